import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebasePlatform } from './types';

export const firebase: FirebasePlatform = {
  // The default app is created natively from the platform's config files.
  initializeDefaultApp: async () => getApp(),
  analytics: () => getAnalytics(getApp()),
};
