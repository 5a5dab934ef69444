import { ValueRecord } from '../../lib/equality';
import type { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';

/** The stored answer has not been read yet. */
export class ConsentInitial extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

/** The user has not accepted: the dialog is to be shown for this document. */
export class ConsentRequired extends ValueRecord {
  constructor(readonly document: PrivacyPageDocument) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.document];
  }
}

/** The user has accepted, now or at an earlier start. */
export class ConsentAccepted extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export type ConsentState = ConsentInitial | ConsentRequired | ConsentAccepted;
