/**
 * What the bundler answers for a shipped file: an asset id on devices, a `{ uri, width, height }`
 * record in the browser build. Image views and expo-asset's `Asset.fromModule` take either.
 */
export type AssetModule = number | { uri: string; width: number; height: number };

/** A file that ships with the app, already looked up: the path the configuration names it by, and its module. */
export interface ShippedAsset {
  readonly path: string;
  readonly module: AssetModule;
}
