import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { I18nManager, type StyleProp, type TextStyle } from 'react-native';

import type { IconGlyph } from './IconGlyph';
import { glyphName } from './iconTable';

export interface IconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a configured code point through the icon table; an unknown one draws a help glyph. */
export function Icon({ glyph, size = 24, color, style, testID }: IconProps) {
  const mirrored = glyph.matchTextDirection && I18nManager.isRTL;
  const finalStyle: StyleProp<TextStyle> = mirrored ? [style, { transform: [{ scaleX: -1 }] }] : style;
  const name = glyphName(glyph.fontFamily, glyph.codePoint);
  if (glyph.fontFamily === 'FontAwesomeSolid') {
    return (
      <FontAwesome5
        solid
        name={(name ?? 'question') as never}
        size={size}
        color={color}
        style={finalStyle}
        testID={testID}
      />
    );
  }
  return (
    <MaterialIcons
      name={(name ?? 'help-outline') as never}
      size={size}
      color={color}
      style={finalStyle}
      testID={testID}
    />
  );
}
