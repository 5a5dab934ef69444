/** How long the picture stays in its frame before the crop button takes a tap. */
export const CROP_SETTLE_MS = 300;

/** The crop button's handle on the crop view that is on screen. */
export class CropController {
  private cropper: (() => void) | undefined;
  private readyAt = Number.POSITIVE_INFINITY;

  constructor(
    private readonly settleMs: number = CROP_SETTLE_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The crop view registers how it crops once its picture shows in the frame; answers the
   * function that unregisters it.
   */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    this.readyAt = this.now() + this.settleMs;
    return () => {
      if (this.cropper === cropper) {
        this.cropper = undefined;
        this.readyAt = Number.POSITIVE_INFINITY;
      }
    };
  }

  /**
   * True once the picture has shown in its frame for a moment. A tap before that was aimed at the
   * screen before (the second tap of a double tap on "SET AS WALLPAPER") and must not crop.
   */
  get ready(): boolean {
    return this.cropper !== undefined && this.now() >= this.readyAt;
  }

  /** Asks the crop view for a rectangular crop; it hands the bytes on when they are ready. */
  crop(): void {
    if (!this.cropper) throw new Error('No crop view is shown');
    this.cropper();
  }
}
