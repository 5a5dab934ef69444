import type { ShareOrigin, ShareSheet } from './types';

/** Test double: records each share; can fail or be held open until released. */
export class RecordingShareSheet implements ShareSheet {
  readonly calls: { paths: readonly string[]; origin?: ShareOrigin }[] = [];
  error: unknown;
  private gate: Promise<void> | undefined;
  private release: (() => void) | undefined;

  constructor(readonly wantsOrigin = false) {}

  /** Keeps the next shares pending until `finish()`. */
  hold(): void {
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  finish(): void {
    this.release?.();
    this.gate = undefined;
  }

  async shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    this.calls.push({ paths, origin });
    if (this.gate) await this.gate;
    if (this.error !== undefined) throw this.error;
  }
}
