/*
 * Applies a saved picture to the chosen location and reports progress as states. A real choice
 * gives WallpaperSetting, followed by done or failed once the setter has answered.
 */
import { Cubit } from '../../lib/Cubit';
import type { WallpaperLocation } from '../../lib/enums';
import type { SavedFile } from '../../platform/files/types';
import type { WallpaperSetter } from '../../platform/wallpaper/types';
import { setWallpaperFile } from './applyWallpaperLocation';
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
    // Undefined is a dismissed question: the state stays as it was, so listeners show nothing.
    if (!location) return;
    this.emit(new WallpaperSetting());
    // No try is needed here, as setWallpaperFile turns anything thrown into 'failed';
    // WallpaperSetting is therefore followed by a final state.
    const result = await setWallpaperFile(this.setter, file, location);
    this.emit(result === 'set' ? new WallpaperSetDone() : new WallpaperSetFailed());
  }
}
