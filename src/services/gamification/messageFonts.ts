import type { TextStyle } from 'react-native';

import { toColor } from '../../lib/color';
import { shippedFontFamily } from '../../app/theme/fonts';
import type { FontWeight } from '../../app/theme/TextTheme';

/** A text style in a configured family; a family the app does not ship falls back to the platform's by name. */
export function messageFont(family: string, size: number, weight: FontWeight, argb: number): TextStyle {
  return {
    fontFamily: shippedFontFamily(family, weight) ?? family,
    fontSize: size,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    color: toColor(argb),
  };
}
