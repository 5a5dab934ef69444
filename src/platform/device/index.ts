import type { DeviceFacts } from './types';

// The browser is neither Android nor iOS: ads start without either check.
export const deviceFacts: DeviceFacts = {
  os: 'web',
  androidSdkLevel: () => Promise.reject(new Error('The browser has no Android SDK level')),
  requestTrackingAuthorization: () => Promise.resolve(),
};
