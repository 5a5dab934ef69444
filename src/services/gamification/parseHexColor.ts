import type { Argb } from '../../lib/color';

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A colour from hex text: every "#" is dropped, then 8 digits read RRGGBBAA, 6 RRGGBB, 3 RGB and
 * 4 RGBA (short forms double each digit; alpha is opaque when absent). Absent text gives none;
 * any other length or a non-hex character throws.
 */
export function parseHexColor(text: string | null | undefined): Argb | undefined {
  if (text === null || text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  const doubled = (s: string) => [...s].map((c) => c + c).join('');
  let argb: string;
  switch (digits.length) {
    case 8:
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = 'FF' + digits;
      break;
    case 3:
      argb = 'FF' + doubled(digits);
      break;
    case 4:
      argb = doubled(digits[3] + digits.slice(0, 3));
      break;
    default:
      argb = '';
  }
  // parseInt would accept a valid prefix ("2773FG" as 0x2773F), so check every digit first.
  if (!HEX.test(argb)) throw new Error(`Invalid hex colour: "${text}"`);
  return parseInt(argb, 16) >>> 0;
}
