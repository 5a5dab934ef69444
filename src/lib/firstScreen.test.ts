/*
 * Drives the first-screen queue with fake timers through its two ways of opening: the painted
 * frame and the fallback timeout.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  firstScreenRendered,
  resetFirstScreen,
} from './firstScreen';

describe('afterFirstScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The queue and its shown flag are module state, so each test must start from a reset.
    resetFirstScreen();
  });
  afterEach(() => jest.useRealTimers());

  it('holds work until the frame of the first screen has been painted, then runs it once', async () => {
    const runs: string[] = [];
    afterFirstScreen(() => runs.push('pages'));
    afterFirstScreen(() => runs.push('crash sdk'));
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS / 2);
    expect(runs).toEqual([]);

    firstScreenRendered();
    // Both calls schedule a release; the second finds the screen already shown and returns, so
    // nothing runs twice.
    firstScreenRendered();
    expect(runs).toEqual([]); // not before the paint
    await jest.advanceTimersByTimeAsync(50);
    expect(runs).toEqual(['pages', 'crash sdk']);

    // Once released, the queue is bypassed and work runs synchronously.
    afterFirstScreen(() => runs.push('later'));
    expect(runs).toEqual(['pages', 'crash sdk', 'later']);
  });

  it('runs the work anyway when no first screen comes up', async () => {
    const runs: string[] = [];
    afterFirstScreen(() => runs.push('crash sdk'));
    await jest.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS);
    expect(runs).toEqual(['crash sdk']);
    // A screen that arrives after the fallback schedules nothing more.
    firstScreenRendered();
    await jest.advanceTimersByTimeAsync(50);
    expect(runs).toEqual(['crash sdk']);
  });
});
