/*
 * Tests the range with real draws, the exact mapping with fixed draws, and the arguments that must
 * be refused.
 */
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('reaches both bounds and nothing outside them', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 5000; i++) seen.add(randomIntInRange(3, 6));
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
  });

  // The span is 2001, so 0.5 gives floor(1000.5) = 1000 and the result 4000.
  it.each([
    [0, 3000],
    [0.999999999, 5000],
    [0.5, 4000],
  ])('maps the random draw %p onto 3000..5000 as %p', (draw, expected) => {
    expect(randomIntInRange(3000, 5000, () => draw)).toBe(expected);
  });

  it('answers the only value of a one-value range', () => {
    expect(randomIntInRange(7, 7)).toBe(7);
  });

  // 0..2 ** 32 holds one value more than the span limit.
  it.each([
    [8, 7],
    [0, 2 ** 32],
    [1.5, 3],
  ])('fails with a range error for (%p, %p)', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
