import type { Argb } from '../../lib/color';

/** The thirteen roles of the Material 2018 type scale. */
export const TEXT_ROLES = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** Roles the typography adds on its own (a large headline and a medium label). */
export type ExtraTextRole = 'headlineLarge' | 'labelMedium';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as plain data; `toTextStyle` turns it into a React Native style. */
export interface TextStyleDescriptor {
  readonly fontFamily?: string;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontSize?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

/** A text theme; a role that is absent is unset. */
export type TextTheme = Readonly<Partial<Record<TextRole | ExtraTextRole, TextStyleDescriptor>>>;

/** Every style the theme holds gets `color`; nothing else changes. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  const out: Partial<Record<TextRole | ExtraTextRole, TextStyleDescriptor>> = {};
  for (const [role, style] of Object.entries(theme) as [
    TextRole | ExtraTextRole,
    TextStyleDescriptor | undefined,
  ][]) {
    if (style) out[role] = Object.freeze({ ...style, color });
  }
  return Object.freeze(out);
}

/** `base` with each style of `overrides` laid over the base style of its role. */
export function mergeTextTheme(base: TextTheme, overrides: TextTheme): TextTheme {
  const out: Partial<Record<TextRole | ExtraTextRole, TextStyleDescriptor>> = { ...base };
  for (const [role, style] of Object.entries(overrides) as [
    TextRole | ExtraTextRole,
    TextStyleDescriptor | undefined,
  ][]) {
    if (style) out[role] = Object.freeze({ ...base[role], ...style });
  }
  return Object.freeze(out);
}
