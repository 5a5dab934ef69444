import createIconSet from '@expo/vector-icons/createIconSet';

import materialGlyphs from '../../assets/fonts/MaterialIcons.cut.json';
import solidGlyphs from '../../assets/fonts/FontAwesomeSolid.cut.json';

// The browser draws icons from fonts cut down to the glyphs the app draws (scripts/cut-fonts.mjs),
// a few kilobytes in place of the whole fonts. The font files load with the text faces.
export const MATERIAL_ICONS_FAMILY = 'MaterialIconsCut';
export const SOLID_ICONS_FAMILY = 'FontAwesomeSolidCut';
export const MATERIAL_ICONS_FILE = require('../../assets/fonts/MaterialIcons.cut.woff2');
export const SOLID_ICONS_FILE = require('../../assets/fonts/FontAwesomeSolid.cut.woff2');

export const MaterialGlyphs = createIconSet(materialGlyphs, MATERIAL_ICONS_FAMILY, MATERIAL_ICONS_FILE);
export const SolidGlyphs = createIconSet(solidGlyphs, SOLID_ICONS_FAMILY, SOLID_ICONS_FILE);
