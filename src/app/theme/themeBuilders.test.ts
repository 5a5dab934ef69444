/*
 * Checks the configured themes, the builders that derive them and the adapters that hand them to
 * the UI libraries. Themes come from the real configuration, so the expected colours and sizes are
 * the app's own values and change with it. The tests follow a theme from scheme and type scale,
 * through the page and drawer themes, to the colour strings and styles that are finally drawn.
 */
import {
  appTheme,
  colorSchemeConfig,
  dashboardTheme,
  galleryTheme1,
  galleryTheme2,
  galleryTheme3,
  galleryTheme4,
} from '../../config/themes';
import type { AppTheme } from './AppTheme';
import { onPrimarySurfaceColor, primarySurfaceColor, type ColorSchemeConfig } from './ColorSchemeConfig';
import { TEXT_ROLES } from './TextTheme';
import { buildAppTheme, buildDrawerTheme, estimateBrightness } from './themeBuilders';
import { toNavigationTheme } from './toNavigationTheme';
import { toPaperTheme } from './toPaperTheme';
import { toTextStyle } from './toTextStyle';

const WHITE = 0xffffffff;
const activityThemes = () => [
  galleryTheme1(),
  galleryTheme2(),
  galleryTheme3(),
  galleryTheme4(),
  dashboardTheme(),
];
/**
 * The dashboard theme is last in the list, so it is reported as "activity 5".
 */
const allThemes = (): [string, AppTheme][] => [
  ['app', appTheme()],
  ...activityThemes().map((t, i): [string, AppTheme] => [`activity ${i + 1}`, t]),
];

