/*
 * Records orientation requests for tests to inspect; `current` is the latest one, or undefined
 * before the first.
 */
import type { DeviceOrientation, ScreenOrientationFacility } from './types';

/** Test double: keeps every requested orientation list, in order. */
export class RecordingOrientation implements ScreenOrientationFacility {
  readonly calls: (readonly DeviceOrientation[])[] = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied, so later changes to the caller's array leave the record as it was.
    this.calls.push([...orientations]);
  }

  get current(): readonly DeviceOrientation[] | undefined {
    return this.calls[this.calls.length - 1];
  }
}
