/*
 * Builds the app theme from one dark colour scheme and one text style per role, then derives a
 * separate theme for each gallery and the dashboard. Everything exported is lazy: asking for an
 * activity theme first builds the app theme and the scheme, and later requests reuse both. A
 * change to the scheme or the text sizes therefore reaches all of these themes.
 */
import { buildActivityTheme, buildAppTheme } from '../app/theme/themeBuilders';
import type { ColorSchemeConfig } from '../app/theme/ColorSchemeConfig';
import { TEXT_ROLES, type TextRole, type TextStyleDescriptor, type TextTheme } from '../app/theme/TextTheme';
import { lazyConstant } from './lazyConstant';

/**
 * Colours here are 0xAARRGGBB numbers; the leading ff makes them fully opaque.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Frozen because the app theme and every activity theme are built from this one object.
 */
export const colorSchemeConfig = lazyConstant((): ColorSchemeConfig =>
  Object.freeze({
    brightness: 'dark',
    primary: 0xff44cb60,
    onPrimary: BLACK,
    primaryVariant: 0xff39ad51,
    primaryContainer: 0xff39ad51,
    secondary: 0xff9cb1f4,
    onSecondary: BLACK,
    secondaryVariant: 0xff7281b5,
    secondaryContainer: 0xff7281b5,
    error: 0xffcf6679,
    onError: BLACK,
    background: 0xff0b141b,
    onBackground: WHITE,
    surface: 0xff45443e,
    onSurface: WHITE,
  }),
);

/**
 * Typed as a record over all roles, so a role added to TextRole without a size here fails to
 * compile.
 */
const TEXT_SIZES: Readonly<Record<TextRole, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

/** Roboto Light in every role of the type scale. */
const appTextStyles = (): TextTheme => {
  // Partial because it starts empty; the loop over TEXT_ROLES fills it in.
  const styles: Partial<Record<TextRole, TextStyleDescriptor>> = {};
  for (const role of TEXT_ROLES) {
    // Each style is frozen by itself, since the freeze on return covers only the outer object.
    styles[role] = Object.freeze({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontStyle: 'normal',
      fontSize: TEXT_SIZES[role],
      color: WHITE,
    });
  }
  return Object.freeze(styles);
};

/**
 * Kept after the first build, so the activity themes below all derive from the same app theme
 * object.
 */
export const appTheme = lazyConstant(() =>
  buildAppTheme({
    scheme: colorSchemeConfig(),
    textStyles: appTextStyles(),
    iconStyle: Object.freeze({ size: 20, opacity: 1, color: WHITE }),
    cardStyle: Object.freeze({ color: 0xffb5daea, borderRadius: 5, borderWidth: 1, borderColor: 0xff15473a }),
  }),
);

// One theme per themed activity, each its own value built by the same rule.
export const galleryTheme1 = lazyConstant(() => buildActivityTheme(appTheme(), colorSchemeConfig()));
/**
 * Repeats the call above on purpose of identity: a separate lazy constant runs the builder
 * separately, instead of handing out gallery 1's result.
 */
export const galleryTheme2 = lazyConstant(() => buildActivityTheme(appTheme(), colorSchemeConfig()));
export const galleryTheme3 = lazyConstant(() => buildActivityTheme(appTheme(), colorSchemeConfig()));
export const galleryTheme4 = lazyConstant(() => buildActivityTheme(appTheme(), colorSchemeConfig()));
/**
 * The dashboard follows the same rule as the galleries; About has no theme constant here, in line
 * with its undefined theme in the tests.
 */
export const dashboardTheme = lazyConstant(() => buildActivityTheme(appTheme(), colorSchemeConfig()));
