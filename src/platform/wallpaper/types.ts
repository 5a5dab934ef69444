// The system wallpaper setter.

/**
 * 1 is the home screen, 2 the lock screen (the system's own flag values); 3 is both together, set
 * in one step so that either both change or neither does.
 */
export type WallpaperTarget = 1 | 2 | 3;

export interface WallpaperSetter {
  /** False where the platform offers no way to set the wallpaper (iOS). */
  readonly available: boolean;
  /**
   * Sets the picture in the file at `path` as the wallpaper of `target`. Answers the number the
   * platform reports (greater than 0 on success) or null when it reports nothing.
   */
  setWallpaper(path: string, target: WallpaperTarget): Promise<number | null>;
  /** Takes down what the setter shows of its results (the browser's download panel). */
  closeResults(): void;
}
