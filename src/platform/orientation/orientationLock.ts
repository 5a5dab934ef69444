/*
 * Turns a list of wanted orientations into the one Expo lock constant that permits that set and
 * nothing more. A set without a matching constant, such as one portrait plus one landscape, throws
 * instead of being widened.
 */
import { OrientationLock } from 'expo-screen-orientation';

import type { DeviceOrientation } from './types';

const SINGLE: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: OrientationLock.PORTRAIT_UP,
  portraitDown: OrientationLock.PORTRAIT_DOWN,
  landscapeLeft: OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: OrientationLock.LANDSCAPE_RIGHT,
};

/** The device lock that allows exactly the given orientations. */
export function orientationLockFor(orientations: readonly DeviceOrientation[]): OrientationLock {
  // The set drops duplicates, so portraitUp given twice has size 1 and still takes the SINGLE
  // lookup.
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') && allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') && allowed.has('landscapeRight');
  if (allowed.size === 4) return OrientationLock.ALL;
  if (allowed.size === 2 && portrait) return OrientationLock.PORTRAIT;
  if (allowed.size === 2 && landscape) return OrientationLock.LANDSCAPE;
  if (allowed.size === 1) return SINGLE[[...allowed][0]];
  throw new Error(`No orientation lock allows exactly ${[...allowed].join(', ') || 'nothing'}`);
}