describe('the app and activity themes', () => {
  it.each(allThemes())('%s theme draws every text style of both text themes in white', (_name, theme) => {
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme]) {
      const styles = Object.values(textTheme);
      // Guards the next check, which an empty text theme would pass. The type scale has two roles
      // beyond the thirteen, hence a minimum and not an exact count.
      expect(styles.length).toBeGreaterThanOrEqual(TEXT_ROLES.length);
      // A missing style counts as a failure too: its colour reads as undefined, which is not
      // white.
      expect(styles.filter((style) => style?.color !== WHITE)).toEqual([]);
    }
    expect([theme.iconTheme.color, theme.primaryIconTheme.color]).toEqual([WHITE, WHITE]);
  });

  it('recolours styles that were given another colour', () => {
    const red = 0xffff0000;
    // Each role starts out opaque red, so white in the result can only come from the recolouring
    // step, not from the inputs.
    const styles = Object.fromEntries(TEXT_ROLES.map((role) => [role, { fontSize: 10, color: red }]));
    const theme = buildAppTheme({
      scheme: colorSchemeConfig(),
      textStyles: styles,
      iconStyle: { size: 20, opacity: 1, color: red },
      cardStyle: appTheme().cardTheme!,
    });
    const colors = [...Object.values(theme.textTheme), ...Object.values(theme.primaryTextTheme)].map(
      (s) => s?.color,
    );
    // A set of one value shows that no style kept its red, including the two roles that the input
    // leaves to the type scale.
    expect(new Set(colors)).toEqual(new Set([WHITE]));
    expect(theme.iconTheme.color).toBe(WHITE);
  });

  it('sets its primary colour to the primary-surface colour while the scheme keeps its own primary', () => {
    const theme = appTheme();
    // In a dark scheme the primary-surface colour differs from the scheme's primary, so both are
    // checked to keep them from being mixed up.
    expect(theme.primaryColor).toBe(0xff45443e);
    expect(theme.colorScheme.primary).toBe(0xff44cb60);
    expect(theme.primaryColorBrightness).toBe('dark');
    expect(theme.accentColor).toBe(0xff9cb1f4);
    // White at 0.12 opacity: 0.12 × 255 = 30.6, rounded to 31, which is 0x1f in the alpha byte.
    expect(theme.dividerColor).toBe(0x1fffffff);
    expect([theme.canvasColor, theme.scaffoldBackgroundColor, theme.dialogBackgroundColor]).toEqual([
      0xff0b141b, 0xff0b141b, 0xff0b141b,
    ]);
  });

  it('draws the thirteen roles in Roboto Light at the type-scale sizes', () => {
    const { textTheme } = appTheme();
    expect(TEXT_ROLES.map((role) => textTheme[role]?.fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    // The configured weight has to win over the type scale, which gives body1, for example, a
    // weight of 400.
    for (const role of TEXT_ROLES)
      expect(textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
    // The two newer roles are left to the 2018 type scale.
    expect([textTheme.headlineLarge, textTheme.labelMedium]).toEqual([
      { fontSize: 40, fontWeight: 400, letterSpacing: 0.25, fontStyle: 'normal', color: WHITE },
      { fontSize: 11, fontWeight: 400, letterSpacing: 1.5, fontStyle: 'normal', color: WHITE },
    ]);
    expect(appTheme().cardTheme).toEqual({
      color: 0xffb5daea,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    });
  });

  it('gives each activity its own theme object, equal by value to the app theme', () => {
    const themes = activityThemes();
    // A Set compares objects by identity, so six entries mean six separate objects even though
    // their values are equal.
    expect(new Set([appTheme(), ...themes]).size).toBe(6);
    for (const theme of themes) {
      expect(theme.equals(appTheme())).toBe(true);
      // Equal themes must also hash alike, or a lookup by hash would treat them as different.
      expect(theme.hashCode()).toBe(appTheme().hashCode());
    }
  });
});

describe('primary-surface colours', () => {
  // Only the brightness changes; the scheme's colours stay as they are, so the differing results
  // below come from the brightness alone.
  const light: ColorSchemeConfig = { ...colorSchemeConfig(), brightness: 'light' };

  it.each([
    ['dark', colorSchemeConfig(), 0xff45443e, WHITE],
    ['light', light, 0xff44cb60, 0xff000000],
  ])('follow the %s scheme', (_name, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });

  it('estimates brightness so that text stays readable', () => {
    // The limit (l + 0.05)² > 0.15 is crossed at a luminance of about 0.337. 0xff45443e has about
    // 0.058 and is dark; 0xff9cb1f4 has about 0.45 and is light.
    expect([
      estimateBrightness(0xff45443e),
      estimateBrightness(0xff9cb1f4),
      estimateBrightness(WHITE),
    ]).toEqual(['dark', 'light', 'light']);
  });
});

describe('buildDrawerTheme', () => {
  it('keeps two primary text roles, copies the thirteen text roles and adds its divider', () => {
    const drawer = buildDrawerTheme(galleryTheme1());
    expect(Object.keys(drawer.primaryTextTheme).sort()).toEqual(['headline5', 'subtitle1']);
    expect(drawer.primaryTextTheme.headline5).toEqual(galleryTheme1().primaryTextTheme.headline5);
    // The drawer holds copies of the styles, equal by value but not the same objects.
    expect(drawer.primaryTextTheme.headline5).not.toBe(galleryTheme1().primaryTextTheme.headline5);
    // The drawer copies just the roles in TEXT_ROLES, so headlineLarge and labelMedium drop out
    // here.
    expect(Object.keys(drawer.textTheme).sort()).toEqual([...TEXT_ROLES].sort());
    // The divider is white at 0.24 opacity: 0.24 × 255 = 61.2, rounded to 61, which is 0x3d.
    expect(drawer.dividerTheme).toEqual({ color: 0x3dffffff, thickness: 0.75, indent: 15 });
    // Card and primary icon style come from the scheme's own theme, not the current one.
    expect(drawer.cardTheme).toBeUndefined();
    expect(drawer.primaryIconTheme).not.toEqual(galleryTheme1().primaryIconTheme);
    expect(drawer.iconTheme).toEqual(galleryTheme1().iconTheme);
  });

  it.each([
    ['a text role', { textTheme: { ...appTheme().textTheme, caption: undefined } }, /text style caption/],
    [
      'a primary heading',
      { primaryTextTheme: { subtitle1: appTheme().primaryTextTheme.subtitle1 } },
      /headline5/,
    ],
  ])('fails when the current theme lacks %s', (_what, changes, message) => {
    // copyWith puts the incomplete text theme in place, and the error must name the missing role.
    // A caption that is present as a key but undefined counts as missing.
    expect(() => buildDrawerTheme(appTheme().copyWith(changes))).toThrow(message);
  });
});

describe('adapters', () => {
  it('give Paper and React Navigation the theme colours as colour strings, once per theme', () => {
    const paper = toPaperTheme(appTheme());
    expect(paper).toMatchObject({ dark: true, version: 2 });
    expect(paper.colors).toMatchObject({
      primary: '#45443e',
      accent: '#9cb1f4',
      background: '#0b141b',
      text: '#ffffff',
    });
    // Holds only if appTheme() returns the same object on both calls, because the adapter's cache
    // is keyed by the theme object and not by its value.
    expect(toPaperTheme(appTheme())).toBe(paper);
    const navigation = toNavigationTheme(appTheme());
    expect(navigation.colors).toMatchObject({ background: '#0b141b', card: '#45443e', text: '#ffffff' });
    // Opaque colours come out as six-digit hex, translucent ones as rgba. The alpha is the rounded
    // byte divided back, 31 / 255 = 0.1216, not the original 0.12.
    expect(navigation.colors.border).toBe('rgba(255, 255, 255, 0.1216)');
  });

  it.each([
    [
      'a shipped face by its file family, without a separate weight',
      { fontFamily: 'Roboto', fontWeight: 300 },
      { fontFamily: 'Roboto_300Light' },
    ],
    [
      'Lato bold',
      { fontFamily: 'Lato', fontWeight: 700, color: 0xfffdfcfc },
      { fontFamily: 'Lato_700Bold', color: '#fdfcfc' },
    ],
    [
      'an unshipped weight by weight alone',
      { fontFamily: 'Roboto', fontWeight: 500, fontSize: 14 },
      { fontWeight: '500', fontSize: 14 },
    ],
  ] as const)('turn a text style into a style: %s', (_what, descriptor, expected) => {
    // The whole style is compared, so a fontWeight left beside a shipped face would fail, as would
    // a fontFamily set for a weight that does not ship.
    expect(toTextStyle(descriptor)).toEqual(expected);
  });
});
