/*
 * Covers the mapping from netinfo states to connection kinds as a plain function, then the device
 * binding built on it. For the binding, netinfo's functions are mocks: one test captures the
 * registered handler and feeds it states by hand, the others script what a refresh answers.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import { connectivity } from './index.native';
import { connectionKindOf } from './netInfoConnectivity';

const state = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected }) as unknown as NetInfoState;

describe('connectionKindOf', () => {
  // The third column applies just to a connected link of a kind the mapping does not name. So vpn
  // with true takes it, while unknown with null is not confirmed as connected and gives 'other'
  // although the column says 'wifi'.
  it.each([
    [NetInfoStateType.wifi, true, 'other', 'wifi'],
    [NetInfoStateType.cellular, true, 'other', 'mobile'],
    [NetInfoStateType.ethernet, true, 'other', 'ethernet'],
    [NetInfoStateType.none, false, 'wifi', 'none'],
    // A link that says its kind but is down is no connection.
    [NetInfoStateType.wifi, false, 'other', 'none'],
    // A browser knows only that it is online.
    [NetInfoStateType.other, true, 'wifi', 'wifi'],
    [NetInfoStateType.unknown, null, 'wifi', 'other'],
    [NetInfoStateType.vpn, true, 'other', 'other'],
  ] as const)('%s connected=%s (unknown kind as %s) is %s', (type, isConnected, unknownKind, expected) => {
    expect(connectionKindOf(state(type, isConnected), unknownKind)).toBe(expected);
  });
});

describe('device connectivity', () => {
  const refresh = NetInfo.refresh as jest.Mock;

  it('forwards netinfo reports as kinds and unsubscribes through netinfo', () => {
    const unsubscribe = jest.fn();
    let handler: ((s: NetInfoState) => void) | undefined;
    // Has to be in place before the subscription below, since that call is what hands over the
    // handler.
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((h) => {
      handler = h;
      return unsubscribe;
    });
    const kinds: string[] = [];
    const stop = connectivity.onConnectivityChanged((kind) => kinds.push(kind));
    handler!(state(NetInfoStateType.cellular, true));
    handler!(state(NetInfoStateType.none, false));
    stop();
    expect(kinds).toEqual(['mobile', 'none']);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the system validated the link', () => Promise.resolve({ isInternetReachable: true }), true],
    ['not validated yet', () => Promise.resolve({ isInternetReachable: null }), false],
    ['not reachable', () => Promise.resolve({ isInternetReachable: false }), false],
    ['the reading failed', () => Promise.reject(new Error('bridge gone')), false],
  ])('probe: %s', async (_label, answer, expected) => {
    // The rejecting case shows that a failed reading becomes false and does not reach the caller
    // as a rejection.
    refresh.mockImplementationOnce(answer);
    await expect(connectivity.probeReachability()).resolves.toBe(expected);
  });
});
