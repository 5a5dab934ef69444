import { useLocale } from '@react-navigation/native';
import { useContext } from 'react';
import { I18nManager, Text, type StyleProp, type TextStyle } from 'react-native';

import { IconFontsReady } from './IconFontsReady';
import type { IconGlyph } from './IconGlyph';
import { MaterialGlyphs, SolidGlyphs } from './iconSets';
import { FALLBACK_GLYPH, glyphName } from './iconTable';

// A glyph is a private-use character: never part of a name. Buttons carry their own label.
const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

export interface IconProps {
  glyph: IconGlyph;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Draws a configured code point through the icon table; an unknown one draws a help glyph. */
export function Icon({ glyph, size = 24, color, style, testID }: IconProps) {
  const fontsReady = useContext(IconFontsReady);
  // The router's direction (it follows the app's locale rule) or the platform's own.
  const rightToLeft = useLocale().direction === 'rtl' || I18nManager.isRTL;
  const mirrored = glyph.matchTextDirection && rightToLeft;
  const finalStyle: StyleProp<TextStyle> = mirrored ? [style, { transform: [{ scaleX: -1 }] }] : style;
  const name = glyphName(glyph.fontFamily, glyph.codePoint) ?? FALLBACK_GLYPH[glyph.fontFamily];
  // An icon drawn before its font arrives would stay blank for good.
  if (!fontsReady) return <Text style={[{ width: size, height: size }, style]} testID={testID} />;
  if (glyph.fontFamily === 'FontAwesomeSolid') {
    return (
      <SolidGlyphs
        name={name as never}
        size={size}
        color={color}
        style={finalStyle}
        testID={testID}
        {...HIDDEN_FROM_READERS}
      />
    );
  }
  return (
    <MaterialGlyphs
      name={name as never}
      size={size}
      color={color}
      style={finalStyle}
      testID={testID}
      {...HIDDEN_FROM_READERS}
    />
  );
}
