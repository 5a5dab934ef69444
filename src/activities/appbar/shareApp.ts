import { consoleLog } from '../../app/log';
import type { AppBarActionContext } from './AppBarAction';

// Until the share-the-app action lands, the Share entry says so on the console.
export async function shareApp(context: AppBarActionContext): Promise<void> {
  consoleLog(`Sharing ${context.appConfig.appName} is not available yet`);
}
