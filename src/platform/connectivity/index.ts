import { createHttpProbe } from './httpProbe';
import { createNetInfoConnectivity } from './netInfoConnectivity';

// Browser: netinfo follows the online/offline events; a browser cannot tell wifi from cable, so
// an online link of unnamed kind counts as wifi. Reachability asks the app's own origin, the
// one host the page is known to be served from.
function originUrl(): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return `${origin ?? ''}/`;
}

export const connectivity = createNetInfoConnectivity(() => createHttpProbe(originUrl())(), 'wifi');
