import { requireOptionalNativeModule } from 'expo';

// The Android module around WallpaperManager. `setWallpaper` answers the wallpaper id the
// system reports (0 when it refused).
export interface WallpaperSetterNativeModule {
  /** location: 1 home screen, 2 lock screen, 3 both in one call. */
  setWallpaper(path: string, location: number): Promise<number>;
}

/** The native module, or null where it is not linked (iOS, the browser, Jest). */
export function wallpaperSetterModule(): WallpaperSetterNativeModule | null {
  return requireOptionalNativeModule<WallpaperSetterNativeModule>('WallpaperSetter');
}
