export type RandomSource = () => number;

const SPAN_LIMIT = 2 ** 32;

/** A whole number from `min` to `max`, both included. `random` answers in [0, 1). */
export function randomIntInRange(min: number, max: number, random: RandomSource = Math.random): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`randomIntInRange needs whole numbers, got ${min} and ${max}`);
  }
  const span = max - min + 1;
  if (span < 1 || span > SPAN_LIMIT) {
    throw new RangeError(`randomIntInRange: invalid range ${min}..${max}`);
  }
  const r = Math.min(Math.floor(random() * span), span - 1);
  return min + r;
}
