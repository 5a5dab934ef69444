/*
 * Describes the progress of setting the wallpaper; the class alone carries the meaning, so no
 * state has fields to compare.
 */
import { ValueRecord } from '../../lib/equality';

// States of WallpaperCubit: applying the cropped picture to the chosen location.

export abstract class WallpaperSetState extends ValueRecord {}

export class WallpaperSetInitial extends WallpaperSetState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetting extends WallpaperSetState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WallpaperSetDone extends WallpaperSetState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * Holds no reason: the setter may simply have refused, and a thrown error has already been printed
 * by setWallpaperFile.
 */
export class WallpaperSetFailed extends WallpaperSetState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}
