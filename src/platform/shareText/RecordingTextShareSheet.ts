/*
 * Stores the arguments of each text share in call order. Recording comes before the error check,
 * so a share that throws still shows up in calls.
 */
import type { TextShareOrigin, TextShareSheet } from './types';

/** Test double: records each share; can fail. */
export class RecordingTextShareSheet implements TextShareSheet {
  readonly calls: { text: string; subject: string; origin?: TextShareOrigin }[] = [];
  error: unknown;

  constructor(
    readonly wantsOrigin = false,
    readonly offersStoreLink = true,
  ) {}

  async shareText(text: string, subject: string, origin?: TextShareOrigin): Promise<void> {
    this.calls.push({ text, subject, origin });
    if (this.error !== undefined) throw this.error;
  }
}
