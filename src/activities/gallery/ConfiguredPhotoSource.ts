import { ContentSourceResponse } from '../../app/records/ContentSourceResponse';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import type { GalleryPhotoList } from '../../app/records/GalleryPhotoList';
import type { ContentSource } from './ContentSource';

/** The pictures listed in the gallery's configuration: all at once, in order, never failing. */
export class ConfiguredPhotoSource implements ContentSource<readonly GalleryPhoto[]> {
  constructor(private readonly photos: GalleryPhotoList) {}

  fetchContent(): Promise<ContentSourceResponse<readonly GalleryPhoto[]>> {
    return Promise.resolve(new ContentSourceResponse(this.photos.photos));
  }
}
