/** A drag this far (in pages) turns the page whatever its speed. */
export const PAGING_DISTANCE = 0.3;
/** A flick this fast (px/s) turns the page in its direction... */
export const FLING_VELOCITY = 300;
/** ...once it has moved this far (px), so a tap's jitter never pages. */
export const FLING_MIN_DISTANCE = 24;

export interface SettleInput {
  /** The page the drag started from. */
  from: number;
  /** Horizontal travel of the finger in px; positive to the right (towards the previous page). */
  dragPx: number;
  /** The gesture system's velocity at release, px/s. */
  velocityPx: number;
  /** The finger's mean velocity over the drag, px/s: kept when a stalled frame zeroes the other. */
  meanVelocityPx: number;
  pageWidth: number;
  last: number;
}

/**
 * The page a released drag settles on: after a fling, the next one in its direction (or the
 * page it started from, when the finger flicked back); after a slower drag of three tenths of
 * a page, the next one in the direction of travel; otherwise the page it started from. Never
 * more than one page away, never past the ends.
 */
export function settlePage({
  from,
  dragPx,
  velocityPx,
  meanVelocityPx,
  pageWidth,
  last,
}: SettleInput): number {
  'worklet';
  const velocity = Math.abs(velocityPx) >= FLING_VELOCITY ? velocityPx : meanVelocityPx;
  const travel = -Math.sign(dragPx);
  let step = 0;
  if (Math.abs(dragPx) >= FLING_MIN_DISTANCE && Math.abs(velocity) >= FLING_VELOCITY) {
    step = Math.sign(velocity) === Math.sign(dragPx) ? travel : 0;
  } else if (pageWidth > 0 && Math.abs(dragPx) >= PAGING_DISTANCE * pageWidth) {
    step = travel;
  }
  return Math.min(Math.max(from + step, 0), last);
}
