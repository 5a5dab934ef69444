import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

import { bytesToBase64 } from '../../platform/files/base64';

/**
 * HMAC-SHA256 of `text` keyed with the UTF-8 bytes of the short id, as URL-safe Base64 without
 * padding (43 characters), ready for a query component. The key is never part of the result.
 */
export function linkServiceSignature(shortId: string, text: string): string {
  const mac = hmac(sha256, utf8ToBytes(shortId), utf8ToBytes(text));
  const urlSafe = bytesToBase64(mac).replace(/\+/g, '-').replace(/\//g, '_').replace(/=/g, '');
  // No character of the URL-safe alphabet changes here; kept so the value is always query-safe.
  return encodeURIComponent(urlSafe);
}
