/*
 * Pairs the policy's title with its body on first use; the body stays Base64 text here and is not
 * decoded.
 */
import { PrivacyPageDocument } from '../app/records/PrivacyPageDocument';
import { PRIVACY_POLICY_BODY } from './generated/privacyPolicyBody';
import { lazyConstant } from './lazyConstant';

export const privacyDocument = lazyConstant(
  () => new PrivacyPageDocument('Privacy Policy & Advertising Terms', PRIVACY_POLICY_BODY),
);
