import type { DrawerItem } from './DrawerItem';
import { ScrollPosition } from './ScrollPosition';

/** The navigation drawer as configured. Its scroll position is shared by every page's drawer. */
export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly scrollController = new ScrollPosition();

  constructor(
    items: readonly DrawerItem[],
    readonly title: string,
    readonly subtitle: string,
    /** Asset path of the header picture. */
    readonly headerImage: string,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
