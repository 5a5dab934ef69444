import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { FileFacility } from './types';

// Device files through expo-asset and expo-file-system. The cache directory is the platform's
// temporary directory.
export const files: FileFacility = {
  async readAssetBytes(shipped) {
    const asset = Asset.fromModule(shipped.module);
    await asset.downloadAsync();
    const uri = asset.localUri ?? asset.uri;
    return new File(uri).bytes();
  },

  async temporaryDirectory() {
    return Paths.cache.uri.replace(/\/+$/, '');
  },

  writeFileSync(path, bytes) {
    const file = new File(path);
    file.create({ overwrite: true });
    file.write(bytes);
  },
};
