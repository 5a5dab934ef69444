/*
 * Builds the card that stands for a gallery on the dashboard; the caller supplies the picture,
 * while the title comes from the gallery's configuration.
 */
import { GalleryDashboardTile, insetsAll } from '../app/entries/DashboardTile';
import type { PhotoGalleryConfig } from '../app/records/PhotoGalleryConfig';

/**
 * Colours are numbers with alpha in the top byte, so 0xff000000 is opaque black.
 */
const BLACK = 0xff000000;

/** The dashboard tile of a gallery: its picture and title on a rounded card. */
export function galleryDashboardTile(gallery: PhotoGalleryConfig, picture: string): GalleryDashboardTile {
  // The gallery itself goes in as the second argument, not a copy, so the tile and the activity
  // share one configuration. A border width of 0 leaves the border colour without effect.
  return new GalleryDashboardTile(
    {
      margin: insetsAll(10),
      shape: Object.freeze({ borderRadius: 10, borderColor: BLACK, borderWidth: 0, borderStyle: 'none' }),
      image: picture,
      title: gallery.title,
      titleStyle: Object.freeze({
        fontFamily: 'Lato',
        fontWeight: 700,
        fontStyle: 'normal',
        fontSize: 25,
        color: 0xfffdfcfc,
      }),
      subtitleStyle: Object.freeze({
        fontFamily: 'Lato',
        fontWeight: 700,
        fontStyle: 'normal',
        fontSize: 20,
        color: BLACK,
      }),
      iconTheme: Object.freeze({ size: 20, opacity: 1, color: BLACK }),
    },
    gallery,
  );
}
