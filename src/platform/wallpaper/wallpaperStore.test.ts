/*
 * Checks the wallpaper store against an in-memory storage. One group feeds raw texts to the parser
 * and expects nothing back unless the text has the full shape of a stored picture. The other makes
 * a chosen write fail and compares the raw storage entries, so a half-finished write or a leftover
 * key shows up.
 */
import {
  parseStoredWallpaper,
  readStoredWallpapers,
  STORAGE_PREFIX,
  type StoredWallpaper,
  writeStoredWallpapers,
} from './wallpaperStore';

const PICTURE: StoredWallpaper = {
  dataUrl: 'data:image/jpeg;base64,/9j/2Q==',
  width: 412,
  height: 860,
  savedAt: 1,
};
/**
 * Differs from PICTURE in its size alone, which is enough to give it another JSON text, so the
 * storage below can tell the old value from the new one.
 */
const OLD_HOME = JSON.stringify({ ...PICTURE, width: 100, height: 200 });

/** localStorage as a map; writing the new picture under `failOn` throws like a full storage. */
class MemoryStorage {
  readonly items = new Map<string, string>();
  failOn: string | undefined;
  getItem(key: string) {
    // A Map answers undefined for a missing key, but the store's rollback compares with null to
    // decide whether there is an old value to put back.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    // Matching the value as well as the key lets the rollback write OLD_HOME back under the very
    // key that just refused the new picture.
    if (key === this.failOn && value === JSON.stringify(PICTURE))
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

describe('the wallpaper store reads only what it wrote', () => {
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['a number', '42'],
    ['a text', '"data:image/jpeg;base64,/9j/2Q=="'],
    ['a list', JSON.stringify([PICTURE])],
    ['broken JSON', '{"dataUrl": "data:image/jpeg;base64,'],
    ['null', 'null'],
    ['a javascript: address', JSON.stringify({ ...PICTURE, dataUrl: 'javascript:alert(1)' })],
    ['an outside address', JSON.stringify({ ...PICTURE, dataUrl: 'https://example.com/a.jpg' })],
    ['another image type', JSON.stringify({ ...PICTURE, dataUrl: 'data:image/svg+xml;base64,PHN2Zz4=' })],
    ['markup after the data', JSON.stringify({ ...PICTURE, dataUrl: `${PICTURE.dataUrl}"><script>` })],
    ['a size in text', JSON.stringify({ ...PICTURE, width: '412' })],
    ['no height', JSON.stringify({ ...PICTURE, height: undefined })],
    ['a zero width', JSON.stringify({ ...PICTURE, width: 0 })],
    ['no time', JSON.stringify({ ...PICTURE, savedAt: 'yesterday' })],
  ])('%s reads as absent', (_name, raw) => {
    expect(parseStoredWallpaper(raw)).toBeUndefined();
  });

  it('reads back what it wrote, and only its own fields', () => {
    expect(parseStoredWallpaper(JSON.stringify({ ...PICTURE, extra: '<b>' }))).toEqual(PICTURE);
  });

  it('leaves out a location whose value is foreign', () => {
    const storage = new MemoryStorage();
    writeStoredWallpapers(storage, ['home'], PICTURE);
    // Valid JSON but not an object, so lock is skipped while home is still read.
    storage.items.set(`${STORAGE_PREFIX}lock`, '12');
    expect(readStoredWallpapers(storage)).toEqual({ home: PICTURE });
  });
});

describe('writing both locations is all or nothing', () => {
  it('writes both', () => {
    const storage = new MemoryStorage();
    writeStoredWallpapers(storage, ['home', 'lock'], PICTURE);
    expect(readStoredWallpapers(storage)).toEqual({ home: PICTURE, lock: PICTURE });
  });

  it.each([
    ['the second write fails', 'lock'],
    ['the first write fails', 'home'],
  ])('changes nothing when %s, and throws', (_name, failing) => {
    const storage = new MemoryStorage();
    storage.items.set(`${STORAGE_PREFIX}home`, OLD_HOME);
    storage.failOn = `${STORAGE_PREFIX}${failing}`;
    expect(() => writeStoredWallpapers(storage, ['home', 'lock'], PICTURE)).toThrow('quota');
    // When lock fails, home already holds the new picture and must return to OLD_HOME; lock held
    // nothing before, so its key must be absent.
    expect([...storage.items]).toEqual([[`${STORAGE_PREFIX}home`, OLD_HOME]]);
  });
});
