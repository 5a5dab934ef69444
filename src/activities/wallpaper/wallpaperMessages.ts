// The texts the wallpaper flow shows, as the system words them.

export const WALLPAPER_NETWORK_FAILURE =
  'Could not download the wallpaper. Please, check the internet connection.';
export const WALLPAPER_GENERAL_FAILURE = 'An error has occurred while trying to set wallpaper.';
export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_SET_ERROR = 'There was an error.';

export const CROPPED_IMAGE_FILE_NAME = 'cropped_image.jpg';
