import { playStoreLink } from '../../lib/playStoreLink';
import type { StoreReview } from './types';

// The browser has no review sheet, so the prompt shows its own dialog and RATE opens the
// Google Play page in a new tab.
export const storeReview: StoreReview = {
  nativeReviewAvailable: async () => false,
  requestNativeReview: async () => {},
  storePageUrl: (ids) => (ids.android ? playStoreLink(ids.android) : undefined),
};
