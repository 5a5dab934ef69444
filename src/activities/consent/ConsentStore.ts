import type { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { openPreferences } from '../../platform/prefs';
import type { PreferenceStore } from '../../platform/prefs/types';

export const CONSENT_PREFERENCE_KEY = 'licenseAgreementAccepted';

/**
 * Keeps the user's answer. Only true is ever written; a missing entry, false or anything else
 * means not accepted. The key is the same whatever the document.
 */
export class ConsentStore {
  constructor(private readonly open: () => Promise<PreferenceStore> = openPreferences) {}

  async isAccepted(_document: PrivacyPageDocument): Promise<boolean> {
    const preferences = await this.open();
    return (await preferences.getBool(CONSENT_PREFERENCE_KEY)) === true;
  }

  /** Completes once the preference store has taken the answer. */
  async setAccepted(_document: PrivacyPageDocument): Promise<void> {
    const preferences = await this.open();
    await preferences.setBool(CONSENT_PREFERENCE_KEY, true);
  }
}
