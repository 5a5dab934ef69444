// What the app needs of its crash reporter.

/** A hint map of an explicit capture: exactly one text key with a text value. */
export type CaptureHint = Readonly<Record<string, string>>;

export interface CrashEvent {
  tags?: Record<string, string>;
  [key: string]: unknown;
}

/** The hint the SDK hands to the before-send hook; a text when a caller passed one. */
export type BeforeSendHint = unknown;

export interface CrashOptions {
  dsn: string;
  release: string;
  sampleRate: number;
  beforeSend: (event: CrashEvent, hint: BeforeSendHint) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setExtra(key: string, value: string): void;
}

export interface CrashReporter {
  /**
   * Starts the reporter: `configure` fills the options in place, then the reporter installs its
   * hooks for uncaught errors and calls `runner`.
   */
  start(configure: (options: CrashOptions) => void, runner: () => void): Promise<void>;
  configureScope(configure: (scope: CrashScope) => void): void;
  /** Captures an error with a hint map; resolves once the capture has been handed over. */
  captureException(error: unknown, hint?: CaptureHint | string): Promise<void>;
  /** Records a navigation breadcrumb (the reporter's navigation integration). */
  recordNavigation(from: string | undefined, to: string | undefined): void;
}
