import { consoleLog } from '../../lib/log';
import type { AppExit } from './types';

// A web page cannot close its own tab unless a script opened it.
export const appExit: AppExit = {
  closeApp() {
    consoleLog('The browser cannot close the app; showing the closed state');
    return 'cannotClose';
  },
};
