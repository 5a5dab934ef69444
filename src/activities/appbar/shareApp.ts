import { ShareAppAction } from '../dashboard/ShareAppAction';
import type { AppBarActionContext } from './AppBarAction';

/** Shares the app's store link through the platform's share sheet. */
export const shareApp = (context: AppBarActionContext): Promise<void> => ShareAppAction(context);
