/*
 * Draws the icons that Paper asks for by name, using the app's own Material glyphs once the icon
 * fonts are reported ready through context.
 */
import { useContext } from 'react';
import { Text } from 'react-native';

import { IconFontsReady } from '../../lib/IconFontsReady';
import { MaterialGlyphs } from '../../lib/iconSets';
import { FALLBACK_GLYPH, PAPER_ICON_TWINS } from '../../lib/iconTable';

interface PaperIconProps {
  name: string;
  color?: string;
  size: number;
  direction?: 'rtl' | 'ltr';
  testID?: string;
}

export function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  const fontsReady = useContext(IconFontsReady);
  // An empty box of the icon's size holds its place, so the layout does not shift when the glyph
  // appears.
  if (!fontsReady) return <Text style={{ width: size, height: size }} testID={testID} />;
  const twin = PAPER_ICON_TWINS[name] ?? name;
  // The browser's icon font holds only the glyphs the app draws.
  const glyph = twin in MaterialGlyphs.glyphMap ? twin : FALLBACK_GLYPH.MaterialIcons;
  // Right-to-left icons are mirrored by a horizontal scale of -1.
  return (
    <MaterialGlyphs
      name={glyph as never}
      color={color}
      size={size}
      testID={testID}
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
    />
  );
}
