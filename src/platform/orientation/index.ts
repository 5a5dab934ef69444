import type { ScreenOrientationFacility } from './types';

// A browser page cannot lock the screen outside full screen, so the policy is only shown: the
// allowed orientations are written to `data-allowed-orientations` on the document element.
export const screenOrientation: ScreenOrientationFacility = {
  async setPreferredOrientations(orientations) {
    if (typeof document === 'undefined') return;
    document.documentElement.dataset.allowedOrientations = orientations.join(' ');
  },
};
