/*
 * Applies the allowed orientations on devices by turning the list into one Expo lock.
 */
import { lockAsync } from 'expo-screen-orientation';

import { orientationLockFor } from './orientationLock';
import type { ScreenOrientationFacility } from './types';

export const screenOrientation: ScreenOrientationFacility = {
  setPreferredOrientations: (orientations) => lockAsync(orientationLockFor(orientations)),
};
