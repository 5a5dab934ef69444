/** The crop button's handle on the crop view that is on screen. */
export class CropController {
  private cropper: (() => void) | undefined;

  /** The crop view registers how it crops; answers the function that unregisters it. */
  attach(cropper: () => void): () => void {
    this.cropper = cropper;
    return () => {
      if (this.cropper === cropper) this.cropper = undefined;
    };
  }

  /** Asks the crop view for a rectangular crop; it hands the bytes on when they are ready. */
  crop(): void {
    if (!this.cropper) throw new Error('No crop view is shown');
    this.cropper();
  }
}
