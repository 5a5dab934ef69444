import { playStoreLink } from '../../lib/playStoreLink';
import type { StoreIds, StoreReview } from './types';

/** Test double: a review sheet that is there or not, and a count of the requests. */
export class FakeStoreReview implements StoreReview {
  nativeAvailable = false;
  failRequests = false;
  reviewRequests = 0;

  async nativeReviewAvailable(): Promise<boolean> {
    return this.nativeAvailable;
  }

  async requestNativeReview(): Promise<void> {
    this.reviewRequests += 1;
    if (this.failRequests) throw new Error('review sheet failed');
  }

  storePageUrl(ids: StoreIds): string | undefined {
    return ids.android ? playStoreLink(ids.android) : undefined;
  }
}
