// Work the first screen does not need (the pages chunk, the crash-report SDK) waits until that
// screen is on the glass: the consent dialog for a new user, the splash otherwise. Until then
// the network and the main thread belong to what the user is about to see.

import { whenIdle } from './whenIdle';

type Run = () => void;

/** A start that never shows its first screen (a failure on the way) still gets its work done. */
export const FIRST_SCREEN_FALLBACK_MS = 10000;

let shown = false;
let waiting: Run[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function release(): void {
  if (shown) return;
  shown = true;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const runs = waiting;
  waiting = [];
  for (const run of runs) run();
}

/** The first screen has been rendered; what waits for it runs once that frame is painted. */
export function firstScreenRendered(): void {
  if (!shown) afterNextPaint(release);
}

/** Runs `run` once the first screen has been painted (at once if it has). */
export function afterFirstScreen(run: Run): void {
  if (shown) {
    run();
    return;
  }
  waiting.push(run);
  fallback ??= setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
}

/** After the frame being prepared has been painted: a task queued from the frame callback. */
export function afterNextPaint(run: Run): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(run, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Forgets that the first screen was shown; for tests. */
export function resetFirstScreen(): void {
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  shown = false;
  waiting = [];
}

/** Runs `run` when the main thread is idle after the first screen (within `timeoutMs` of it). */
export function whenIdleAfterFirstScreen(run: Run, timeoutMs = 3000): void {
  afterFirstScreen(() => void whenIdle(run, timeoutMs));
}
