import NetInfo from '@react-native-community/netinfo';

import { createNetInfoConnectivity } from './netInfoConnectivity';

// Device: the system itself validates that a link reaches the internet; a fresh reading of
// that verdict is the probe. Unknown (null) is not yet reachable.
export const connectivity = createNetInfoConnectivity(async () => {
  try {
    const state = await NetInfo.refresh();
    return state.isInternetReachable === true;
  } catch {
    return false;
  }
}, 'other');
