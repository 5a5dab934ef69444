import { ValueRecord } from '../../lib/equality';
import { WALLPAPER_SET_ERROR } from './wallpaperMessages';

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
  constructor(readonly text: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}

export class WallpaperSetFailed extends WallpaperSetState {
  readonly text = WALLPAPER_SET_ERROR;

  equalityFields(): readonly unknown[] {
    return [this.text];
  }
}
