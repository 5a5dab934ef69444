import * as Clipboard from 'expo-clipboard';

import { showStatusPanel } from '../browserPanel';
import type { TextShareSheet } from './types';

// The browser share sheet: the Web Share API where the browser has one; elsewhere the text is
// copied to the clipboard and a small panel says so, showing the text (to copy by hand when
// the browser refused the clipboard).
//
// Tests find the panel as `#orbel-share-text` (role "status").

const PANEL_ID = 'orbel-share-text';
const PANEL_MS = 8000;
export const LINK_COPIED_TEXT = 'Link copied to the clipboard';
export const COPY_BY_HAND_TEXT = 'Copy this link to share it';

function showPanel(heading: string, subject: string, text: string): void {
  const title = document.createElement('div');
  title.textContent = heading;
  title.style.fontWeight = 'bold';
  const about = document.createElement('div');
  about.textContent = subject;
  const shared = document.createElement('div');
  shared.textContent = text;
  Object.assign(shared.style, {
    userSelect: 'all',
    wordBreak: 'break-all',
    color: '#9fd6ff',
    margin: '4px 0',
  });
  showStatusPanel({
    id: PANEL_ID,
    placement: { left: '12px', right: '12px', bottom: '72px' },
    content: [title, about, shared],
    dismissLabel: 'Dismiss shared link',
    timeoutMs: PANEL_MS,
  });
}

async function shareWithBrowser(text: string, subject: string): Promise<'done' | 'unavailable'> {
  const data = { title: subject, text };
  if (typeof navigator.share !== 'function') return 'unavailable';
  if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
  try {
    await navigator.share(data);
    return 'done';
  } catch (error) {
    // The user closing the sheet ends the share; any other refusal falls back to the clipboard.
    if (error instanceof DOMException && error.name === 'AbortError') return 'done';
    return 'unavailable';
  }
}

async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

export const textShareSheet: TextShareSheet = {
  wantsOrigin: false,
  offersStoreLink: true,

  async shareText(text, subject) {
    if ((await shareWithBrowser(text, subject)) === 'done') return;
    const copied = await copyText(text);
    showPanel(copied ? LINK_COPIED_TEXT : COPY_BY_HAND_TEXT, subject, text);
  },
};
