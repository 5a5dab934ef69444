import { BackHandler, Platform } from 'react-native';

import type { AppExit } from './types';

// iOS forbids an app to close itself, so only Android leaves.
export const appExit: AppExit = {
  closeApp() {
    if (Platform.OS !== 'android') return 'cannotClose';
    BackHandler.exitApp();
    return 'closed';
  },
};
