// The parts of the browser SDK the app calls, as one lazily loaded module.
import { captureSession, init as initSdk, startSession, type BrowserOptions } from '@sentry/react';

export { addBreadcrumb, captureException, setExtra, setUser } from '@sentry/react';

/**
 * Default integrations left out. The session one starts and sends a new session on every
 * change of the address, and the viewer's address follows each picture: a request per swipe,
 * right after it. The browser-API one runs every event listener, timer and animation frame
 * through a wrapper of its own and wraps each listener as it is added, which every touch move
 * and every gesture handler set up pays for. Uncaught errors still reach the reporter through
 * its global handlers.
 */
const LEFT_OUT = new Set(['BrowserSession', 'BrowserApiErrors']);

/** One session per page load, as the session integration counts on devices. */
const pageSession = {
  name: 'PageSession',
  setupOnce() {
    startSession({ ignoreDuration: true });
    captureSession();
  },
};

export function init(options: BrowserOptions): ReturnType<typeof initSdk> {
  return initSdk({
    ...options,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
      pageSession,
    ],
  });
}
