import type { TextStyle } from 'react-native';

import { toColor } from '../../lib/color';
import { shippedFontFamily } from './fonts';
import type { TextStyleSpec } from './TextTheme';

/**
 * A React Native style for a configured text style. A shipped face carries its weight in its
 * family name, so no separate weight is set for it (Android would fall back to the system font).
 */
export function toTextStyle(spec: TextStyleSpec | undefined): TextStyle {
  if (!spec) return {};
  const style: TextStyle = {};
  const face = shippedFontFamily(spec.fontFamily, spec.fontWeight);
  if (face) style.fontFamily = face;
  else if (spec.fontWeight !== undefined)
    style.fontWeight = String(spec.fontWeight) as TextStyle['fontWeight'];
  if (spec.fontStyle) style.fontStyle = spec.fontStyle;
  if (spec.fontSize !== undefined) style.fontSize = spec.fontSize;
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.color !== undefined) style.color = toColor(spec.color);
  return style;
}
