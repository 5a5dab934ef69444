import { debugPrint } from '../../lib/log';
import { WallpaperLocation } from '../../lib/enums';
import type { SavedFile } from '../../platform/files/types';
import type { WallpaperSetter, WallpaperTarget } from '../../platform/wallpaper/types';
import { WALLPAPER_SET, WALLPAPER_SET_ERROR } from './wallpaperMessages';

/** The setter's text for its answer: a positive number, or no answer at all, is success. */
export function wallpaperSetterText(answer: number | null | undefined): string {
  return answer === null || answer === undefined || answer > 0 ? WALLPAPER_SET : WALLPAPER_SET_ERROR;
}

async function setterText(setter: WallpaperSetter, path: string, target: WallpaperTarget): Promise<string> {
  return wallpaperSetterText(await setter.setWallpaper(path, target));
}

/**
 * Applies the picture to the location. For `both` the two calls run one after the other, and
 * success is reported only when both succeeded.
 */
export async function applyWallpaperLocation(
  setter: WallpaperSetter,
  path: string,
  location: WallpaperLocation,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setterText(setter, path, 1);
    case WallpaperLocation.lockScreen:
      return setterText(setter, path, 2);
    case WallpaperLocation.both: {
      const home = await setterText(setter, path, 1);
      const lock = await setterText(setter, path, 2);
      return home === WALLPAPER_SET && lock === WALLPAPER_SET ? WALLPAPER_SET : WALLPAPER_SET_ERROR;
    }
    default:
      throw new Error(`Unknown wallpaper location ${String(location)}`);
  }
}

/** Never throws: anything thrown while setting becomes the error text. */
export async function setWallpaperFile(
  setter: WallpaperSetter,
  file: SavedFile,
  location: WallpaperLocation,
): Promise<string> {
  try {
    return await applyWallpaperLocation(setter, file.path, location);
  } catch (error) {
    debugPrint(error);
    return WALLPAPER_SET_ERROR;
  }
}
