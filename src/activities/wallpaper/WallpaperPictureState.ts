/*
 * Describes how far the picture has come on its way from asset to saved crop. Each state lists in
 * equalityFields the values that tell it from others of its kind, and the flow picks what to show
 * by the state's class.
 */
import { ValueRecord } from '../../lib/equality';
import type { SavedFile } from '../../platform/files/types';

// States of WallpaperImageCubit: reading the picture, cropping it, and the saved crop.

export abstract class WallpaperPictureState extends ValueRecord {}

export class WallpaperPictureIdle extends WallpaperPictureState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * Covers both the reading and the cutting; the page shows the same ring for either.
 */
export class WallpaperPictureWorking extends WallpaperPictureState {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/**
 * The crop screen is shown only while this is the state, so any later state closes it.
 */
export class WallpaperPictureBytes extends WallpaperPictureState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.bytes];
  }
}

export class WallpaperPictureCropped extends WallpaperPictureState {
  constructor(readonly file: SavedFile) {
    super();
  }

  equalityFields(): readonly unknown[] {
    // The path alone counts, so two crops saved to the same file give equal states even though the
    // contents differ.
    return [this.file.path];
  }
}

/** Why the picture could not be read, cropped or saved. */
export type WallpaperPictureFailure = 'network' | 'general';

export class WallpaperPictureFailed extends WallpaperPictureState {
  constructor(readonly failure: WallpaperPictureFailure) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.failure];
  }
}
