import type { WallpaperPictureFailure } from './WallpaperPictureState';
import type { WallpaperSetResult } from './applyWallpaperLocation';

// The texts the wallpaper flow shows, as the system words them. The flow reports results; the
// view words them here.

export const WALLPAPER_NETWORK_FAILURE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_GENERAL_FAILURE = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_SET_ERROR = 'There was an error.';

export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';

export function pictureFailureText(failure: WallpaperPictureFailure): string {
  return failure === 'network' ? WALLPAPER_NETWORK_FAILURE : WALLPAPER_GENERAL_FAILURE;
}

export function wallpaperSetText(result: WallpaperSetResult): string {
  return result === 'set' ? WALLPAPER_SET : WALLPAPER_SET_ERROR;
}
