import type { ShippedAsset } from '../../lib/ShippedAsset';

// Asset bytes, the temporary directory and file writing, as the picture flows need them.

export interface FileFacility {
  /** All bytes of a file that ships with the app (the caller looks it up in the configuration). */
  readAssetBytes(asset: ShippedAsset): Promise<Uint8Array>;
  /** The platform's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  /** Creates the file at `path` or replaces its content, synchronously. */
  writeFileSync(path: string, bytes: Uint8Array): void;
}

/** A file the flows hand on by its path. */
export interface SavedFile {
  readonly path: string;
}

/** The text after the last "/" of a path. */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
