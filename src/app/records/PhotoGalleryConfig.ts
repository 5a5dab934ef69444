import type { GridTileStyle } from '../../lib/enums';
import { ActivityConfig, type ActivityConfigFields } from './ActivityConfig';
import type { GalleryPhotoList } from './GalleryPhotoList';

export interface PhotoGalleryConfigFields extends ActivityConfigFields {
  readonly photos: GalleryPhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlag1?: boolean;
  readonly reservedGalleryFlag2?: boolean;
}

export class PhotoGalleryConfig extends ActivityConfig {
  readonly photos: GalleryPhotoList;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly reservedGalleryFlag1: boolean;
  readonly reservedGalleryFlag2: boolean;

  constructor(fields: PhotoGalleryConfigFields) {
    super(fields);
    this.photos = fields.photos;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.reservedGalleryFlag1 = fields.reservedGalleryFlag1 ?? true;
    this.reservedGalleryFlag2 = fields.reservedGalleryFlag2 ?? true;
    Object.freeze(this);
  }

  get activityPageName(): string {
    return 'Gallery page';
  }

  get activityTypeId(): string {
    return 'gallery_activity';
  }

  equalityFields(): readonly unknown[] {
    return [
      ...this.common(21, 22, 24, 25),
      this.photos,
      this.columnCount,
      this.tileStyle,
      this.reservedGalleryFlag1,
      this.reservedGalleryFlag2,
      ...this.common(1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23, 26),
    ];
  }
}
