// The document body is standard Base64 of UTF-8 text. Both steps are strict: a bad character or
// a malformed byte sequence is an error, never a replacement character, so a damaged policy text
// is not shown as if it were the real one. Hand-written because not every JS engine the app runs
// on has a fatal TextDecoder.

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

/** Strict UTF-8: overlong forms, surrogates, values above U+10FFFF and cut sequences all fail. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  const chunks: string[] = [];
  const fail = (at: number): never => {
    throw new DocumentDecodeError(`Malformed UTF-8 at byte ${at}`);
  };
  const continuation = (at: number, low = 0x80, high = 0xbf): number => {
    if (at >= bytes.length) fail(at);
    const byte = bytes[at];
    if (byte < low || byte > high) fail(at);
    return byte & 0x3f;
  };

  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    let codePoint: number;
    if (lead < 0x80) {
      codePoint = lead;
      i += 1;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      codePoint = ((lead & 0x1f) << 6) | continuation(i + 1);
      i += 2;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      // E0 needs A0.. (no overlong form), ED stops at 9F (no surrogates).
      const low = lead === 0xe0 ? 0xa0 : 0x80;
      const high = lead === 0xed ? 0x9f : 0xbf;
      codePoint = ((lead & 0x0f) << 12) | (continuation(i + 1, low, high) << 6) | continuation(i + 2);
      i += 3;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      // F0 needs 90.. (no overlong form), F4 stops at 8F (nothing above U+10FFFF).
      const low = lead === 0xf0 ? 0x90 : 0x80;
      const high = lead === 0xf4 ? 0x8f : 0xbf;
      codePoint =
        ((lead & 0x07) << 18) |
        (continuation(i + 1, low, high) << 12) |
        (continuation(i + 2) << 6) |
        continuation(i + 3);
      i += 4;
    } else {
      return fail(i);
    }

    if (codePoint >= 0x10000) {
      const offset = codePoint - 0x10000;
      units.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      units.push(codePoint);
    }
    if (units.length >= 4096) {
      chunks.push(String.fromCharCode(...units));
      units.length = 0;
    }
  }
  chunks.push(String.fromCharCode(...units));
  return chunks.join('');
}

/** The HTML text of a document body. */
export function decodeDocumentBody(body: string): string {
  return decodeUtf8Strict(decodeBase64(body));
}
