/*
 * Checks where a picture's focal point lands on screens of different shapes, then how an alignment
 * becomes the ring's corner.
 */
import { alignedOffset, focalPointAlignment } from './focalPointAlignment';

const picture = { imageWidth: 1512, imageHeight: 2688, focalPointX: 756, focalPointY: 1820 };

describe('focalPointAlignment', () => {
  // On 1536 x 2048 the scale is 1536 / 1512 and the picture about 2730.7 high, so 341.3 is cut
  // from the top: 1848.9 - 341.3 = 1507.6, and 2 × 1507.6 / 2048 - 1 = 0.4722.
  it.each([
    ['same aspect as the picture', 1080, 1920, 0, 0.3542],
    ['narrower screen (cut left and right)', 1080, 2400, 0, 0.3542],
    ['wider screen (cut top and bottom)', 1536, 2048, 0, 0.4722],
  ])('%s: %i x %i', (_name, width, height, x, y) => {
    const alignment = focalPointAlignment(width, height, picture);
    expect(alignment.x).toBeCloseTo(x, 4);
    expect(alignment.y).toBeCloseTo(y, 4);
  });

  // On 300 x 2400 the picture covers 1350, losing 525 on each side, so a focal x of 10 lands near
  // -516 and clamps to the left edge.
  it.each([
    ['left of a very narrow screen', 300, 2400, { focalPointX: 10 }, -1, 0.3542],
    ['below the picture', 1080, 1920, { focalPointY: 5000 }, 0, 1],
    ['beyond the right edge', 1080, 1920, { focalPointX: 9999 }, 1, 0.3542],
    ['above the picture', 1536, 2048, { focalPointY: -50 }, 0, -1],
  ])('clamps a focal point %s to the screen', (_name, width, height, focal, x, y) => {
    const alignment = focalPointAlignment(width, height, { ...picture, ...focal });
    expect(alignment.x).toBeCloseTo(x, 4);
    expect(alignment.y).toBeCloseTo(y, 4);
  });

  it('answers the centre before the screen has a size', () => {
    expect(focalPointAlignment(0, 0, picture)).toEqual({ x: 0, y: 0 });
    expect(focalPointAlignment(1080, 1920, { ...picture, imageHeight: 0 })).toEqual({ x: 0, y: 0 });
  });

  // Alignment 1 makes the right edges meet: 1080 - 40 = 1040.
  it('places the ring box inside the screen at the alignment', () => {
    expect(alignedOffset(1080, 1920, 40, { x: 0, y: 0.3542 })).toEqual({
      left: 520,
      top: expect.closeTo(1272.95, 1),
    });
    expect(alignedOffset(1080, 1920, 40, { x: 1, y: -1 })).toEqual({ left: 1040, top: 0 });
  });
});
