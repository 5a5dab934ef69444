/*
 * Checks when a MoveGate takes a move and when it drops one. The clock is a plain variable the
 * tests set by hand, while promises settle for real, so the two reasons for dropping, an unsettled
 * move and an unexpired hold, can be told apart.
 */
import { MoveGate } from './MoveGate';

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('MoveGate', () => {
  let now = 0;
  // The gate reads `now` through the closure on each call, so assigning it moves the clock of a
  // gate already made.
  const gate = () => new MoveGate(500, () => now);
  beforeEach(() => {
    now = 1000;
  });

  it('drops the taps of a double tap: one move while the first is under way', async () => {
    const moves: number[] = [];
    const once = gate();
    const first = deferred();
    expect(once.run(() => (moves.push(1), first.promise))).toBe(true);
    for (const later of [0, 80, 250, 499]) {
      now = 1000 + later;
      expect(once.run(() => moves.push(2))).toBe(false);
    }
    // Still under way after the hold: an ad may keep the move waiting.
    now = 1600;
    expect(once.run(() => moves.push(3))).toBe(false);
    first.resolve();
    await first.promise;
    expect(once.run(() => moves.push(4))).toBe(true);
    expect(moves).toEqual([1, 4]);
  });

  it('holds a move that settles at once for the hold time', async () => {
    const once = gate();
    expect(once.run(() => undefined)).toBe(true);
    // One microtask turn lets the settled move clear `pending`, so the refusal at 1499 comes from
    // the hold alone: 1000 + 500 = 1500.
    await Promise.resolve();
    now = 1499;
    expect(once.run(() => undefined)).toBe(false);
    now = 1500;
    expect(once.run(() => undefined)).toBe(true);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('gone'))],
    [
      'throws',
      () => {
        throw new Error('gone');
      },
    ],
  ])('opens again after a move that %s', async (_name, move) => {
    const once = gate();
    try {
      once.run(move);
    } catch {
      // a thrown move reaches the caller
    }
    await new Promise((resolve) => setImmediate(resolve));
    now = 1500;
    expect(once.run(() => undefined)).toBe(true);
  });
});
