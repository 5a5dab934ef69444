import type { FirebasePlatform } from './types';

// The browser has no Firebase configuration in this app: the start fails cleanly, so nothing
// asks for the analytics instance.
export const firebase: FirebasePlatform = {
  initializeDefaultApp: () => Promise.reject(new Error('Firebase is not available in the browser build')),
  analytics: () => ({ app: { name: 'browser' } }),
};
