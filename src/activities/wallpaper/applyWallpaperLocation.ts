import { debugPrint } from '../../lib/log';
import { WallpaperLocation } from '../../lib/enums';
import type { SavedFile } from '../../platform/files/types';
import type { WallpaperSetter, WallpaperTarget } from '../../platform/wallpaper/types';

/** What setting the wallpaper came to. */
export type WallpaperSetResult = 'set' | 'failed';

/** The setter's answer as a result: a positive number, or no answer at all, is success. */
export function setterAnswerResult(answer: number | null | undefined): WallpaperSetResult {
  return answer === null || answer === undefined || answer > 0 ? 'set' : 'failed';
}

async function setTarget(
  setter: WallpaperSetter,
  path: string,
  target: WallpaperTarget,
): Promise<WallpaperSetResult> {
  return setterAnswerResult(await setter.setWallpaper(path, target));
}

/**
 * Applies the picture to the location. `both` is one call for the two locations, so a failure
 * never leaves the home screen changed and the lock screen not.
 */
export async function applyWallpaperLocation(
  setter: WallpaperSetter,
  path: string,
  location: WallpaperLocation,
): Promise<WallpaperSetResult> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setTarget(setter, path, 1);
    case WallpaperLocation.lockScreen:
      return setTarget(setter, path, 2);
    case WallpaperLocation.both:
      return setTarget(setter, path, 3);
    default:
      throw new Error(`Unknown wallpaper location ${String(location)}`);
  }
}

/** Never throws: anything thrown while setting is a failed result. */
export async function setWallpaperFile(
  setter: WallpaperSetter,
  file: SavedFile,
  location: WallpaperLocation,
): Promise<WallpaperSetResult> {
  try {
    return await applyWallpaperLocation(setter, file.path, location);
  } catch (error) {
    debugPrint(error);
    return 'failed';
  }
}
