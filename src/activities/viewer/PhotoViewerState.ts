/*
 * An immutable pair of page index and overlay flag, compared by the fields it lists.
 */
import { ValueRecord } from '../../lib/equality';

export class PhotoViewerState extends ValueRecord {
  constructor(
    readonly currentIndex: number,
    readonly overlayVisible: boolean,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.currentIndex, this.overlayVisible];
  }
}
