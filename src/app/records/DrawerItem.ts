import type { ActivityConfig } from './ActivityConfig';

/** A drawer entry that opens an activity. The two flags are carried; the drawer ignores them. */
export class DrawerActivityTile {
  readonly kind = 'activity' as const;

  constructor(
    readonly activity: ActivityConfig,
    readonly reservedFlag1 = true,
    readonly reservedFlag2 = false,
  ) {
    Object.freeze(this);
  }
}

/** A separating line between drawer entries. */
export class DrawerDivider {
  readonly kind = 'divider' as const;

  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {
    Object.freeze(this);
  }
}

export type DrawerItem = DrawerActivityTile | DrawerDivider;
