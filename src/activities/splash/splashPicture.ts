import { assetModule, type AssetModule } from '../../config/assets';

// The browser draws copies of the splash pictures fitted to a phone screen
// (scripts/web-pictures.mjs): a few dozen kilobytes on the first visit in place of the whole
// picture. Devices draw the picture itself (splashPicture.native.ts).
const BROWSER_COPIES: Readonly<Record<string, AssetModule>> = {
  'downloaded_assets/splash_1684169103541.png': require('../../../assets/web/splash_1684169103541.webp'),
  'downloaded_assets/file_1664204942719.png': require('../../../assets/web/file_1664204942719.webp'),
};

/** The module to draw for a configured splash picture; throws for a path that does not ship. */
export function splashPicture(path: string): AssetModule {
  return Object.prototype.hasOwnProperty.call(BROWSER_COPIES, path)
    ? BROWSER_COPIES[path]!
    : assetModule(path);
}
