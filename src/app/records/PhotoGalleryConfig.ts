/*
 * Holds the immutable settings of a photo gallery page: the shared activity fields plus a picture
 * list, a column count and a tile style. The constructor copies the fields and freezes the
 * instance. Equality then rests on the ordered values that equalityFields returns, drawn partly
 * from the base class through common.
 */
import type { GridTileStyle } from '../../lib/enums';
import {
  ActivityConfig,
  type ActivityConfigFields,
  DESCRIPTION_FIELDS,
  LOOK_FIELDS,
  AD_FIELDS,
} from './ActivityConfig';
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
    // An omitted flag becomes true, while an explicit false is kept, because ?? replaces only null
    // and undefined.
    this.reservedGalleryFlag1 = fields.reservedGalleryFlag1 ?? true;
    this.reservedGalleryFlag2 = fields.reservedGalleryFlag2 ?? true;
    // Freezing comes last, since assigning a field of a frozen object throws in module code.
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
      ...this.common('reservedSlot6', 'reservedSlot7', 'reservedFlag2', 'reservedText'),
      this.photos,
      this.columnCount,
      this.tileStyle,
      this.reservedGalleryFlag1,
      this.reservedGalleryFlag2,
      ...this.common(...DESCRIPTION_FIELDS, 'actions', ...LOOK_FIELDS, ...AD_FIELDS, 'reservedFlag3'),
    ];
  }
}
