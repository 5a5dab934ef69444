import type { GalleryPhoto } from './GalleryPhoto';

/** The pictures of a gallery in display order. Compared by identity. */
export class GalleryPhotoList {
  readonly photos: readonly GalleryPhoto[];

  constructor(photos: readonly GalleryPhoto[]) {
    this.photos = Object.freeze([...photos]);
    Object.freeze(this);
  }
}
