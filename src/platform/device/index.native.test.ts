/*
 * Checks the device facts against mocked Expo modules: a tracking request resolves without a value
 * even when permission is denied, and an unknown Android SDK level rejects.
 */
import { deviceFacts } from './index.native';

jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({ granted: false, status: 'denied' })),
}));
// Null is not a number, so `androidSdkLevel` throws instead of returning it.
jest.mock('expo-device', () => ({ platformApiLevel: null }));

describe('the device facts', () => {
  it('asks iOS for tracking through the system prompt; a denial is still an answer', async () => {
    await expect(deviceFacts.requestTrackingAuthorization()).resolves.toBeUndefined();
    expect(
      jest.requireMock('expo-tracking-transparency').requestTrackingPermissionsAsync,
    ).toHaveBeenCalledTimes(1);
  });

  it('fails, rather than guessing, when the SDK level is unknown', async () => {
    expect(deviceFacts.os).toBe('ios');
    await expect(deviceFacts.androidSdkLevel()).rejects.toThrow('not known');
  });
});
