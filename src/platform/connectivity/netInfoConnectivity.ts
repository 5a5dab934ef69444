import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, Connectivity } from './types';

/**
 * The kind of a netinfo state. `connectedUnknownKind` is what a connected link of a kind the
 * platform does not name counts as (a browser knows only that it is online).
 */
export function connectionKindOf(state: NetInfoState, connectedUnknownKind: ConnectionKind): ConnectionKind {
  if (state.isConnected === false || state.type === NetInfoStateType.none) return 'none';
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    default:
      return state.isConnected === true ? connectedUnknownKind : 'other';
  }
}

export function createNetInfoConnectivity(
  probeReachability: () => Promise<boolean>,
  connectedUnknownKind: ConnectionKind,
): Connectivity {
  return {
    onConnectivityChanged(listener) {
      return NetInfo.addEventListener((state) => listener(connectionKindOf(state, connectedUnknownKind)));
    },
    probeReachability,
  };
}
