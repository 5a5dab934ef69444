import { decodeUtf8Strict } from '../../lib/utf8';
import type { HttpResponse } from './types';

const LATIN1_NAMES = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'us-ascii', 'ascii']);

/** The charset parameter of a content type, lower-cased, without quotes. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const [name, ...rest] = part.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
    }
  }
  return undefined;
}

/**
 * The body as text, decoded by the charset of its content type; UTF-8 when it names none.
 * A charset we cannot decode, or a body that is not valid in its charset, is an error.
 */
export function decodeBody(response: Pick<HttpResponse, 'contentType' | 'bodyBytes'>): string {
  const charset = charsetOf(response.contentType) ?? 'utf-8';
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8Strict(response.bodyBytes);
  if (LATIN1_NAMES.has(charset)) {
    let text = '';
    for (const byte of response.bodyBytes) text += String.fromCharCode(byte);
    return text;
  }
  throw new Error(`Unsupported charset ${charset}`);
}
