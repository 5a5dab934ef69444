import { ScrollPosition } from '../records/ScrollPosition';

/** Objects a page creates when it mounts and owns while it lives. */
export interface PageOwned {
  readonly scrollController: ScrollPosition;
}

export const newPageOwned = (): PageOwned => ({ scrollController: new ScrollPosition() });
