import type { Argb } from '../../lib/color';
import type { PhotoGalleryConfig } from '../records/PhotoGalleryConfig';
import type { IconStyle } from '../theme/IconStyle';
import type { TextStyleDescriptor } from '../theme/TextTheme';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const insetsAll = (value: number): EdgeInsets =>
  Object.freeze({ top: value, right: value, bottom: value, left: value });

/** A rounded rectangle with an optional outline. */
export interface TileShape {
  readonly borderRadius: number;
  readonly borderColor: Argb;
  readonly borderWidth: number;
  readonly borderStyle: 'none' | 'solid';
}

/** A tile's extent in the dashboard grid. */
export interface TileSpan {
  readonly columns: number;
  readonly rows: number;
}

export interface DashboardTileFields {
  /** Space around the card. */
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  /** Asset path of the tile picture. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle?: TextStyleDescriptor;
  /** Kept; not shown. */
  readonly subtitleStyle: TextStyleDescriptor;
  /** Kept; not shown. */
  readonly iconTheme: IconStyle;
}

/** A dashboard tile as the configuration defines it; the dashboard draws it and adds the tap. */
export class DashboardTile implements DashboardTileFields {
  readonly columnSpan = 2;
  readonly rowSpan = 1;
  readonly span: TileSpan = Object.freeze({ columns: 2, rows: 1 });
  readonly margin: EdgeInsets;
  readonly shape: TileShape;
  /** Fully transparent: the picture fills the card. */
  readonly cardColor: Argb = 0x00b5daea;
  readonly image: string;
  readonly title: string;
  readonly titleStyle?: TextStyleDescriptor;
  readonly subtitleStyle: TextStyleDescriptor;
  readonly titleBoxColor: Argb = 0x3bf1f7f5;
  readonly flag = false;
  readonly iconTheme: IconStyle;

  constructor(fields: DashboardTileFields) {
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconTheme = fields.iconTheme;
  }
}

/** A tile that opens a gallery. */
export class GalleryDashboardTile extends DashboardTile {
  constructor(
    fields: DashboardTileFields,
    readonly gallery: PhotoGalleryConfig,
  ) {
    super(fields);
    Object.freeze(this);
  }
}
