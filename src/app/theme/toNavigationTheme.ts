/*
 * Translates a page theme into the shape React Navigation expects, turning the colour numbers into
 * strings. Results are cached by theme object, so repeated calls do not hand the navigator a new
 * theme. The text colour comes from the Paper adapter's bodyColor, which keeps both libraries in
 * step.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';

import { toColor } from '../../lib/color';
import type { AppTheme } from './AppTheme';
import { ROBOTO_LIGHT } from './fonts';
import { bodyColor } from './toPaperTheme';

const navigationCache = new WeakMap<AppTheme, NavigationTheme>();

/** The React Navigation theme for a page theme (same object for the same theme). */
export function toNavigationTheme(theme: AppTheme): NavigationTheme {
  const cached = navigationCache.get(theme);
  if (cached) return cached;
  // All four weight slots share this entry, so headings stay in Roboto Light too.
  const regular = { fontFamily: ROBOTO_LIGHT, fontWeight: 'normal' as const };
  const navigation: NavigationTheme = {
    dark: theme.brightness === 'dark',
    colors: {
      primary: toColor(theme.accentColor),
      background: toColor(theme.scaffoldBackgroundColor),
      card: toColor(theme.primaryColor),
      text: toColor(bodyColor(theme)),
      border: toColor(theme.dividerColor),
      notification: toColor(theme.colorScheme.secondary),
    },
    fonts: { regular, medium: regular, bold: regular, heavy: regular },
  };
  navigationCache.set(theme, navigation);
  return navigation;
}
