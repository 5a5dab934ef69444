import type { Argb } from '../../lib/color';
import { ValueRecord } from '../../lib/equality';
import type { Brightness, ColorSchemeConfig } from './ColorSchemeConfig';
import type { CardStyle, DividerStyle, IconStyle } from './IconStyle';
import type { TextTheme } from './TextTheme';
import type { Typography } from './Typography';

/** The properties a theme derives from its colour scheme. */
export interface SchemeDerivedFields {
  readonly brightness: Brightness;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorSchemeConfig;
}

export interface ThemeFields extends SchemeDerivedFields {
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  /** Absent: Paper's own card look. */
  readonly cardTheme?: CardStyle;
  /** Absent: Paper's own divider look. */
  readonly dividerTheme?: DividerStyle;
}

const THEME_KEYS = [
  'brightness',
  'primaryColor',
  'primaryColorBrightness',
  'accentColor',
  'accentColorBrightness',
  'canvasColor',
  'scaffoldBackgroundColor',
  'dialogBackgroundColor',
  'backgroundColor',
  'cardColor',
  'bottomAppBarColor',
  'dividerColor',
  'errorColor',
  'indicatorColor',
  'applyElevationOverlayColor',
  'colorScheme',
  'typography',
  'textTheme',
  'primaryTextTheme',
  'iconTheme',
  'primaryIconTheme',
  'cardTheme',
  'dividerTheme',
] as const satisfies readonly (keyof ThemeFields)[];

// Every property of a theme takes part in its equality: fail the build when one is left out.
type UnlistedKey = Exclude<keyof ThemeFields, (typeof THEME_KEYS)[number]>;
const everyKeyListed: UnlistedKey extends never ? true : UnlistedKey = true;
void everyKeyListed;

// The class carries the properties of ThemeFields; they are set from the constructor's fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppTheme extends ThemeFields {}

/**
 * A page theme as plain data. The app theme, every activity theme and the drawer theme are
 * of this kind; `toPaperTheme` and `toNavigationTheme` adapt it to the UI libraries.
 */
export class AppTheme extends ValueRecord {
  constructor(fields: ThemeFields) {
    super();
    const target = this as Record<keyof ThemeFields, unknown>;
    for (const key of THEME_KEYS) target[key] = fields[key];
    Object.freeze(this);
  }

  /** A copy with some properties replaced. */
  copyWith(changes: Partial<ThemeFields>): AppTheme {
    return new AppTheme({ ...this, ...changes });
  }

  equalityFields(): readonly unknown[] {
    return THEME_KEYS.map((key) => this[key]);
  }
}

/** A page's own theme: the same kind of value as the app theme. */
export type ActivityTheme = AppTheme;
