import { useAppConfig } from '../../app/AppContexts';
import { onPrimarySurfaceColor, primarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import type { Argb } from '../../lib/color';

/**
 * The two colours of the shop controls: on the app bar they take the bar's content colour, which
 * is also the panel's sheet; in the panel they take the bar's own colour, so they show on it.
 */
export function useIndicatorColor(onAppBar: boolean): Argb {
  const scheme = useAppConfig().theme.colorScheme;
  return onAppBar ? onPrimarySurfaceColor(scheme) : primarySurfaceColor(scheme);
}

/** The panel sheet's colour: the one the indicator has on the app bar. */
export const usePanelColor = (): Argb => useIndicatorColor(true);
