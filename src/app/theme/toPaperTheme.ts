/*
 * Lays the page theme's colours, corner radius and font over one of Paper's own Material 2 themes.
 * The brightness picks the base, and whatever is not overridden keeps the base's value. Results
 * are cached weakly by theme object, so an entry does not keep its theme alive.
 */
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { toColor, withOpacity } from '../../lib/color';
import type { AppTheme } from './AppTheme';
import { ROBOTO_LIGHT } from './fonts';

const paperCache = new WeakMap<AppTheme, MD2Theme>();

/**
 * Falls back to the scheme's colour when body1 or its colour is absent.
 */
export const bodyColor = (theme: AppTheme): number =>
  theme.textTheme.body1?.color ?? theme.colorScheme.onBackground;

/** The Material 2 theme of react-native-paper for a page theme (same object for the same theme). */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const cached = paperCache.get(theme);
  if (cached) return cached;
  const base = theme.brightness === 'dark' ? MD2DarkTheme : MD2LightTheme;
  const light = { fontFamily: ROBOTO_LIGHT, fontWeight: 'normal' as const };
  // The base is spread first so that the app's values win; in the app theme the card radius of 5
  // becomes the roundness.
  const paper: MD2Theme = {
    ...base,
    roundness: theme.cardTheme?.borderRadius ?? base.roundness,
    colors: {
      ...base.colors,
      primary: toColor(theme.primaryColor),
      accent: toColor(theme.accentColor),
      background: toColor(theme.scaffoldBackgroundColor),
      surface: toColor(theme.colorScheme.surface),
      error: toColor(theme.errorColor),
      text: toColor(bodyColor(theme)),
      onSurface: toColor(theme.colorScheme.onSurface),
      placeholder: withOpacity(bodyColor(theme), 0.54),
      disabled: withOpacity(bodyColor(theme), 0.38),
      notification: toColor(theme.colorScheme.secondary),
    },
    // The app's text is Roboto Light throughout.
    fonts: { ...base.fonts, regular: light, medium: light, light },
  };
  paperCache.set(theme, paper);
  return paper;
}
