import { FontDisplay } from 'expo-font';

import {
  MATERIAL_ICONS_FAMILY,
  MATERIAL_ICONS_FILE,
  SOLID_ICONS_FAMILY,
  SOLID_ICONS_FILE,
} from '../../lib/iconSets';

// The browser gets the faces as WOFF2 cut to the Latin ranges and the icon fonts cut to the
// glyphs the app draws (scripts/cut-fonts.mjs). Text shows at once in the platform face and
// swaps when its face arrives; icons wait for theirs, the platform has no stand-in for them.
// All four are declared together, so each file is fetched once.
export const shippedFontFiles = (roboto: string, lato: string) => ({
  [roboto]: {
    uri: require('../../../assets/fonts/Roboto_300Light.latin.woff2'),
    display: FontDisplay.SWAP,
  },
  [lato]: { uri: require('../../../assets/fonts/Lato_700Bold.latin.woff2'), display: FontDisplay.SWAP },
  [MATERIAL_ICONS_FAMILY]: { uri: MATERIAL_ICONS_FILE, display: FontDisplay.BLOCK },
  [SOLID_ICONS_FAMILY]: { uri: SOLID_ICONS_FILE, display: FontDisplay.BLOCK },
});
