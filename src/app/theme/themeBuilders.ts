import type { Argb } from '../../lib/color';
import { AppTheme, type ActivityTheme, type SchemeDerivedFields } from './AppTheme';
import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  type Brightness,
  type ColorSchemeConfig,
} from './ColorSchemeConfig';
import { recolorIconStyle, type CardStyle, type IconStyle } from './IconStyle';
import {
  mergeTextTheme,
  recolorTextTheme,
  TEXT_ROLES,
  type TextRole,
  type TextStyleDescriptor,
  type TextTheme,
} from './TextTheme';
import { MATERIAL_2018_TYPOGRAPHY } from './Typography';

const opacityToAlpha = (opacity: number): number => Math.round(opacity * 255);

/** `color` with its alpha replaced, as an 0xAARRGGBB number. */
export function argbWithOpacity(color: Argb, opacity: number): Argb {
  return (opacityToAlpha(opacity) * 0x1000000 + ((color >>> 0) & 0xffffff)) >>> 0;
}

function linearChannel(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an sRGB colour (alpha ignored). */
export function relativeLuminance(color: Argb): number {
  const value = color >>> 0;
  const r = linearChannel((value >>> 16) & 0xff);
  const g = linearChannel((value >>> 8) & 0xff);
  const b = linearChannel(value & 0xff);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Whether text on `color` should be light or dark. */
export function estimateBrightness(color: Argb): Brightness {
  const l = relativeLuminance(color);
  return (l + 0.05) * (l + 0.05) > 0.15 ? 'light' : 'dark';
}

/** The properties every theme takes from its colour scheme. */
export function schemeDerivedFields(scheme: ColorSchemeConfig): SchemeDerivedFields {
  const primary = primarySurfaceColor(scheme);
  return {
    brightness: scheme.brightness,
    primaryColor: primary,
    primaryColorBrightness: estimateBrightness(primary),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: argbWithOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.brightness === 'dark',
    colorScheme: scheme,
  };
}

const typographyTextTheme = (): TextTheme =>
  mergeTextTheme(MATERIAL_2018_TYPOGRAPHY.white, MATERIAL_2018_TYPOGRAPHY.englishLike);

const DEFAULT_ICON_STYLE: IconStyle = Object.freeze({ size: 24, opacity: 1, color: 0xffffffff });

/** A theme with only what the colour scheme and the typography give. */
export function themeFromScheme(scheme: ColorSchemeConfig): AppTheme {
  const text = typographyTextTheme();
  return new AppTheme({
    ...schemeDerivedFields(scheme),
    typography: MATERIAL_2018_TYPOGRAPHY,
    textTheme: text,
    primaryTextTheme: text,
    iconTheme: DEFAULT_ICON_STYLE,
    primaryIconTheme: DEFAULT_ICON_STYLE,
  });
}

export interface AppThemeInputs {
  readonly scheme: ColorSchemeConfig;
  /** The app's styles by role; the typography supplies whatever they leave out. */
  readonly textStyles: TextTheme;
  readonly iconStyle: IconStyle;
  readonly cardStyle: CardStyle;
}

/** The app-wide theme: the scheme's theme with the app's typography, icons and cards. */
export function buildAppTheme({ scheme, textStyles, iconStyle, cardStyle }: AppThemeInputs): AppTheme {
  const styles = mergeTextTheme(typographyTextTheme(), textStyles);
  return themeFromScheme(scheme).copyWith({
    textTheme: recolorTextTheme(styles, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(styles, onPrimarySurfaceColor(scheme)),
    iconTheme: recolorIconStyle(iconStyle, scheme.onBackground),
    primaryIconTheme: recolorIconStyle(iconStyle, onPrimarySurfaceColor(scheme)),
    cardTheme: cardStyle,
  });
}

/** A page theme: the app theme with everything the scheme decides set again from `scheme`. */
export function buildActivityTheme(appTheme: AppTheme, scheme: ColorSchemeConfig): ActivityTheme {
  return appTheme.copyWith({
    ...schemeDerivedFields(scheme),
    textTheme: recolorTextTheme(appTheme.textTheme, scheme.onBackground),
    // From the plain text theme on purpose, not from the primary one.
    primaryTextTheme: recolorTextTheme(appTheme.textTheme, onPrimarySurfaceColor(scheme)),
    iconTheme: recolorIconStyle(appTheme.iconTheme, scheme.onBackground),
    primaryIconTheme: recolorIconStyle(appTheme.iconTheme, onPrimarySurfaceColor(scheme)),
  });
}

function requireStyle(theme: TextTheme, role: TextRole, which: string): TextStyleDescriptor {
  const style = theme[role];
  if (!style) throw new Error(`The drawer needs the ${which} style ${role}`);
  return Object.freeze({ ...style });
}

/** The drawer's theme, derived from the theme in force where the drawer is built. */
export function buildDrawerTheme(current: AppTheme): AppTheme {
  const textTheme: Partial<Record<TextRole, TextStyleDescriptor>> = {};
  for (const role of TEXT_ROLES) textTheme[role] = requireStyle(current.textTheme, role, 'text');
  return themeFromScheme(current.colorScheme).copyWith({
    textTheme: Object.freeze(textTheme),
    // The header draws its title and subtitle with these two; no other role is set.
    primaryTextTheme: Object.freeze({
      headline5: requireStyle(current.primaryTextTheme, 'headline5', 'primary text'),
      subtitle1: requireStyle(current.primaryTextTheme, 'subtitle1', 'primary text'),
    }),
    iconTheme: Object.freeze({ ...current.iconTheme }),
    dividerTheme: Object.freeze({
      color: argbWithOpacity(current.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    }),
  });
}
