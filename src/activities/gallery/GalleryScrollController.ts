/** What the grid's list offers for jumping (a FlatList satisfies it). */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export interface ScrollMetrics {
  offset: number;
  contentLength: number;
  viewportLength: number;
}

// Layout rounds to fractions of a pixel, so "at the end" allows one pixel.
const END_TOLERANCE = 1;

/**
 * The grid's scroll position for the screen: jumps to the top on a refresh and tells
 * `onReachedEnd` when the user scrolls onto the very end of the grid (not past it, as a bounce
 * overscroll does, and not while moving back).
 */
export class GalleryScrollController {
  list: ScrollableList | null = null;
  private lastOffset = 0;

  constructor(private readonly onReachedEnd: () => void) {}

  /** The last offset the list reported; 0 is the top. */
  get offset(): number {
    return this.lastOffset;
  }

  jumpToTop(): void {
    this.list?.scrollToOffset({ offset: 0, animated: false });
    this.lastOffset = 0;
  }

  onScroll({ offset, contentLength, viewportLength }: ScrollMetrics): void {
    const towardEnd = offset > this.lastOffset;
    this.lastOffset = offset;
    const maxExtent = Math.max(0, contentLength - viewportLength);
    const atEnd = offset >= maxExtent - END_TOLERANCE;
    const inRange = offset >= 0 && offset <= maxExtent + END_TOLERANCE;
    if (towardEnd && atEnd && inRange) this.onReachedEnd();
  }
}
