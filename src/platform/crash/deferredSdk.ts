import type { SentryLike } from './createCrashReporter';

type Call = (sdk: SentryLike) => void;

interface ErrorSource {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
}

/**
 * A crash-reporter SDK that loads after the first screen. Calls made before it arrives are kept
 * in order and replayed; uncaught errors of that time are kept too, and once the SDK is running
 * its own handlers take over. A failed load is not kept: the next call after it loads again.
 */
export function createDeferredSdk(
  load: () => Promise<SentryLike>,
  errors?: ErrorSource,
  schedule: (run: () => void) => void = (run) => run(),
): SentryLike {
  let sdk: SentryLike | undefined;
  let started = false;
  let loading = false;
  let warned = false;
  const queue: Call[] = [];

  const onError = (event: { error?: unknown; reason?: unknown }) => {
    const error = event.error ?? event.reason;
    if (error !== undefined) call((real) => real.captureException(error));
  };

  function call(run: Call) {
    if (sdk) {
      run(sdk);
      return;
    }
    queue.push(run);
    // A load that failed is tried again by the next call.
    if (started) start();
  }

  function start() {
    if (loading || sdk) return;
    loading = true;
    if (!started) {
      started = true;
      errors?.addEventListener('error', onError);
      errors?.addEventListener('unhandledrejection', onError);
    }
    new Promise<SentryLike>((resolve, reject) => schedule(() => load().then(resolve, reject))).then(
      (loaded) => {
        errors?.removeEventListener('error', onError);
        errors?.removeEventListener('unhandledrejection', onError);
        sdk = loaded;
        queue.splice(0).forEach((run) => run(loaded));
      },
      (failure: unknown) => {
        loading = false;
        // Without the SDK there is nowhere to report to; say so once on the console.
        if (!warned) console.warn('The crash reporter could not be loaded', failure);
        warned = true;
      },
    );
  }

  return {
    init(options) {
      start();
      call((real) => real.init(options));
    },
    captureException(error, hint) {
      call((real) => real.captureException(error, hint));
    },
    setUser(user) {
      call((real) => real.setUser(user));
    },
    setExtra(key, value) {
      call((real) => real.setExtra(key, value));
    },
    addBreadcrumb(breadcrumb) {
      call((real) => real.addBreadcrumb(breadcrumb));
    },
  };
}
