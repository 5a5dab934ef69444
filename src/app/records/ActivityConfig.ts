import { ValueRecord } from '../../lib/equality';
import type { SearchType } from '../../lib/enums';
import type { IconGlyph } from '../../lib/IconGlyph';
import type { ActivityTheme } from '../theme/AppTheme';
import type { AppBarActionDescriptor } from './AppBarActionDescriptor';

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
  readonly actions: readonly AppBarActionDescriptor[];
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

/** The common fields in declaration order. */
const COMMON_KEYS = [
  'route',
  'icon',
  'title',
  'searchType',
  'reservedSlot1',
  'subtitle',
  'keywords',
  'navigationKind',
  'reservedFlag1',
  'reservedSlot2',
  'reservedSlot3',
  'actions',
  'theme',
  'reservedSlot4',
  'reservedSlot5',
  'bannerEnabled',
  'interstitialEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'reservedList',
  'reservedSlot6',
  'reservedSlot7',
  'reservedObject',
  'reservedFlag2',
  'reservedText',
  'reservedFlag3',
] as const satisfies readonly (keyof ActivityConfigFields)[];

type CommonKey = (typeof COMMON_KEYS)[number];

// Runs of common fields that every kind's equality list holds in this order.
export const DESCRIPTION_FIELDS = [
  'route',
  'icon',
  'title',
  'searchType',
  'reservedSlot1',
  'subtitle',
  'keywords',
  'navigationKind',
  'reservedFlag1',
] as const satisfies readonly CommonKey[];
export const LOOK_FIELDS = [
  'reservedSlot2',
  'reservedSlot3',
  'theme',
  'reservedSlot4',
  'reservedSlot5',
] as const satisfies readonly CommonKey[];
export const AD_FIELDS = [
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'interstitialEnabled',
  'reservedList',
  'reservedObject',
] as const satisfies readonly CommonKey[];

type UnlistedKey = Exclude<keyof ActivityConfigFields, (typeof COMMON_KEYS)[number]>;
const everyKeyListed: UnlistedKey extends never ? true : UnlistedKey = true;
void everyKeyListed;

/** Values of the generated slots when a configuration leaves them out. */
const COMMON_DEFAULTS = {
  reservedFlag1: true,
  reservedList: Object.freeze([]) as readonly unknown[],
  reservedFlag2: false,
  reservedText: 'null',
  reservedFlag3: true,
} satisfies Partial<ActivityConfigFields>;
type DefaultedKey = keyof typeof COMMON_DEFAULTS;

const LIST_KEYS: ReadonlySet<string> = new Set([
  'keywords',
  'bannerNetworks',
  'interstitialNetworks',
  'reservedList',
]);

// The class carries the common fields (the defaulted ones always set); `actions` is a getter.
export interface ActivityConfig
  extends
    Readonly<Omit<ActivityConfigFields, 'actions' | DefaultedKey>>,
    Readonly<Required<Pick<ActivityConfigFields, DefaultedKey>>> {}

/** The common part of an activity's configuration; `route` is its identity. */
export abstract class ActivityConfig extends ValueRecord {
  /** Stored page actions; a kind may answer another list from `actions`. */
  protected readonly pageActions: readonly AppBarActionDescriptor[];

  protected constructor(fields: ActivityConfigFields) {
    super();
    const target = this as unknown as Record<string, unknown>;
    const defaults: Partial<Record<string, unknown>> = COMMON_DEFAULTS;
    for (const key of COMMON_KEYS) {
      if (key === 'actions') continue;
      const value = fields[key] ?? defaults[key];
      target[key] = LIST_KEYS.has(key) ? Object.freeze([...(value as readonly unknown[])]) : value;
    }
    this.pageActions = Object.freeze([...fields.actions]);
  }

  /** The extra actions of the page's app bar. */
  get actions(): readonly AppBarActionDescriptor[] {
    return this.pageActions;
  }

  /** Page name used in crash-report tags and analytics. */
  abstract get activityPageName(): string;

  /** Kind id used in navigation reports. */
  abstract get activityTypeId(): string;

  /** The common fields as a kind's constructor takes them back (for copies). */
  protected commonFields(): ActivityConfigFields {
    return Object.fromEntries(
      COMMON_KEYS.map((key) => [key, this.commonValue(key)]),
    ) as unknown as ActivityConfigFields;
  }

  /** Common fields by name, in the order given, for the kinds' equality lists. */
  protected common(...keys: CommonKey[]): unknown[] {
    return keys.map((key) => this.commonValue(key));
  }

  private commonValue(key: CommonKey): unknown {
    return key === 'actions' ? this.pageActions : (this as unknown as Record<string, unknown>)[key];
  }
}
