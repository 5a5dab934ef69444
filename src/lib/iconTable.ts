import type { IconFontFamily } from './IconGlyph';

// Code points as the configuration names them, mapped to the glyph names of the fonts we ship.
// Checked by eye against the rendered glyphs.
export const ICON_TABLE: Record<IconFontFamily, Readonly<Record<number, string>>> = {
  MaterialIcons: {
    0xe092: 'arrow-back',
    0xe093: 'arrow-back-ios',
    0xe098: 'arrow-drop-down',
    0xe16a: 'close',
    0xe1a3: 'crop',
    0xe237: 'error',
    0xe318: 'home',
    0xe33d: 'info-outline',
    0xe366: 'language',
    0xe3ae: 'lock',
    0xe3dc: 'menu',
    0xe404: 'more-vert',
    0xe514: 'refresh',
    0xe567: 'search',
    0xe593: 'share',
    0xe59c: 'shopping-cart',
    0xe5c6: 'smartphone',
    0xe6ca: 'wallpaper',
    0xe6ff: 'zoom-out-map',
    0xf04dc: 'currency-exchange',
  },
  FontAwesomeSolid: {
    0xf302: 'images',
    0xf00a: 'th',
    0xf129: 'info',
    0xf338: 'arrows-alt-v',
  },
};

/** Drawn for a code point the table does not know. */
export const FALLBACK_GLYPH: Record<IconFontFamily, string> = {
  MaterialIcons: 'help-outline',
  FontAwesomeSolid: 'question',
};

// Paper names its built-in icons after MaterialCommunityIcons; the app ships only the
// MaterialIcons font, so those few names are drawn with their MaterialIcons twins.
export const PAPER_ICON_TWINS: Readonly<Record<string, string>> = {
  'arrow-left': 'arrow-back',
  'arrow-right': 'arrow-forward',
  'dots-vertical': 'more-vert',
  magnify: 'search',
  'close-circle-outline': 'cancel',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
  'check-circle': 'check-circle',
  'alert-circle': 'error',
};

/**
 * Every glyph the app draws from each icon font: the table, the fallbacks and Paper's twins.
 * The browser's icon fonts are cut down to these at build time (scripts/cut-fonts.mjs).
 */
export function drawnGlyphNames(fontFamily: IconFontFamily): string[] {
  const names = [...Object.values(ICON_TABLE[fontFamily]), FALLBACK_GLYPH[fontFamily]];
  if (fontFamily === 'MaterialIcons') names.push(...Object.values(PAPER_ICON_TWINS));
  return [...new Set(names)];
}

export function glyphName(fontFamily: IconFontFamily, codePoint: number): string | undefined {
  return ICON_TABLE[fontFamily][codePoint];
}
