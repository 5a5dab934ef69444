import { ValueRecord } from '../equality';
import type { SearchType } from '../enums';
import type { IconGlyph } from '../IconGlyph';
import type { ActivityTheme } from '../theme/AppTheme';
import type { AppBarActionSpec } from './AppBarActionSpec';

/** Navigation kinds the configuration uses: a back button, the drawer, or neither. */
export type NavigationKind = 'backButton' | 'drawer' | 'null' | (string & {});

/**
 * What every activity configuration carries. The `reserved…` members are slots the builder
 * generates and carries, compared and copied with the rest, that no screen reads.
 */
export interface ActivityConfigFields {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedSlot1?: unknown;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly reservedFlag1?: boolean;
  readonly reservedSlot2?: unknown;
  readonly reservedSlot3?: unknown;
  readonly actions: readonly AppBarActionSpec[];
  readonly theme?: ActivityTheme;
  readonly reservedSlot4?: unknown;
  readonly reservedSlot5?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reservedList?: readonly unknown[];
  readonly reservedSlot6?: unknown;
  readonly reservedSlot7?: unknown;
  readonly reservedObject?: Readonly<Record<string, unknown>>;
  readonly reservedFlag2?: boolean;
  readonly reservedText?: string;
  readonly reservedFlag3?: boolean;
}

/** The common part of an activity's configuration; `route` is its identity. */
export abstract class ActivityConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly reservedSlot1?: unknown;
  readonly subtitle?: string;
  readonly keywords: readonly string[];
  readonly navigationKind: NavigationKind;
  readonly reservedFlag1: boolean;
  readonly reservedSlot2?: unknown;
  readonly reservedSlot3?: unknown;
  /** Stored page actions; a kind may answer another list from `actions`. */
  protected readonly pageActions: readonly AppBarActionSpec[];
  readonly theme?: ActivityTheme;
  readonly reservedSlot4?: unknown;
  readonly reservedSlot5?: unknown;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerNetworks: readonly string[];
  readonly interstitialNetworks: readonly string[];
  readonly reservedList: readonly unknown[];
  readonly reservedSlot6?: unknown;
  readonly reservedSlot7?: unknown;
  readonly reservedObject?: Readonly<Record<string, unknown>>;
  readonly reservedFlag2: boolean;
  readonly reservedText: string;
  readonly reservedFlag3: boolean;

  protected constructor(fields: ActivityConfigFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.reservedSlot1 = fields.reservedSlot1;
    this.subtitle = fields.subtitle;
    this.keywords = Object.freeze([...fields.keywords]);
    this.navigationKind = fields.navigationKind;
    this.reservedFlag1 = fields.reservedFlag1 ?? true;
    this.reservedSlot2 = fields.reservedSlot2;
    this.reservedSlot3 = fields.reservedSlot3;
    this.pageActions = Object.freeze([...fields.actions]);
    this.theme = fields.theme;
    this.reservedSlot4 = fields.reservedSlot4;
    this.reservedSlot5 = fields.reservedSlot5;
    this.bannerEnabled = fields.bannerEnabled;
    this.interstitialEnabled = fields.interstitialEnabled;
    this.bannerNetworks = Object.freeze([...fields.bannerNetworks]);
    this.interstitialNetworks = Object.freeze([...fields.interstitialNetworks]);
    this.reservedList = Object.freeze([...(fields.reservedList ?? [])]);
    this.reservedSlot6 = fields.reservedSlot6;
    this.reservedSlot7 = fields.reservedSlot7;
    this.reservedObject = fields.reservedObject;
    this.reservedFlag2 = fields.reservedFlag2 ?? false;
    this.reservedText = fields.reservedText ?? 'null';
    this.reservedFlag3 = fields.reservedFlag3 ?? true;
  }

  /** The extra actions of the page's app bar. */
  get actions(): readonly AppBarActionSpec[] {
    return this.pageActions;
  }

  /** Page name used in crash-report tags and analytics. */
  abstract get activityPageName(): string;

  /** Kind id used in navigation reports. */
  abstract get activityTypeId(): string;

  /** The common fields as a kind's constructor takes them back (for copies). */
  protected commonFields(): ActivityConfigFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      reservedSlot1: this.reservedSlot1,
      subtitle: this.subtitle,
      keywords: this.keywords,
      navigationKind: this.navigationKind,
      reservedFlag1: this.reservedFlag1,
      reservedSlot2: this.reservedSlot2,
      reservedSlot3: this.reservedSlot3,
      actions: this.pageActions,
      theme: this.theme,
      reservedSlot4: this.reservedSlot4,
      reservedSlot5: this.reservedSlot5,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerNetworks: this.bannerNetworks,
      interstitialNetworks: this.interstitialNetworks,
      reservedList: this.reservedList,
      reservedSlot6: this.reservedSlot6,
      reservedSlot7: this.reservedSlot7,
      reservedObject: this.reservedObject,
      reservedFlag2: this.reservedFlag2,
      reservedText: this.reservedText,
      reservedFlag3: this.reservedFlag3,
    };
  }

  /** Common fields by their position (1-26) in declaration order, for the kinds' equality lists. */
  protected common(...positions: number[]): unknown[] {
    const byPosition: readonly unknown[] = [
      undefined,
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.reservedSlot1,
      this.subtitle,
      this.keywords,
      this.navigationKind,
      this.reservedFlag1,
      this.reservedSlot2,
      this.reservedSlot3,
      this.pageActions,
      this.theme,
      this.reservedSlot4,
      this.reservedSlot5,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerNetworks,
      this.interstitialNetworks,
      this.reservedList,
      this.reservedSlot6,
      this.reservedSlot7,
      this.reservedObject,
      this.reservedFlag2,
      this.reservedText,
      this.reservedFlag3,
    ];
    return positions.map((position) => byPosition[position]);
  }
}
