/*
 * Builds one frozen typography object from two tables that share the same fifteen role names. The
 * size table holds size, weight and letter spacing but no colour; the white table, derived from it
 * when the module loads, holds colour and font style but no sizes. Neither gives a full style
 * alone, so a theme has to merge the two.
 */
import type { TextTheme } from './TextTheme';

/**
 * The Material Design 2018 type scale: sizes, weights and letter spacing of every role, and
 * the colour set for dark backgrounds. The font family is left to the platform.
 */
export interface Typography {
  readonly englishLike: TextTheme;
  readonly white: TextTheme;
}

const WHITE = 0xffffffff;

/**
 * Object.freeze is shallow, so each role's style is frozen as well as the table around it.
 */
const ENGLISH_LIKE_2018: TextTheme = Object.freeze({
  headline1: Object.freeze({ fontSize: 96, fontWeight: 300, letterSpacing: -1.5 }),
  headline2: Object.freeze({ fontSize: 60, fontWeight: 300, letterSpacing: -0.5 }),
  headline3: Object.freeze({ fontSize: 48, fontWeight: 400, letterSpacing: 0 }),
  headline4: Object.freeze({ fontSize: 34, fontWeight: 400, letterSpacing: 0.25 }),
  headline5: Object.freeze({ fontSize: 24, fontWeight: 400, letterSpacing: 0 }),
  headline6: Object.freeze({ fontSize: 20, fontWeight: 500, letterSpacing: 0.15 }),
  subtitle1: Object.freeze({ fontSize: 16, fontWeight: 400, letterSpacing: 0.15 }),
  subtitle2: Object.freeze({ fontSize: 14, fontWeight: 500, letterSpacing: 0.1 }),
  body1: Object.freeze({ fontSize: 16, fontWeight: 400, letterSpacing: 0.5 }),
  body2: Object.freeze({ fontSize: 14, fontWeight: 400, letterSpacing: 0.25 }),
  button: Object.freeze({ fontSize: 14, fontWeight: 500, letterSpacing: 1.25 }),
  caption: Object.freeze({ fontSize: 12, fontWeight: 400, letterSpacing: 0.4 }),
  overline: Object.freeze({ fontSize: 10, fontWeight: 400, letterSpacing: 1.5 }),
  headlineLarge: Object.freeze({ fontSize: 40, fontWeight: 400, letterSpacing: 0.25 }),
  labelMedium: Object.freeze({ fontSize: 11, fontWeight: 400, letterSpacing: 1.5 }),
});

const whiteSet = (): TextTheme => {
  const out: Record<string, object> = {};
  // Roles come from the size table's keys, so a role added there gets its white entry too; the
  // table must be initialised before the first call.
  for (const role of Object.keys(ENGLISH_LIKE_2018))
    out[role] = Object.freeze({ color: WHITE, fontStyle: 'normal' });
  return Object.freeze(out) as TextTheme;
};

export const MATERIAL_2018_TYPOGRAPHY: Typography = Object.freeze({
  englishLike: ENGLISH_LIKE_2018,
  white: whiteSet(),
});
