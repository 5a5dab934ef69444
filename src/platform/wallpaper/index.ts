import { readTemporaryFile } from '../files';
import { jpegDataUri } from '../files/base64';
import { showStatusPanel } from '../browserPanel';
import type { WallpaperSetter, WallpaperTarget } from './types';

// The browser cannot change a wallpaper. This stand-in keeps the cropped picture for each
// location in localStorage, shows a small panel that offers it as a download, and answers
// success the way the system would (a positive id).
//
// For tests and the curious: `window.__orbelWallpaperStore.read()` resolves to
// `{ home?: StoredWallpaper, lock?: StoredWallpaper }` with each picture's pixel size.

export interface StoredWallpaper {
  dataUrl: string;
  width: number;
  height: number;
  savedAt: number;
}

type StoreKey = 'home' | 'lock';

const STORAGE_PREFIX = 'orbel.wallpaper.';
const PANEL_ID = 'orbel-wallpaper-download';
const KEYS: Record<WallpaperTarget, StoreKey> = { 1: 'home', 2: 'lock' };
const LABELS: Record<StoreKey, string> = { home: 'home screen', lock: 'lock screen' };

async function pixelSize(bytes: Uint8Array, type: string): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

function readEntry(key: StoreKey): StoredWallpaper | undefined {
  const raw = localStorage.getItem(STORAGE_PREFIX + key);
  if (!raw) return undefined;
  try {
    return JSON.parse(raw) as StoredWallpaper;
  } catch {
    return undefined;
  }
}

function showDownloadPanel(key: StoreKey, entry: StoredWallpaper): void {
  const text = document.createElement('div');
  text.textContent = `This browser keeps your ${LABELS[key]} wallpaper (${entry.width}×${entry.height}).`;
  const link = document.createElement('a');
  link.href = entry.dataUrl;
  link.download = `wallpaper-${key}.jpg`;
  link.textContent = 'Download wallpaper';
  Object.assign(link.style, { color: '#44CB60', fontWeight: 'bold', marginRight: '12px' });
  const actions = document.createElement('div');
  actions.style.marginTop = '6px';
  actions.dataset.actions = 'true';
  actions.append(link);
  showStatusPanel({
    id: PANEL_ID,
    placement: { top: '72px', right: '12px', maxWidth: '260px' },
    content: [text, actions],
    dismissLabel: 'Dismiss wallpaper download',
  });
}

export const wallpaperStore = {
  async read(): Promise<Partial<Record<StoreKey, StoredWallpaper>>> {
    const result: Partial<Record<StoreKey, StoredWallpaper>> = {};
    (['home', 'lock'] as const).forEach((key) => {
      const entry = readEntry(key);
      if (entry) result[key] = entry;
    });
    return result;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __orbelWallpaperStore?: typeof wallpaperStore }).__orbelWallpaperStore =
    wallpaperStore;
}

export const wallpaperSetter: WallpaperSetter = {
  available: true,

  async setWallpaper(path, target) {
    const key = KEYS[target];
    if (!key) throw new Error(`Unknown wallpaper location ${target}`);
    const bytes = readTemporaryFile(path);
    if (!bytes) throw new Error(`No picture at ${path}`);
    const type = 'image/jpeg';
    const { width, height } = await pixelSize(bytes, type);
    const entry: StoredWallpaper = { dataUrl: jpegDataUri(bytes), width, height, savedAt: Date.now() };
    // A full storage throws here, which the app reports as a failed setting.
    localStorage.setItem(STORAGE_PREFIX + key, JSON.stringify(entry));
    showDownloadPanel(key, entry);
    return 1;
  },
};
