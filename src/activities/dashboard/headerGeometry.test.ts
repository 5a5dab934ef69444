/*
 * Pins the header's extent, offset, opacity and elevation for given scroll offsets, with and
 * without a top inset. The plain functions are checked against worked numbers first; headerMotion
 * is then compared with those functions, so the animated header cannot drift from them.
 */
import { Animated } from 'react-native';

import {
  currentExtent,
  headerElevation,
  headerGeometry,
  headerMotion,
  headerOffset,
  toolbarOpacity,
} from './headerGeometry';

/**
 * Reads an interpolation's current number synchronously; __getValue is missing from the public
 * typings, hence the cast.
 */
const read = (value: Animated.AnimatedInterpolation<number>) =>
  (value as unknown as { __getValue(): number }).__getValue();

describe('dashboard header geometry', () => {
  describe.each([0, 24])('top inset %i', (inset) => {
    const g = headerGeometry(inset, 56);

    it('has both extents at 56 plus the inset', () => {
      expect([g.minExtent, g.maxExtent]).toEqual([56 + inset, 56 + inset]);
    });

    // With inset 24 and shrink 100, nothing of the 80 high header is visible, so it is moved up by
    // its whole extent, -80. The pull of -30 counts as 0.
    it.each([
      [0, 1, 0],
      [28, 0.5, -28],
      [56, 0, -56],
      [100, 0, -56 - inset],
      [-30, 1, 0],
    ])('shrink %i: opacity %d, extent unchanged, moved by %i', (shrink, opacity, offset) => {
      expect(toolbarOpacity(g, shrink)).toBeCloseTo(opacity);
      expect(currentExtent(g, shrink)).toBe(56 + inset);
      expect(headerOffset(g, shrink)).toBe(offset);
    });
  });

  it('lets a taller bar shrink to the minimum before it fades and scrolls away', () => {
    const g = headerGeometry(24, 120);
    expect([g.minExtent, g.maxExtent]).toEqual([80, 144]);
    expect([currentExtent(g, 40), headerOffset(g, 40), toolbarOpacity(g, 40)]).toEqual([104, 0, 1]);
    // At 100 the visible part is 144 - 100 = 44, which is 36 less than the minimum of 80, and the
    // opacity is (144 - 100 - 24) / 56.
    expect([currentExtent(g, 100), headerOffset(g, 100), toolbarOpacity(g, 100)]).toEqual([80, -36, 20 / 56]);
  });

  it('never gives a header shorter than a plain bar', () => {
    expect(headerGeometry(0, 30).maxExtent).toBe(56);
    expect(headerGeometry(24).maxExtent).toBe(80);
  });

  it.each([
    [{ forceElevated: false, overlapsContent: false }, 0],
    [{ forceElevated: true, overlapsContent: false }, 4],
    [{ forceElevated: false, overlapsContent: true }, 4],
    [{ forceElevated: true, overlapsContent: false, elevation: 8 }, 8],
    [{ forceElevated: false, overlapsContent: false, elevation: 8 }, 0],
  ])('elevation for %j is %i', (options, elevation) => {
    expect(headerElevation(options)).toBe(elevation);
  });

  it.each([
    [24, 56],
    [24, 120],
    [0, 90],
  ])('animates exactly the computed values (inset %i, bar %i)', (inset, bar) => {
    const g = headerGeometry(inset, bar);
    const scroll = new Animated.Value(0);
    const motion = headerMotion(g, scroll);
    // Includes bends (64 for the 120 bar, 56 and 80 for the plain one), points between them, and
    // -10 and 400 outside the range, where clamping must hold the end values.
    for (const shrink of [-10, 0, 13, 28, 40, 56, 64, 80, 100, 151, 400]) {
      scroll.setValue(shrink);
      expect(read(motion.toolbarOpacity)).toBeCloseTo(toolbarOpacity(g, shrink));
      expect(read(motion.extent)).toBeCloseTo(currentExtent(g, shrink));
      expect(read(motion.offset)).toBeCloseTo(headerOffset(g, shrink));
    }
  });
});
