import type { TextStyle } from 'react-native';

import { toColor } from '../../lib/color';
import { shippedFontFamily } from './fonts';
import type { TextStyleDescriptor } from './TextTheme';

/**
 * A React Native style for a configured text style. A shipped face carries its weight in its
 * family name, so no separate weight is set for it (Android would fall back to the system font).
 */
export function toTextStyle(descriptor: TextStyleDescriptor | undefined): TextStyle {
  if (!descriptor) return {};
  const style: TextStyle = {};
  const face = shippedFontFamily(descriptor.fontFamily, descriptor.fontWeight);
  if (face) style.fontFamily = face;
  else if (descriptor.fontWeight !== undefined)
    style.fontWeight = String(descriptor.fontWeight) as TextStyle['fontWeight'];
  if (descriptor.fontStyle) style.fontStyle = descriptor.fontStyle;
  if (descriptor.fontSize !== undefined) style.fontSize = descriptor.fontSize;
  if (descriptor.letterSpacing !== undefined) style.letterSpacing = descriptor.letterSpacing;
  if (descriptor.color !== undefined) style.color = toColor(descriptor.color);
  return style;
}
