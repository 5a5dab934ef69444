import type { IconGlyph } from '../../lib/IconGlyph';
import type { AppConfig } from '../../app/records/AppConfig';
import type { ActivityTheme } from '../../app/theme/AppTheme';
import type { TextShareOrigin } from '../../platform/shareText/types';
import type { SearchBarCubit } from '../search/SearchBarCubit';

/**
 * What an action's function may use: the app bar that shows it. The toolbar button passes its
 * own app bar; the overflow menu passes the app bar that built the menu.
 */
export interface AppBarActionContext {
  /** The search bar of the page, when the page has one. */
  readonly searchBar: SearchBarCubit | null;
  readonly appConfig: AppConfig;
  /** The theme in force at the app bar. */
  readonly theme: ActivityTheme;
  /** Where the control that ran the action sits, for a share sheet that anchors to it. */
  readonly measureOrigin?: () => Promise<TextShareOrigin | undefined>;
}

export type AppBarActionFunction = (context: AppBarActionContext) => void | Promise<void>;

/** The toolbar icon button of an action. */
export interface AppBarButton {
  readonly glyph: IconGlyph;
  readonly tooltip?: string;
  readonly accessibilityLabel: string;
  readonly onPress: AppBarActionFunction;
}

/** The overflow-menu entry of an action: a 48-high row titled with the label. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly value: AppBarActionFunction;
}

/** One app-bar action; its button and its menu entry do the same thing. */
export interface AppBarAction {
  readonly id: string;
  readonly barButton: AppBarButton;
  readonly menuEntry: AppBarMenuEntry;
}

/** Builds an action whose button and menu entry run the same function. */
export function defineAppBarAction(
  id: string,
  glyph: IconGlyph,
  label: string,
  run: AppBarActionFunction,
  tooltip?: string,
): AppBarAction {
  return Object.freeze({
    id,
    barButton: Object.freeze({ glyph, tooltip, accessibilityLabel: label, onPress: run }),
    menuEntry: Object.freeze({ label, value: run }),
  });
}
