// Cuts the fonts the browser build ships (run before each web export):
// - the two icon fonts down to the glyphs the icon table draws (src/lib/iconTable.ts), as WOFF2,
//   each with the glyph map of its cut;
// - the two text faces to the Latin ranges, as WOFF2 (the packages ship only TTF).
// Devices keep the whole TTF files. Output: assets/fonts/.
// Usage: node scripts/cut-fonts.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const out = path.join(root, 'assets/fonts');
const vectorIcons = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = path.join(vectorIcons, 'build/vendor/react-native-vector-icons');

/** The icon table module, compiled on the fly (it imports only a type). */
async function loadIconTable() {
  const source = readFileSync(path.join(root, 'src/lib/iconTable.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
}

const ICON_FONTS = [
  {
    family: 'MaterialIcons',
    font: path.join(vendor, 'Fonts/MaterialIcons.ttf'),
    glyphMap: path.join(vendor, 'glyphmaps/MaterialIcons.json'),
  },
  {
    family: 'FontAwesomeSolid',
    font: path.join(vendor, 'Fonts/FontAwesome5_Solid.ttf'),
    glyphMap: path.join(vendor, 'glyphmaps/FontAwesome5Free.json'),
  },
];

// Basic Latin, Latin-1, Latin Extended-A, general punctuation, the euro and trade marks: the
// texts this app shows. Other characters fall back to the platform's face.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0xfffd, 0xfffd],
];
const TEXT_FACES = [
  {
    name: 'Roboto_300Light',
    font: require.resolve('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  },
  { name: 'Lato_700Bold', font: require.resolve('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf') },
];

const text = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)))
    .join('');

mkdirSync(out, { recursive: true });
const { drawnGlyphNames } = await loadIconTable();

for (const { family, font, glyphMap } of ICON_FONTS) {
  const all = JSON.parse(readFileSync(glyphMap, 'utf8'));
  const cut = {};
  for (const name of drawnGlyphNames(family).sort()) {
    if (all[name] === undefined) throw new Error(`${family} has no glyph named ${name}`);
    cut[name] = all[name];
  }
  const woff2 = await subsetFont(readFileSync(font), String.fromCodePoint(...Object.values(cut)), {
    targetFormat: 'woff2',
  });
  writeFileSync(path.join(out, `${family}.cut.woff2`), woff2);
  writeFileSync(path.join(out, `${family}.cut.json`), `${JSON.stringify(cut, null, 2)}\n`);
  console.log(`${family}: ${Object.keys(cut).length} glyphs, ${(woff2.length / 1024).toFixed(1)} KB`);
}

for (const { name, font } of TEXT_FACES) {
  const woff2 = await subsetFont(readFileSync(font), text(LATIN), { targetFormat: 'woff2' });
  writeFileSync(path.join(out, `${name}.latin.woff2`), woff2);
  console.log(`${name}: ${(woff2.length / 1024).toFixed(1)} KB`);
}
