/*
 * Stands in for the file facility in tests, with reads served from one map and writes kept in
 * another. A test sets an error field to make the matching step throw; any value but undefined
 * counts, null included.
 */
import type { ShippedAsset } from '../../lib/ShippedAsset';
import type { FileFacility } from './types';

/** Test double: assets and written files live in maps; each step can be made to fail. */
export class MemoryFiles implements FileFacility {
  readonly assets = new Map<string, Uint8Array>();
  readonly written = new Map<string, Uint8Array>();
  /**
   * Keeps each written path in order, repeats included, whereas `written` holds only the last
   * bytes per path.
   */
  readonly writes: string[] = [];
  tempDir = '/tmp/app';
  assetError: unknown;
  tempDirError: unknown;
  writeError: unknown;

  constructor(assets: Record<string, Uint8Array> = {}) {
    Object.entries(assets).forEach(([path, bytes]) => this.assets.set(path, bytes));
  }

  async readAssetBytes(asset: ShippedAsset): Promise<Uint8Array> {
    if (this.assetError !== undefined) throw this.assetError;
    const bytes = this.assets.get(asset.path);
    if (!bytes) throw new Error(`Unable to load asset: ${asset.path}`);
    return bytes;
  }

  async temporaryDirectory(): Promise<string> {
    if (this.tempDirError !== undefined) throw this.tempDirError;
    return this.tempDir;
  }

  writeFileSync(path: string, bytes: Uint8Array): void {
    // Thrown before anything is recorded, so a failed write leaves `writes` and `written`
    // unchanged.
    if (this.writeError !== undefined) throw this.writeError;
    this.writes.push(path);
    this.written.set(path, bytes);
  }
}
