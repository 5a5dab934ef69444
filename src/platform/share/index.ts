import { lastPathSegment } from '../files/types';
import { readTemporaryFile } from '../files';
import type { ShareSheet } from './types';

// The browser share sheet: the Web Share API with the file where the browser can share
// files; elsewhere the file is offered as a download, which is what a user can do with it.

function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

function offerDownload(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Let the download start before the address goes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export const shareSheet: ShareSheet = {
  wantsOrigin: false,

  async shareFiles(paths) {
    const shareable = paths.map((path) => {
      const bytes = readTemporaryFile(path);
      if (!bytes) throw new Error(`No file at ${path}`);
      const name = lastPathSegment(path);
      return new File([bytes as BlobPart], name, { type: mimeTypeOf(name) });
    });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: shareable })) {
      try {
        await navigator.share({ files: shareable });
        return;
      } catch (error) {
        // The user closing the sheet is not a failure of the share.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    shareable.forEach(offerDownload);
  },
};
