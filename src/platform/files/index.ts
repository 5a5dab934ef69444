import { Asset } from 'expo-asset';

import type { FileFacility } from './types';

// The browser has no file system the app may write to: the temporary directory is an
// in-memory folder of this page, and the share and wallpaper stand-ins read their files back
// from it with `readTemporaryFile`.
export const BROWSER_TEMP_DIR = 'memory://tmp';

const temporaryFiles = new Map<string, Uint8Array>();

/** The bytes last written to `path`, if any. */
export function readTemporaryFile(path: string): Uint8Array | undefined {
  return temporaryFiles.get(path);
}

export const files: FileFacility = {
  async readAssetBytes(asset) {
    const { uri } = Asset.fromModule(asset.module);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`Asset ${asset.path} answered HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  },

  async temporaryDirectory() {
    return BROWSER_TEMP_DIR;
  },

  writeFileSync(path, bytes) {
    // A copy, so later changes to the caller's buffer don't alter the "file".
    temporaryFiles.set(path, bytes.slice());
  },
};
