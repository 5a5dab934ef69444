import { Platform } from 'react-native';

import { wallpaperSetterModule } from '../../../modules/wallpaper-setter';
import type { WallpaperSetter } from './types';

// Android sets wallpapers through our small Expo module around WallpaperManager; iOS has no
// public call for it, so the setter is unavailable there and the app hides the button.
const module = Platform.OS === 'android' ? wallpaperSetterModule() : null;

export const wallpaperSetter: WallpaperSetter = {
  available: module !== null,

  async setWallpaper(path, target) {
    if (!module) throw new Error('This platform cannot set the wallpaper');
    return module.setWallpaper(path, target);
  },

  // The system shows the new wallpaper itself.
  closeResults() {},
};
