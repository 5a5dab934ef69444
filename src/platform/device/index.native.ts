import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  os: Platform.OS === 'android' ? 'android' : 'ios',
  async androidSdkLevel() {
    const level = Device.platformApiLevel;
    if (typeof level !== 'number') throw new Error('The Android SDK level is not known');
    return level;
  },
  async requestTrackingAuthorization() {
    // Loaded here only: the module throws when it is imported where it has no native side.
    const tracking = await import('expo-tracking-transparency');
    await tracking.requestTrackingPermissionsAsync();
  },
};
