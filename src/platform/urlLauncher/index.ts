import { launchableUrl } from './launchableUrl';
import type { UrlLauncher } from './types';

// The browser: a new tab without a link back to the app's window.
export const urlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return launchableUrl(url) !== undefined && typeof window !== 'undefined';
  },
  async launch(url) {
    const target = launchableUrl(url);
    if (!target || typeof window === 'undefined') return false;
    try {
      // With "noopener" window.open answers null even when the tab opened, so the answer is
      // whether the browser accepted the call.
      window.open(target.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
};
