import * as ExpoStoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { playStoreLink } from '../../lib/playStoreLink';
import type { StoreReview } from './types';

const appStorePage = (id: string) => `https://apps.apple.com/app/id${id}`;

export const storeReview: StoreReview = {
  async nativeReviewAvailable() {
    // Android always gets the app's own dialog.
    if (Platform.OS === 'android') return false;
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestNativeReview: () => ExpoStoreReview.requestReview(),
  storePageUrl(ids) {
    const id = Platform.OS === 'ios' ? ids.ios : ids.android;
    // An empty identifier names no page: "…/app/id" would open a broken store link.
    if (!id) return undefined;
    return Platform.OS === 'ios' ? appStorePage(id) : playStoreLink(id);
  },
};
