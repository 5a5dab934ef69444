import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { ShareSheet } from './types';

// expo-sharing hands one file to the system sheet; the flows only ever share one.
export const shareSheet: ShareSheet = {
  wantsOrigin: Platform.OS === 'ios',

  async shareFiles(paths, origin) {
    const [path] = paths;
    if (path === undefined) throw new Error('Nothing to share');
    if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available on this device');
    await Sharing.shareAsync(path, origin ? { anchor: { ...origin } } : undefined);
  },
};
