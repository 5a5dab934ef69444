/*
 * Decides which promotional message, if any, belongs on a page. The state must be enabled, the
 * route must be listed, and the configured type must agree with the class of the content;
 * otherwise the result is undefined.
 */
import { GamificationType } from '../../lib/enums';
import { GamificationBanner, GamificationIcon } from './GamificationConfig';
import { GamificationEnabled, type GamificationState } from './GamificationCubit';

/**
 * Checking kind lets TypeScript narrow to the right payload without a cast.
 */
export type OverlayMessage =
  | { readonly kind: 'banner'; readonly banner: GamificationBanner }
  | { readonly kind: 'icon'; readonly icon: GamificationIcon };

/** What a page's overlay shows for the current state: nothing unless the page's route is listed. */
export function overlayMessage(state: GamificationState, route: string): OverlayMessage | undefined {
  if (!(state instanceof GamificationEnabled)) return undefined;
  const { config } = state;
  // Routes are compared whole and with case, so '/G' does not match '/g', and an empty list
  // matches nothing.
  if (!config.activityPaths.includes(route)) return undefined;
  if (config.type === GamificationType.banner && config.content instanceof GamificationBanner) {
    return { kind: 'banner', banner: config.content };
  }
  if (config.type === GamificationType.icon && config.content instanceof GamificationIcon) {
    return { kind: 'icon', icon: config.content };
  }
  return undefined;
}
