/*
 * Checks that a list of allowed orientations maps to the one Expo lock that covers it, whatever
 * the order, and that other lists throw.
 */
import { OrientationLock } from 'expo-screen-orientation';

import { orientationLockFor } from './orientationLock';
import type { DeviceOrientation } from './types';

describe('orientationLockFor', () => {
  it.each<[DeviceOrientation[], OrientationLock]>([
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], OrientationLock.ALL],
    [['portraitUp', 'portraitDown'], OrientationLock.PORTRAIT],
    [['landscapeLeft', 'landscapeRight'], OrientationLock.LANDSCAPE],
    [['portraitUp'], OrientationLock.PORTRAIT_UP],
  ])('%j → %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  // Each row is an argument list, hence the extra brackets: `[[]]` passes one empty list.
  it.each([[[]], [['portraitUp', 'landscapeLeft']]])(
    'refuses a set no lock expresses: %j',
    (orientations) => {
      expect(() => orientationLockFor(orientations as DeviceOrientation[])).toThrow('No orientation lock');
    },
  );
});
