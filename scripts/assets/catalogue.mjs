// Which files ship with the app, under the names the app configuration uses.

/** Numbers from `from` down to `to`, both included. */
const countDown = (from, to) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

export const GALLERIES = [
  {
    route: '/photogallery_1684167611_729a9dbc6f',
    numbers: countDown(45, 1),
    times: [1684167947964, 1684167938980],
    tile: 'file_1684167724121.jpg',
  },
  {
    route: '/photogallery_1684167895_5bd41af754',
    numbers: [...countDown(89, 46), 90],
    times: [1684167993854, 1684167984897],
    tile: 'file_1684168076656.jpg',
  },
  {
    route: '/photogallery_1684167897_9beb21f88f',
    numbers: [...countDown(134, 91), 135],
    times: [1684168020317, 1684168014690],
    tile: 'file_1684168107403.jpg',
  },
  {
    route: '/photogallery_1684167899_81b7b60bbd',
    numbers: [...countDown(182, 136), 183],
    times: [1684168043770, 1684168036154],
    tile: 'file_1684168144310.jpg',
  },
];

export const DRAWER_HEADER = 'downloaded_assets/file_1664209062414.jpg';
export const SPLASH_BACKGROUND = 'downloaded_assets/splash_1684169103541.png';
export const SPLASH_LOGO = 'downloaded_assets/file_1664204942719.png';
export const ERROR_PAGE = 'assets/error_page.html';

export const PICTURE_SIZE = { width: 1080, height: 1920 };
export const THUMBNAIL_SIZE = { width: 270, height: 480 };
export const TILE_SIZE = { width: 1080, height: 540 };
export const DRAWER_HEADER_SIZE = { width: 1080, height: 608 };
export const SPLASH_SIZE = { width: 1512, height: 2688, focalX: 756, focalY: 1820 };
export const LOGO_SIZE = 512;

/** Thumbnails mirror the picture's path under their own folder. */
export const THUMBNAIL_ROOT = 'thumbnails';

export const folderOf = (route) => route.replace(/^\//, '');

/**
 * Whole-millisecond times from `latest` down to `earliest`, both ends used and
 * the rest spread evenly; rounding cannot collide while the range is wider than the count.
 */
export function pictureTimes(latest, earliest, count) {
  if (count === 1) return [latest];
  const times = Array.from({ length: count }, (_, i) => latest - Math.round((i * (latest - earliest)) / (count - 1)));
  if (new Set(times).size !== count) throw new Error(`pictureTimes: ${count} pictures do not fit ${earliest}–${latest}`);
  return times;
}

/** Every gallery's pictures in display order: { number, path }. */
export function galleryPictures() {
  return GALLERIES.map((gallery) => {
    const folder = folderOf(gallery.route);
    const times = pictureTimes(gallery.times[0], gallery.times[1], gallery.numbers.length);
    return {
      ...gallery,
      folder,
      pictures: gallery.numbers.map((number, i) => ({
        number,
        path: `downloaded_assets/${folder}/file_${times[i]}.jpg`,
      })),
    };
  });
}

/** Where a configuration-named asset lies under assets/. */
export const fileOf = (assetPath) => (assetPath.startsWith('assets/') ? assetPath.slice('assets/'.length) : assetPath);
