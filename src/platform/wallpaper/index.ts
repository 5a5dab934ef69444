import { readTemporaryFile } from '../files';
import { jpegDataUri } from '../files/base64';
import { removeStatusPanel, showStatusPanel } from '../browserPanel';
import type { WallpaperSetter, WallpaperTarget } from './types';
import {
  readStoredWallpapers,
  type StoreKey,
  type StoredWallpaper,
  writeStoredWallpapers,
} from './wallpaperStore';

// The browser cannot change a wallpaper. This stand-in keeps the cropped picture for each
// location in localStorage, shows a small panel that offers it as a download, and answers
// success the way the system would (a positive id).
//
// For tests and the curious: `window.__orbelWallpaperStore.read()` resolves to
// `{ home?: StoredWallpaper, lock?: StoredWallpaper }` with each picture's pixel size.

export type { StoredWallpaper } from './wallpaperStore';

const PANEL_ID = 'orbel-wallpaper-download';
// Long enough to take the download; the viewer also closes it when it goes.
const PANEL_TIMEOUT_MS = 8000;
const KEYS: Record<WallpaperTarget, readonly StoreKey[]> = { 1: ['home'], 2: ['lock'], 3: ['home', 'lock'] };
const LABELS: Record<StoreKey, string> = { home: 'home screen', lock: 'lock screen' };

async function pixelSize(bytes: Uint8Array, type: string): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type }));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

function downloadLink(key: StoreKey, entry: StoredWallpaper, label: string): HTMLAnchorElement {
  const link = document.createElement('a');
  link.href = entry.dataUrl;
  link.download = `wallpaper-${key}.jpg`;
  link.textContent = label;
  Object.assign(link.style, { color: '#44CB60', fontWeight: 'bold', marginRight: '12px' });
  return link;
}

function showDownloadPanel(keys: readonly StoreKey[], entry: StoredWallpaper): void {
  const text = document.createElement('div');
  const places = keys.map((key) => LABELS[key]).join(' and ');
  const noun = keys.length > 1 ? 'wallpapers' : 'wallpaper';
  text.textContent = `This browser keeps your ${places} ${noun} (${entry.width}×${entry.height}).`;
  const actions = document.createElement('div');
  actions.style.marginTop = '6px';
  actions.dataset.actions = 'true';
  actions.append(
    ...keys.map((key) =>
      downloadLink(key, entry, keys.length > 1 ? `Download ${LABELS[key]}` : 'Download wallpaper'),
    ),
  );
  showStatusPanel({
    id: PANEL_ID,
    placement: { top: '72px', right: '12px', maxWidth: '260px' },
    content: [text, actions],
    dismissLabel: 'Dismiss wallpaper download',
    timeoutMs: PANEL_TIMEOUT_MS,
  });
}

export const wallpaperStore = {
  async read(): Promise<Partial<Record<StoreKey, StoredWallpaper>>> {
    return readStoredWallpapers(localStorage);
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __orbelWallpaperStore?: typeof wallpaperStore }).__orbelWallpaperStore =
    wallpaperStore;
}

export const wallpaperSetter: WallpaperSetter = {
  available: true,

  async setWallpaper(path, target) {
    const keys = KEYS[target];
    if (!keys) throw new Error(`Unknown wallpaper location ${target}`);
    const bytes = readTemporaryFile(path);
    if (!bytes) throw new Error(`No picture at ${path}`);
    const { width, height } = await pixelSize(bytes, 'image/jpeg');
    const entry: StoredWallpaper = { dataUrl: jpegDataUri(bytes), width, height, savedAt: Date.now() };
    // A full storage throws here, with every location as it was; the app reports a failure.
    writeStoredWallpapers(localStorage, keys, entry);
    showDownloadPanel(keys, entry);
    return 1;
  },

  closeResults() {
    removeStatusPanel(PANEL_ID);
  },
};
