import { emptyCrashOptions } from './sdkOptions';
import type { CaptureHint, CrashEvent, CrashOptions, CrashReporter, CrashScope } from './types';

/** Test double: records options, scope calls and captures in one ordered log. */
export class RecordingCrashReporter implements CrashReporter {
  readonly log: string[] = [];
  readonly captures: { error: unknown; hint?: CaptureHint | string }[] = [];
  readonly extras: [string, string][] = [];
  user: { id: string } | undefined;
  options: CrashOptions | undefined;
  /** When set, captures wait for it (to test callers that await the capture). */
  captureGate: Promise<void> | undefined;

  async start(configure: (options: CrashOptions) => void, runner: () => void): Promise<void> {
    const options = emptyCrashOptions();
    configure(options);
    this.options = options;
    this.log.push('start');
    runner();
  }

  configureScope(configure: (scope: CrashScope) => void): void {
    configure({
      setUser: (user) => {
        this.user = user;
        this.log.push(`user:${user.id}`);
      },
      setExtra: (key, value) => {
        this.extras.push([key, value]);
        this.log.push(`extra:${key}`);
      },
    });
  }

  async captureException(error: unknown, hint?: CaptureHint | string): Promise<void> {
    this.log.push('capture');
    if (this.captureGate) await this.captureGate;
    this.captures.push({ error, hint });
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    this.log.push(`navigation:${from ?? ''}->${to ?? ''}`);
  }

  /** Runs the configured before-send hook the way the SDK would. */
  send(event: CrashEvent, hint?: unknown): CrashEvent {
    return this.options?.beforeSend(event, hint) ?? event;
  }
}
