import { playStoreLink } from '../../lib/playStoreLink';
import { textShareSheet } from '../../platform/shareText';
import type { TextShareSheet } from '../../platform/shareText/types';
import type { AppBarActionContext } from '../appbar/AppBarAction';

export const shareAppSubject = (appName: string): string => `Check out ${appName} on Google Play!`;

/**
 * Recommends the app: hands its store link and subject to the share sheet, anchored to the
 * control that ran it where the platform wants that. A failing sheet rejects; nothing is caught.
 */
export async function ShareAppAction(
  context: AppBarActionContext,
  sheet: TextShareSheet = textShareSheet,
): Promise<void> {
  const { appId, appName } = context.appConfig;
  // No await unless an origin is wanted: the browser's share and clipboard need the tap's activation.
  const origin = sheet.wantsOrigin ? await context.measureOrigin?.() : undefined;
  await sheet.shareText(playStoreLink(appId), shareAppSubject(appName), origin);
}
