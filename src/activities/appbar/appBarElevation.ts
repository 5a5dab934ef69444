import { primarySurfaceColor } from '../../app/theme/ColorSchemeConfig';
import type { ActivityTheme } from '../../app/theme/AppTheme';

const OPAQUE = 0xff000000;

/** The app bar's colour: the scheme's surface when dark, its primary when light. */
export const appBarColor = (theme: ActivityTheme): number => primarySurfaceColor(theme.colorScheme);

/**
 * Elevation of a page's app bar: the default (undefined) when its colour is fully opaque, 0 when
 * it has any transparency, so no shadow shows through it. Compared unsigned.
 */
export function appBarElevation(theme: ActivityTheme): number | undefined {
  return appBarColor(theme) >>> 0 >= OPAQUE ? undefined : 0;
}
