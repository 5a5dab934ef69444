// The platform's share sheet, for a text with a subject (the app's store link).
import type { ShareOrigin } from '../share/types';

/** Where the control that shares sits (window coordinates), and its native view when known. */
export interface TextShareOrigin extends ShareOrigin {
  /** The native view the sheet anchors to; iPad shows its popover there. */
  readonly viewTag?: number;
}

export interface TextShareSheet {
  /** True where the sheet must be anchored to the control that opened it (iOS). */
  readonly wantsOrigin: boolean;
  /**
   * Whether the app offers to share its store link here. The link leads to Google Play, so
   * only Android offers it; the browser build stands in for the Android app.
   */
  readonly offersStoreLink: boolean;
  /** Resolves when the sheet call has completed; cancelling the sheet is not a failure. */
  shareText(text: string, subject: string, origin?: TextShareOrigin): Promise<void>;
}
