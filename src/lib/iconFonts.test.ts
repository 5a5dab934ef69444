/*
 * Checks for each icon family that the cut font can take the place of the whole one. Three sources
 * are held against each other: the glyph map of the cut, the vendor's full map and the code points
 * read from the woff2 file itself, so a map that disagrees with its own font is noticed too.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { IconFontFamily } from './IconGlyph';
import { drawnGlyphNames, ICON_TABLE, PAPER_ICON_TWINS } from './iconTable';
import { fontCodePoints } from './test-support/fontCodePoints';

// The browser's icon fonts are cut to the glyphs the app draws (scripts/cut-fonts.mjs); a name
// added to the table without a fresh cut would draw nothing.
const root = path.resolve(__dirname, '../..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
const FONTS: Record<IconFontFamily, { cut: string; fullMap: string }> = {
  MaterialIcons: { cut: 'MaterialIcons', fullMap: 'MaterialIcons.json' },
  FontAwesomeSolid: { cut: 'FontAwesomeSolid', fullMap: 'FontAwesome5Free.json' },
};

describe.each(Object.keys(FONTS) as IconFontFamily[])('the cut %s font', (family) => {
  const json = (file: string): Record<string, number> => JSON.parse(readFileSync(file, 'utf8'));
  const cutMap = json(path.join(root, `assets/fonts/${FONTS[family].cut}.cut.json`));
  const fullMap = json(path.join(vendor, FONTS[family].fullMap));

  it('holds every glyph the app draws, at the code point of the whole font', async () => {
    const inFont = await fontCodePoints(path.join(root, `assets/fonts/${FONTS[family].cut}.cut.woff2`));
    const names = drawnGlyphNames(family);
    // Guards the list itself: if it lost table entries, the loop below would pass while checking
    // fewer names.
    expect(names).toEqual(expect.arrayContaining(Object.values(ICON_TABLE[family])));
    for (const name of names) {
      // The name is in both objects so that a failure shows which glyph is off. A name missing
      // from both maps passes here as undefined on each side, but fails the next check.
      expect({ name, codePoint: cutMap[name] }).toEqual({ name, codePoint: fullMap[name] });
      expect({ name, inFont: inFont.has(cutMap[name]!) }).toEqual({ name, inFont: true });
    }
  });
});

it("draws Paper's own icons from the cut MaterialIcons font", () => {
  expect(drawnGlyphNames('MaterialIcons')).toEqual(expect.arrayContaining(Object.values(PAPER_ICON_TWINS)));
});
