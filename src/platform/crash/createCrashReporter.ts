/*
 * Adapts an SDK with Sentry's call shape to the app's `CrashReporter`, so the entry points differ
 * only in the SDK and extra options they pass in. `start` fills a fresh options object,
 * initialises the SDK with it and only then calls the runner.
 */
import { emptyCrashOptions, toSdkOptions } from './sdkOptions';
import type { CaptureHint, CrashReporter, CrashScope } from './types';

// The subset of a Sentry SDK (browser or device) that the app calls.
export interface SentryLike {
  init(options: object): unknown;
  captureException(error: unknown, hint?: object): unknown;
  setUser(user: { id: string }): void;
  setExtra(key: string, value: unknown): void;
  addBreadcrumb(breadcrumb: { category: string; message?: string; data?: object }): void;
  flush?(timeout?: number): PromiseLike<boolean>;
}

export function createCrashReporter(sdk: SentryLike, extraInit: object = {}): CrashReporter {
  return {
    async start(configure, runner) {
      const options = emptyCrashOptions();
      configure(options);
      // The mapped options are spread last, so `extraInit` can add keys but cannot replace dsn,
      // release, sampleRate or beforeSend.
      sdk.init({ ...extraInit, ...toSdkOptions(options) });
      runner();
    },
    configureScope(configure: (scope: CrashScope) => void) {
      configure({
        setUser: (user) => sdk.setUser(user),
        setExtra: (key, value) => sdk.setExtra(key, value),
      });
    },
    async captureException(error: unknown, hint?: CaptureHint | string) {
      // The hint travels under `data`, the key that the `beforeSend` wrapper of `toSdkOptions`
      // reads back.
      sdk.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    recordNavigation(from, to) {
      sdk.addBreadcrumb({ category: 'navigation', data: { from, to } });
    },
  };
}
