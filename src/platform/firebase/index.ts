import type { FirebasePlatform } from './types';

// The browser has no Firebase configuration in this app: the start fails cleanly.
export const firebase: FirebasePlatform = {
  initializeDefaultApp: () => Promise.reject(new Error('Firebase is not available in the browser build')),
};
