import { Cubit } from '../../lib/Cubit';

/**
 * The page under the middle of the pager. Pages listen to it themselves, so a page change
 * re-renders none of the pages that stay mounted.
 */
export class PagerCentre extends Cubit<number> {
  moveTo(index: number): void {
    this.emit(index);
  }
}
