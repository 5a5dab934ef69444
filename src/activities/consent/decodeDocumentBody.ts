import { decodeUtf8Strict as decodeUtf8 } from '../../lib/utf8';

// The document body is standard Base64 of UTF-8 text. Both steps are strict: a bad character or
// a malformed byte sequence is an error, never a replacement character, so a damaged policy text
// is not shown as if it were the real one.

export class DocumentDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DocumentDecodeError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SEXTETS = new Map([...ALPHABET].map((char, index) => [char, index]));

/** Standard-alphabet Base64 to bytes; the "=" padding may be left out but must be right if present. */
export function decodeBase64(text: string): Uint8Array {
  let end = text.length;
  if (text.endsWith('==')) end -= 2;
  else if (text.endsWith('=')) end -= 1;
  if (end < text.length && text.length % 4 !== 0) throw new DocumentDecodeError('Invalid Base64 padding');
  if (end % 4 === 1) throw new DocumentDecodeError('Invalid Base64 length');

  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < end; i++) {
    const value = SEXTETS.get(text[i]);
    if (value === undefined) throw new DocumentDecodeError(`Invalid Base64 character at ${i}`);
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** Strict UTF-8, failing with this module's error. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    throw new DocumentDecodeError(error instanceof Error ? error.message : String(error));
  }
}

/** The HTML text of a document body. */
export function decodeDocumentBody(body: string): string {
  return decodeUtf8Strict(decodeBase64(body));
}
