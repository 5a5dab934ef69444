/*
 * Exercises the device binding by placing a fake in React Native's shared NativeModules object and
 * deleting it after each test. That works because the binding looks the module up when it sends a
 * call, not at import; its platform, by contrast, is fixed at import.
 */
import { NativeModules } from 'react-native';

import { analyticsSdk } from './index.native';

// Jest runs as iOS.
describe('analytics SDK bridge', () => {
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).ReactNativeFlurry;
    jest.restoreAllMocks();
  });

  it('drops every call without a native module, before set-up too', () => {
    expect(analyticsSdk.platform).toBe('ios');
    expect(() => analyticsSdk.logEvent('v3-navigation', { to: 'gallery_activity' })).not.toThrow();
    expect(() => analyticsSdk.build('KEY')).not.toThrow();
  });

  it('hands calls to the native module, and never throws when it fails', () => {
    const native = {
      build: jest.fn(),
      setReportLocation: jest.fn(),
      logEventWithParams: jest.fn(() => {
        throw new Error('not built');
      }),
    };
    (NativeModules as Record<string, unknown>).ReactNativeFlurry = native;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});

    analyticsSdk.build('KEY');
    expect(() => analyticsSdk.logEvent('v3-app-launch', { projectId: '3901640' })).not.toThrow();
    analyticsSdk.setReportLocation(false);

    expect(native.build).toHaveBeenCalledWith('KEY');
    expect(native.logEventWithParams).toHaveBeenCalledWith('v3-app-launch', { projectId: '3901640' });
    // On iOS the location setting is not sent; the binding says why instead.
    expect(native.setReportLocation).not.toHaveBeenCalled();
    // Lines appear in call order: the failed event, then the location notice, while the successful
    // build logs nothing. The first line names the native method, not logEvent.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Analytics logEventWithParams failed: not built',
      'This method is applied based on the user permissions of the app.',
    ]);
  });
});
