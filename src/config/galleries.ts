/*
 * Turns the generated picture table into the four gallery configurations. A gallery's route
 * selects its pictures, the picture numbers become titles, and the titles become search words.
 * Each configuration is built on first use and then kept, so the drawer and the activity list can
 * share it.
 */
import { GridTileStyle, SearchType } from '../lib/enums';
import { solidIcon } from '../lib/IconGlyph';
import { consoleLog } from '../lib/log';
import { GalleryPhoto } from '../app/records/GalleryPhoto';
import { GalleryPhotoList } from '../app/records/GalleryPhotoList';
import { PhotoGalleryConfig } from '../app/records/PhotoGalleryConfig';
import type { ActivityTheme } from '../app/theme/AppTheme';
import { GALLERY_PICTURES } from './generated/galleryPictures';
import { lazyConstant } from './lazyConstant';
import { GALLERY_ROUTE_1, GALLERY_ROUTE_2, GALLERY_ROUTE_3, GALLERY_ROUTE_4 } from './routes';
import { galleryTheme1, galleryTheme2, galleryTheme3, galleryTheme4 } from './themes';

/**
 * Also the stem of the file name: number 7 gives the title "b (7)" and the file "b (7).jpg".
 */
const pictureTitle = (number: number): string => `b (${number})`;

/** The pictures shipped for a gallery, in display order. */
export function galleryPhotos(route: string): GalleryPhoto[] {
  // The table's keys have no leading slash, so "/photogallery_…" is looked up as "photogallery_…".
  const pictures = GALLERY_PICTURES[route.replace(/^\//, '')];
  if (!pictures) {
    // The gallery then shows its empty state instead of failing the whole app.
    consoleLog(`No pictures ship for the gallery ${route}`);
    // An empty list is valid further on: the gallery is still built, with just the two fixed
    // search words.
    return [];
  }
  return pictures.map(({ number, path }) => {
    const title = pictureTitle(number);
    // The empty third argument is the description, which the tests expect to be blank for every
    // picture.
    return new GalleryPhoto(path, title, '', `${title}.jpg`);
  });
}

/** What the gallery search matches: two fixed words, then every picture title twice. */
export const galleryKeywords = (photos: readonly GalleryPhoto[]): string[] => [
  'photo',
  'gallery',
  ...photos.flatMap((photo) => [photo.title, photo.title]),
];

/**
 * The galleries differ only in route, title and theme. The photos are read once and used for both
 * the list and the search words, so the two cannot disagree.
 */
function galleryConfig(route: string, title: string, theme: ActivityTheme): PhotoGalleryConfig {
  const photos = galleryPhotos(route);
  return new PhotoGalleryConfig({
    route,
    icon: solidIcon(0xf302),
    title,
    searchType: SearchType.activityTags,
    keywords: galleryKeywords(photos),
    navigationKind: 'backButton',
    actions: [],
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: ['applovinInterstitial'],
    photos: new GalleryPhotoList(photos),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

/**
 * The theme is requested inside the callback, so it too is built only when the gallery is first
 * needed.
 */
export const galleryConfig1 = lazyConstant(() => galleryConfig(GALLERY_ROUTE_1, 'Orbel 1', galleryTheme1()));
export const galleryConfig2 = lazyConstant(() => galleryConfig(GALLERY_ROUTE_2, 'Orbel 2', galleryTheme2()));
export const galleryConfig3 = lazyConstant(() => galleryConfig(GALLERY_ROUTE_3, 'Orbel 3', galleryTheme3()));
export const galleryConfig4 = lazyConstant(() => galleryConfig(GALLERY_ROUTE_4, 'Orbel 4', galleryTheme4()));
