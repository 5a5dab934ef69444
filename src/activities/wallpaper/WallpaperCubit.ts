import { Cubit } from '../../lib/Cubit';
import type { WallpaperLocation } from '../../lib/enums';
import type { SavedFile } from '../../platform/files/types';
import type { WallpaperSetter } from '../../platform/wallpaper/types';
import { setWallpaperFile } from './applyWallpaperLocation';
import { WALLPAPER_SET_ERROR } from './wallpaperMessages';
import {
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetInitial,
  type WallpaperSetState,
  WallpaperSetting,
} from './WallpaperSetState';

/** Sets the cropped picture as the wallpaper where the user chose. */
export class WallpaperCubit extends Cubit<WallpaperSetState> {
  constructor(private readonly setter: WallpaperSetter) {
    super(new WallpaperSetInitial());
  }

  async applySelectedWallpaper(file: SavedFile, location: WallpaperLocation | undefined): Promise<void> {
    if (!location) return;
    this.emit(new WallpaperSetting());
    const text = await setWallpaperFile(this.setter, file, location);
    this.emit(text === WALLPAPER_SET_ERROR ? new WallpaperSetFailed() : new WallpaperSetDone(text));
  }
}
