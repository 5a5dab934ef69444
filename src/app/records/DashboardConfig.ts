/*
 * Holds the dashboard's configuration: the common activity fields plus its links, column count,
 * toolbar height and reserved values. The record is frozen once built, except for a tile list kept
 * in a small holder object. The first call to storeTileCache fills that holder, and tileCache
 * reads it from then on.
 */
import type { DashboardTile } from '../entries/DashboardTile';
import {
  ActivityConfig,
  type ActivityConfigFields,
  DESCRIPTION_FIELDS,
  LOOK_FIELDS,
  AD_FIELDS,
} from './ActivityConfig';
import type { DashboardLink } from './DashboardLink';

export interface DashboardConfigFields extends ActivityConfigFields {
  readonly reservedDashboardSlot?: unknown;
  readonly reservedDashboardFlag1?: boolean;
  readonly toolbarHeight: number;
  readonly reservedDashboardFlag2?: boolean;
  readonly reservedDashboardFlag3?: boolean;
  readonly reservedDashboardFlag4?: boolean;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
}

export class DashboardConfig extends ActivityConfig {
  readonly reservedDashboardSlot?: unknown;
  readonly reservedDashboardFlag1: boolean;
  readonly toolbarHeight: number;
  readonly reservedDashboardFlag2: boolean;
  readonly reservedDashboardFlag3: boolean;
  readonly reservedDashboardFlag4: boolean;
  // The one slot filled after building: a holder, so the record itself can stay frozen.
  private readonly tileCacheHolder: { tiles?: readonly DashboardTile[] } = {};
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;

  constructor(fields: DashboardConfigFields) {
    super(fields);
    this.reservedDashboardSlot = fields.reservedDashboardSlot;
    // `??` replaces only null and undefined, so an explicit false is kept here although the
    // default is true.
    this.reservedDashboardFlag1 = fields.reservedDashboardFlag1 ?? true;
    this.toolbarHeight = fields.toolbarHeight;
    this.reservedDashboardFlag2 = fields.reservedDashboardFlag2 ?? false;
    this.reservedDashboardFlag3 = fields.reservedDashboardFlag3 ?? false;
    this.reservedDashboardFlag4 = fields.reservedDashboardFlag4 ?? false;
    this.links = Object.freeze([...fields.links]);
    this.columnCount = fields.columnCount;
    // The freeze is shallow: it fixes the reference to the tile holder but leaves the holder's own
    // `tiles` writable.
    Object.freeze(this);
  }

  /** The dashboard's tiles once built; absent before the first build. */
  get tileCache(): readonly DashboardTile[] | undefined {
    return this.tileCacheHolder.tiles;
  }

  /** Keeps the first tile list for the life of the process; later lists are ignored. */
  storeTileCache(tiles: readonly DashboardTile[]): readonly DashboardTile[] {
    // Callers should go on with the returned list, not their own: after storing [a, b], a call
    // with [c] returns [a, b]. An empty list also counts as stored, because `??=` assigns only
    // over null or undefined.
    this.tileCacheHolder.tiles ??= Object.freeze([...tiles]);
    return this.tileCacheHolder.tiles;
  }

  get activityPageName(): string {
    return 'Dashboard page';
  }

  get activityTypeId(): string {
    return 'dashboard_activity';
  }

  /**
   * The tile cache is left out, so filling it does not change this list. 'actions' yields the page
   * actions stored by the base.
   */
  equalityFields(): readonly unknown[] {
    return [
      ...this.common('reservedFlag2', 'reservedText', 'reservedFlag3'),
      this.reservedDashboardFlag1,
      this.reservedDashboardSlot,
      this.toolbarHeight,
      this.reservedDashboardFlag2,
      this.reservedDashboardFlag3,
      this.reservedDashboardFlag4,
      ...this.common('reservedSlot6', 'reservedSlot7'),
      this.links,
      this.columnCount,
      ...this.common(...DESCRIPTION_FIELDS, 'actions', ...LOOK_FIELDS, ...AD_FIELDS),
    ];
  }
}
