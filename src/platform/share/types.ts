// The platform's share sheet, for files.

/** Where the shared item sits on the screen (window coordinates); iPad anchors its sheet there. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareSheet {
  /** True where the sheet must be anchored to the control that opened it (iOS). */
  readonly wantsOrigin: boolean;
  /** Resolves when the sheet has been dismissed (or handed the files on). */
  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void>;
}
