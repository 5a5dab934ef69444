import { whenIdleAfterFirstScreen } from '../../lib/firstScreen';
import { createCrashReporter } from './createCrashReporter';
import { createDeferredSdk } from './deferredSdk';

// The browser SDK (without replay or feedback) loads after the first screen has been painted,
// outside the first bundle; what happens before it arrives is kept and handed to it.
export const crashReporter = createCrashReporter(
  createDeferredSdk(
    () => import('./browserSdk'),
    typeof window === 'undefined' ? undefined : window,
    // Fetching and evaluating it would hold up the first screen.
    (run) => whenIdleAfterFirstScreen(run),
  ),
);
