// The browser stand-in's store: the cropped picture of each location in localStorage. It reads
// back only what it wrote, and writes several locations all together or not at all.

export interface StoredWallpaper {
  dataUrl: string;
  width: number;
  height: number;
  savedAt: number;
}

export type StoreKey = 'home' | 'lock';

export const STORE_KEYS: readonly StoreKey[] = ['home', 'lock'];
export const STORAGE_PREFIX = 'orbel.wallpaper.';

type StorageLike = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const JPEG_DATA_URL = /^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/;

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/** A stored value as this store wrote it; anything else (foreign, old or broken) is absent. */
export function parseStoredWallpaper(raw: string | null): StoredWallpaper | undefined {
  if (!raw) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { dataUrl, width, height, savedAt } = value as Record<string, unknown>;
  if (typeof dataUrl !== 'string' || !JPEG_DATA_URL.test(dataUrl)) return undefined;
  if (!isSize(width) || !isSize(height)) return undefined;
  if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return undefined;
  return { dataUrl, width, height, savedAt };
}

export function readStoredWallpapers(
  storage: Pick<Storage, 'getItem'>,
): Partial<Record<StoreKey, StoredWallpaper>> {
  const result: Partial<Record<StoreKey, StoredWallpaper>> = {};
  for (const key of STORE_KEYS) {
    const entry = parseStoredWallpaper(storage.getItem(STORAGE_PREFIX + key));
    if (entry) result[key] = entry;
  }
  return result;
}

/**
 * Writes every location in one synchronous step. When a write fails (a full storage), each key
 * gets back what it held before and the failure is thrown: nothing changed.
 */
export function writeStoredWallpapers(
  storage: StorageLike,
  keys: readonly StoreKey[],
  entry: StoredWallpaper,
): void {
  const before = keys.map((key) => [key, storage.getItem(STORAGE_PREFIX + key)] as const);
  const raw = JSON.stringify(entry);
  try {
    for (const key of keys) storage.setItem(STORAGE_PREFIX + key, raw);
  } catch (error) {
    // Removing first frees the new picture's room, so the old one fits again.
    for (const [key, old] of before) {
      storage.removeItem(STORAGE_PREFIX + key);
      if (old !== null) storage.setItem(STORAGE_PREFIX + key, old);
    }
    throw error;
  }
}
