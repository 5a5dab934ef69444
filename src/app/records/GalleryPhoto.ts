import { ValueRecord } from '../../lib/equality';

/** One picture of a gallery; `image` is the picture's asset path. */
export class GalleryPhoto extends ValueRecord {
  constructor(
    readonly image: string,
    readonly title: string,
    readonly description: string,
    readonly fileName: string,
    readonly reservedSlot?: unknown,
  ) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.reservedSlot];
  }
}
