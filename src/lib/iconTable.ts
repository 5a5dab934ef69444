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

export function glyphName(fontFamily: IconFontFamily, codePoint: number): string | undefined {
  return ICON_TABLE[fontFamily][codePoint];
}
