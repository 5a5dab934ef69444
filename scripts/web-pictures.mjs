// Browser copies of the large pictures the first screen draws, as WebP: the splash background
// fitted to a phone screen (1080 px wide) at a quality that keeps its dark gradients free of
// banding (about 45 KB in place of the 790 KB PNG), and the logo at three times its 80 px
// (with its transparency). Devices keep the pictures themselves.
// Usage: node scripts/web-pictures.mjs
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PICTURES = [
  { path: 'downloaded_assets/splash_1684169103541.png', width: 1080 },
  { path: 'downloaded_assets/file_1664204942719.png', width: 240 },
];

mkdirSync(path.join(root, 'assets/web'), { recursive: true });
for (const { path: picture, width } of PICTURES) {
  const target = path.join(root, 'assets/web', `${path.basename(picture, path.extname(picture))}.webp`);
  const info = await sharp(path.join(root, 'assets', picture))
    .resize({ width, withoutEnlargement: true })
    .webp({ quality: 95, smartSubsample: true, effort: 6 })
    .toFile(target);
  console.log(
    `${path.relative(root, target)}: ${info.width}×${info.height}, ${(info.size / 1024).toFixed(0)} KB`,
  );
}
