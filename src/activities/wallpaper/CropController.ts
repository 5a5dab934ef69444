/** How long the picture stays in its frame before the crop button takes a tap. */
export const CROP_SETTLE_MS = 300;

/** The crop button's handle on the crop view that is on screen. */
export class CropController {
  private cropper: (() => void) | undefined;
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly settleMs: number = CROP_SETTLE_MS) {}

  /**
   * The crop view registers how it crops once its picture shows in the frame; answers the
   * function that unregisters it.
   */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    this.settle();
    return () => {
      if (this.cropper !== cropper) return;
      this.cropper = undefined;
      this.stopSettling();
      this.notify();
    };
  }

  /**
   * True once the picture has shown in its frame for a moment. A tap before that was aimed at the
   * screen before (the second tap of a double tap on "SET AS WALLPAPER") and must not crop.
   */
  get ready(): boolean {
    return this.cropper !== undefined && this.settled;
  }

  /** Calls `listener` whenever `ready` may have changed; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks the crop view for a rectangular crop; it hands the bytes on when they are ready. */
  crop(): void {
    if (!this.cropper) throw new Error('No crop view is shown');
    this.cropper();
  }

  private settle(): void {
    this.stopSettling();
    this.notify();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.settled = true;
      this.notify();
    }, this.settleMs);
  }

  private stopSettling(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.settled = false;
  }

  private notify(): void {
    [...this.listeners].forEach((listener) => listener());
  }
}
