/*
 * Checks that a document body is decoded strictly at both steps, from Base64 to bytes and from
 * bytes to text. Malformed samples must raise `DocumentDecodeError`, and the UTF-8 step is also
 * compared with the platform's `TextDecoder` on generated byte strings.
 */
import {
  decodeBase64,
  decodeDocumentBody,
  decodeUtf8Strict,
  DocumentDecodeError,
} from './decodeDocumentBody';

const b64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('decodeDocumentBody', () => {
  it('decodes Base64 of UTF-8 text, multi-byte characters included', () => {
    const text = '<p>Kestrune’s “terms” — ünïcødé 😀</p>\nline two';
    expect(decodeDocumentBody(Buffer.from(text, 'utf8').toString('base64'))).toBe(text);
  });

  // Each sample is wrapped in well-formed Base64 by `b64`, so the failure can come only from the
  // UTF-8 step.
  it.each([
    ['a cut two-byte sequence', [0x41, 0xc3]],
    ['a stray continuation byte', [0x80]],
    ['an overlong slash', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a UTF-16 surrogate', [0xed, 0xa0, 0x80]],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a Latin-1 byte', [0x63, 0x61, 0x66, 0xe9]],
  ])('rejects %s instead of replacing it', (_name, bytes) => {
    expect(() => decodeDocumentBody(b64(bytes))).toThrow(DocumentDecodeError);
  });

  // The line-break sample has nine characters and 9 % 4 is 1, so the length check refuses it
  // before the alphabet lookup. "YQ=" has padding but a total length of 3, not a multiple of 4.
  it.each([
    ['a character outside the alphabet', 'ab$d'],
    ['the URL-safe alphabet', 'a-_b'],
    ['a line break', 'YWJj\nZGVm'],
    ['an impossible length', 'YWJjZ'],
    ['padding on a short group', 'YQ='],
  ])('rejects Base64 with %s', (_name, text) => {
    expect(() => decodeBase64(text)).toThrow(DocumentDecodeError);
  });

  it('accepts Base64 with or without padding', () => {
    expect([...decodeBase64('YQ==')]).toEqual([0x61]);
    // Three characters carry 18 bits: two whole bytes, with the last two bits dropped.
    expect([...decodeBase64('YWI')]).toEqual([0x61, 0x62]);
    expect([...decodeBase64('')]).toEqual([]);
  });

  it('agrees with a fatal TextDecoder on random byte strings', () => {
    // `ignoreBOM: true` keeps a leading byte order mark in the reference's output instead of
    // removing it.
    const reference = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    let seed = 7;
    // The fixed seed gives the same sequence on every run, so a failure can be repeated.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // Bias towards lead and continuation bytes so the edge ranges are hit often.
    const pool = [
      0x00, 0x41, 0x7f, 0x80, 0x8f, 0x90, 0x9f, 0xa0, 0xbf, 0xc0, 0xc1, 0xc2, 0xdf, 0xe0, 0xed, 0xef, 0xf0,
      0xf4, 0xf5, 0xff,
    ];
    for (let run = 0; run < 3000; run++) {
      const bytes = Uint8Array.from({ length: 1 + Math.floor(next() * 6) }, () =>
        next() < 0.7 ? pool[Math.floor(next() * pool.length)] : Math.floor(next() * 256),
      );
      let expected: string | 'error';
      try {
        expected = reference.decode(bytes);
      } catch {
        expected = 'error';
      }
      let actual: string | 'error';
      try {
        actual = decodeUtf8Strict(bytes);
      } catch {
        actual = 'error';
      }
      // The message carries the bytes, since the run number alone would not show the failing
      // input.
      if (actual !== expected) throw new Error(`differs on [${[...bytes].join(', ')}]`);
    }
  });
});
