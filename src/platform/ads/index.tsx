import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { SimulatedNetwork } from './simulatedNetwork';
import type { AdSdk, BannerViewProps, InterstitialListener } from './types';

// The browser has no ad SDK: a simulated test network stands in, visible to a person. Its code
// loads once the first screen is up, outside the first bundle; calls made before it arrives
// wait for it.

let listener: InterstitialListener | undefined;
let network: SimulatedNetwork | undefined;
let arrival: Promise<SimulatedNetwork> | undefined;

function loadNetwork(): Promise<SimulatedNetwork> {
  arrival ??= new Promise<void>((resolve) => afterFirstScreen(resolve))
    .then(() => import('./simulatedNetwork'))
    .then((module) => (network = module.createSimulatedNetwork(() => listener)));
  return arrival;
}

function withNetwork(run: (loaded: SimulatedNetwork) => void): void {
  if (network) run(network);
  else
    void loadNetwork().then(run, (failure: unknown) =>
      console.warn('The test ad network could not be loaded', failure),
    );
}

/** Runs once the first screen has painted content and the page is idle. */
function afterFirstScreen(run: () => void): void {
  let started = false;
  let observer: PerformanceObserver | undefined;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
    else setTimeout(run, 200);
  };
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) start();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the time-out below starts it.
  }
  // A page that paints no content (a tab opened in the background) still gets its ads.
  setTimeout(start, 5000);
}

function BannerView(props: BannerViewProps) {
  const [loaded, setLoaded] = useState(network);
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadNetwork().then((arrived) => mounted && setLoaded(arrived));
    return () => {
      mounted = false;
    };
  }, [loaded]);
  if (!loaded) return <View style={{ width: 320, height: 50 }} />;
  const { SimulatedBanner } = loaded;
  return <SimulatedBanner {...props} />;
}

export const adSdk: AdSdk = {
  async initialize() {
    void loadNetwork();
    return { network: 'Orbel test network', loads: 'after the first screen' };
  },
  setInterstitialListener(next) {
    listener = next;
  },
  loadInterstitial(adUnitId) {
    withNetwork((loaded) => loaded.loadInterstitial(adUnitId));
  },
  async isInterstitialReady(adUnitId) {
    return (network ?? (await loadNetwork())).isInterstitialReady(adUnitId);
  },
  showInterstitial(adUnitId) {
    withNetwork((loaded) => loaded.showInterstitial(adUnitId));
  },
  BannerView,
};
