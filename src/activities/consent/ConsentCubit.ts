import { Cubit } from '../../lib/Cubit';
import { debugPrint } from '../../lib/log';
import type { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { ConsentAccepted, ConsentInitial, ConsentRequired, type ConsentState } from './ConsentState';
import type { ConsentStore } from './ConsentStore';

/** Reads and stores the user's answer; the check starts as soon as the holder exists. */
export class ConsentCubit extends Cubit<ConsentState> {
  constructor(
    private readonly document: PrivacyPageDocument | undefined,
    private readonly store: ConsentStore,
  ) {
    super(new ConsentInitial());
    void this.checkConsent();
  }

  async checkConsent(): Promise<void> {
    let needed: boolean;
    try {
      needed = await this.needsAgreement(this.document);
    } catch (error) {
      // An unreadable answer counts as no answer: asking again beats leaving the user on the splash.
      debugPrint(`Reading the consent answer failed: ${String(error)}`);
      needed = true;
    }
    if (needed && this.document) this.emit(new ConsentRequired(this.document));
    else this.emit(await this.nextConsentState());
  }

  async acceptAgreement(): Promise<void> {
    if (this.document) {
      try {
        await this.store.setAccepted(this.document);
      } catch (error) {
        // The user did accept: this run goes on, and the next start simply asks again.
        debugPrint(`Storing the consent answer failed: ${String(error)}`);
      }
    }
    this.emit(await this.nextConsentState());
  }

  async needsAgreement(document: PrivacyPageDocument | undefined): Promise<boolean> {
    if (!document) return false;
    return !(await this.store.isAccepted(document));
  }

  async nextConsentState(): Promise<ConsentState> {
    return new ConsentAccepted();
  }
}
