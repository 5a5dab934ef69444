import type { Argb } from '../../lib/color';

export type Brightness = 'dark' | 'light';

/** A Material colour scheme with its colours as 0xAARRGGBB numbers. */
export interface ColorSchemeConfig {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** App bars of a dark scheme sit on the surface colour, those of a light one on the primary. */
export const primarySurfaceColor = (scheme: ColorSchemeConfig): Argb =>
  scheme.brightness === 'dark' ? scheme.surface : scheme.primary;

export const onPrimarySurfaceColor = (scheme: ColorSchemeConfig): Argb =>
  scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
