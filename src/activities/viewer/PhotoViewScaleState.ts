import { defineEnum, type MemberOf } from '../../lib/enums';

/** The scale states a zoomable photo reports and accepts. */
export const PhotoViewScaleState = defineEnum('PhotoViewScaleState', [
  'initial',
  'covering',
  'originalSize',
  'zoomedIn',
  'zoomedOut',
]);
export type PhotoViewScaleState = MemberOf<typeof PhotoViewScaleState>;

/** Double tap: a fitted picture fills the screen; any other state goes back to fitted. */
export function photoScaleStateCycle(state: PhotoViewScaleState): PhotoViewScaleState {
  return state === PhotoViewScaleState.initial ? PhotoViewScaleState.covering : PhotoViewScaleState.initial;
}

/**
 * The name of the state a picture is in at `scale`, where 1 is fitted, `coverScale` fills the
 * screen and `originalScale` shows one picture pixel per screen point. Runs on the UI thread
 * too, so it works on plain numbers and names.
 */
export function scaleStateNameForScale(
  scale: number,
  coverScale: number,
  originalScale: number,
): PhotoViewScaleState['name'] {
  'worklet';
  const near = (a: number, b: number) => Math.abs(a - b) <= 0.01 * Math.max(1, b);
  if (near(scale, 1)) return 'initial';
  if (near(scale, coverScale)) return 'covering';
  if (near(scale, originalScale)) return 'originalSize';
  return scale > 1 ? 'zoomedIn' : 'zoomedOut';
}

export function scaleStateForScale(
  scale: number,
  coverScale: number,
  originalScale: number,
): PhotoViewScaleState {
  return PhotoViewScaleState[scaleStateNameForScale(scale, coverScale, originalScale)];
}
