import { ValueRecord } from '../../lib/equality';

/** The policy the consent gate shows; `body` is UTF-8 text in standard Base64. */
export class PrivacyPageDocument extends ValueRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
    Object.freeze(this);
  }

  equalityFields(): readonly unknown[] {
    return [this.title, this.body];
  }
}
