/*
 * Runs closeApp as each platform by overwriting Platform.OS, which works because the code reads it
 * at call time; the real value is restored after each test.
 */
import { BackHandler, Platform } from 'react-native';

import { appExit } from './index.native';

describe('appExit on devices', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', 'closed', 1],
    ['ios', 'cannotClose', 0],
  ] as const)('%s answers %s', (platform, result, exits) => {
    Platform.OS = platform;
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    expect(appExit.closeApp()).toBe(result);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
