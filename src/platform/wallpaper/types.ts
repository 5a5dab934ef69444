// The system wallpaper setter.

/** 1 is the home screen, 2 the lock screen (the system's own flag values). */
export type WallpaperTarget = 1 | 2;

export interface WallpaperSetter {
  /** False where the platform offers no way to set the wallpaper (iOS). */
  readonly available: boolean;
  /**
   * Sets the picture in the file at `path` as the wallpaper of `target`. Answers the number the
   * platform reports (greater than 0 on success) or null when it reports nothing.
   */
  setWallpaper(path: string, target: WallpaperTarget): Promise<number | null>;
}
