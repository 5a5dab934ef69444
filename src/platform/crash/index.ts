import { createCrashReporter } from './createCrashReporter';
import { createDeferredSdk } from './deferredSdk';

// The browser SDK (without replay or feedback) loads after the first screen, outside the first
// bundle; what happens before it arrives is kept and handed to it.
export const crashReporter = createCrashReporter(
  createDeferredSdk(
    () => import('./browserSdk'),
    typeof window === 'undefined' ? undefined : window,
    whenIdle,
  ),
);

// Evaluating the SDK would hold up the first screen: fetch it once the page is idle.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 1000);
}
