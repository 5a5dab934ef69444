/**
 * The viewer's handle on its pager: the fractional page under the viewport's centre, kept
 * across rebuilds of the pager (the crop screen replaces it for a while).
 */
export class PhotoPagerController {
  private reader: (() => number | undefined) | undefined;

  constructor(private lastPage: number) {}

  /** The pager on screen tells where it is; answers the function that detaches it. */
  attach(reader: () => number | undefined): () => void {
    this.reader = reader;
    return () => {
      if (this.reader !== reader) return;
      this.lastPage = reader() ?? this.lastPage;
      this.reader = undefined;
    };
  }

  /** The current page as a fractional number, or undefined before the pager has laid out. */
  get page(): number | undefined {
    return this.reader ? this.reader() : this.lastPage;
  }
}
