// The files that ship inside the app, found by the path the configuration names them with.
// Callers keep the path (it names shared and cropped files) and turn it into a bundled
// module only to draw or read it, e.g. with expo-asset's `Asset.fromModule(assetModule(path))`.
import type { AssetModule, ShippedAsset } from '../lib/ShippedAsset';
import { ASSET_MODULES, THUMBNAIL_MODULES } from './generated/assetRegistry';

export type { AssetModule } from '../lib/ShippedAsset';

// Own keys only: a configuration path such as "constructor" must not find Object's members.
const has = (table: Readonly<Record<string, AssetModule>>, path: string) =>
  Object.prototype.hasOwnProperty.call(table, path);

/** Whether the app ships a file under this configuration path. */
export function hasAsset(path: string): boolean {
  return has(ASSET_MODULES, path);
}

/** The bundled module of a shipped file; throws for a path that does not ship. */
export function assetModule(path: string): AssetModule {
  if (!has(ASSET_MODULES, path)) throw new Error(`No asset ships under "${path}"`);
  return ASSET_MODULES[path];
}

/** A shipped file looked up for a facility that reads or shows it; throws for a path that does not ship. */
export function shippedAsset(path: string): ShippedAsset {
  return { path, module: assetModule(path) };
}

/** The small grid copy of a gallery picture, by the full-size picture's path; throws when there is none. */
export function thumbnailModule(path: string): AssetModule {
  if (!has(THUMBNAIL_MODULES, path)) throw new Error(`No thumbnail ships for "${path}"`);
  return THUMBNAIL_MODULES[path];
}
