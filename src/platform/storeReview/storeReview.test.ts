/*
 * Runs the device store review under both platform values, with the Expo module mocked to report
 * an available sheet. Switching Platform.OS inside a test works because the implementation reads
 * it on each call.
 */
import { Platform } from 'react-native';

import { storeReview } from './index.native';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => {}),
}));

const ids = { android: 'com.example.app', ios: '' };

describe('store review on the device', () => {
  const os = Platform.OS;
  // Platform is a shared object, so a changed OS would otherwise carry over into the next test.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', true, undefined],
    ['android', false, 'https://play.google.com/store/apps/details?id=com.example.app'],
  ] as const)('on %s: review sheet %s, store page %s', async (platform, sheet, page) => {
    Platform.OS = platform;
    expect(await storeReview.nativeReviewAvailable()).toBe(sheet);
    expect(storeReview.storePageUrl(ids)).toBe(page);
  });

  it('names the App Store page when the app has an id there', () => {
    Platform.OS = 'ios';
    expect(storeReview.storePageUrl({ ...ids, ios: '123456' })).toBe('https://apps.apple.com/app/id123456');
  });
});
