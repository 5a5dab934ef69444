import type { CrashEvent, CrashOptions } from './types';

// The one mapping from our crash options to the Sentry SDK's init options, shared by the
// device and browser SDKs (their option shapes agree on these fields).

interface SdkHint {
  data?: unknown;
}

export interface SdkOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: <E>(event: E, hint: SdkHint) => E;
}

/**
 * Our hook sees the value a caller passed as the capture's hint (a text, or a hint map), and
 * never drops a report: a hook answering nothing sends the report unchanged.
 */
export function toSdkOptions(options: CrashOptions): SdkOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: <E>(event: E, hint: SdkHint): E => {
      const answered = options.beforeSend(event as CrashEvent, hint?.data);
      return (answered ?? event) as E;
    },
  };
}

export function emptyCrashOptions(): CrashOptions {
  return { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
}
