/*
 * Imitates an ad SDK with timers and DOM nodes. A finished interstitial load puts its unit id into
 * a set, and showing takes the id out again and mounts the panel, so a load has to come before
 * each display. The listener is fetched anew for every event, so one installed or swapped while a
 * load is pending still hears how it ended. The banner does not use that set: it runs its own
 * chain of timers while mounted and reports to the listener in its props.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AdInfo, BannerViewProps, InterstitialListener } from './types';

// A test ad network for the browser build: ads "load" after a short delay, the interstitial is a
// full-screen panel with a close button and the banner is a labelled strip that refreshes. It
// fires the same events as the device SDK. Settings, read at each load from local storage:
//   orbelAds.failLoads = "true"      every load fails (no fill)
//   orbelAds.loadMs                  how long a load takes (default 400)
//   orbelAds.bannerRefreshMs         the banner's refresh interval (default 30000)

export const NETWORK_NAME = 'Orbel test network';
const NO_FILL = 204;
const NOT_READY = -24;
const INTERSTITIAL_ID = 'orbel-test-interstitial';

/**
 * Merely touching localStorage can throw, for instance where storage is blocked; that ends as
 * null, just like a key that was never set.
 */
function setting(key: string): string | null {
  try {
    return localStorage.getItem(`orbelAds.${key}`);
  } catch {
    return null;
  }
}

const failLoads = () => setting('failLoads') === 'true';
/**
 * An absent key gives Number(null) = 0, which fails the > 0 test and yields the fallback, as do
 * "abc" (NaN), "-5" and "Infinity". An explicit "0" therefore means the default too, not an
 * immediate load.
 */
const numberSetting = (key: string, fallback: number) => {
  const value = Number(setting(key));
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

const info = (adUnitId: string): AdInfo => ({ adUnitId, networkName: NETWORK_NAME });

export interface SimulatedNetwork {
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  SimulatedBanner(props: BannerViewProps): React.JSX.Element;
}

export function createSimulatedNetwork(listener: () => InterstitialListener | undefined): SimulatedNetwork {
  // Unit ids loaded but not yet shown. As a set, it allows one show even after two loads of the
  // same unit.
  const ready = new Set<string>();

  function loadInterstitial(adUnitId: string): void {
    setTimeout(
      () => {
        // Read when the delay ends, so changing the setting during a load still decides its
        // outcome. A failure leaves an id from an earlier load in the set.
        if (failLoads()) {
          listener()?.onLoadFailed(adUnitId, {
            code: NO_FILL,
            message: 'No fill (test network set to fail)',
          });
          return;
        }
        // Added before the event, so a listener that shows the ad from within onLoaded finds it
        // ready.
        ready.add(adUnitId);
        listener()?.onLoaded(info(adUnitId));
      },
      numberSetting('loadMs', 400),
    );
  }

  function showInterstitial(adUnitId: string): void {
    // The panel's DOM id doubles as the "now showing" flag. A show refused because a panel is open
    // leaves the unit ready for a later attempt.
    if (!ready.has(adUnitId) || document.getElementById(INTERSTITIAL_ID)) {
      setTimeout(() => listener()?.onDisplayFailed(info(adUnitId), { code: NOT_READY }), 0);
      return;
    }
    ready.delete(adUnitId);
    // The panel goes before onHidden fires, so a listener that shows another loaded ad at once
    // passes the check above.
    const panel = interstitialPanel(adUnitId, () => {
      panel.remove();
      listener()?.onHidden(info(adUnitId));
    });
    document.body.appendChild(panel);
    panel.querySelector('button')?.focus();
    setTimeout(() => listener()?.onDisplayed(info(adUnitId)), 0);
  }

  return {
    loadInterstitial,
    isInterstitialReady: (adUnitId) => ready.has(adUnitId),
    showInterstitial,
    SimulatedBanner,
  };
}

function interstitialPanel(adUnitId: string, onClose: () => void): HTMLElement {
  const panel = document.createElement('div');
  panel.id = INTERSTITIAL_ID;
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  panel.setAttribute('aria-label', 'Test interstitial');
  panel.dataset.adUnit = adUnitId;
  Object.assign(panel.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483600',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: 'linear-gradient(160deg, #1d3557, #0b132b)',
    color: '#fff',
    font: '16px/1.4 sans-serif',
    textAlign: 'center',
  });
  const title = document.createElement('h2');
  title.textContent = 'Test interstitial';
  title.style.margin = '0';
  const detail = document.createElement('p');
  detail.textContent = `${NETWORK_NAME} · ad unit ${adUnitId}`;
  detail.style.margin = '0';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '✕ Close';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    padding: '8px 14px',
    border: '1px solid #fff',
    borderRadius: '18px',
    background: 'rgba(0,0,0,0.4)',
    color: '#fff',
    font: 'inherit',
    cursor: 'pointer',
  });
  close.onclick = onClose;
  panel.append(close, title, detail);
  return panel;
}

function SimulatedBanner({ adUnitId, listener }: BannerViewProps) {
  // Counts successful loads; a later failure leaves it alone, so the last filled strip stays
  // visible.
  const [loads, setLoads] = useState(0);
  // Lets the timers reach the newest listener without restarting. As a dependency of the loading
  // effect, a listener object created on each render would keep resetting the delay.
  const listenerRef = useRef(listener);
  useEffect(() => {
    listenerRef.current = listener;
  }, [listener]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const load = (delay: number) => {
      timer = setTimeout(() => {
        if (failLoads()) {
          listenerRef.current.onLoadFailed(adUnitId, {
            code: NO_FILL,
            message: 'No fill (test network set to fail)',
          });
        } else {
          setLoads((count) => count + 1);
          listenerRef.current.onLoaded(info(adUnitId));
        }
        // The view refreshes by itself, also after a failed load.
        load(numberSetting('bannerRefreshMs', 30000));
      }, delay);
    };
    // With the defaults, loads end after about 0.4 s, 30.4 s and 60.4 s. Each round stores its
    // handle in the same variable, so the cleanup cancels the pending one on unmount or when the
    // unit changes.
    load(numberSetting('loadMs', 400));
    return () => clearTimeout(timer);
  }, [adUnitId]);
  return (
    <View
      style={styles.banner}
      testID="test-banner"
      // A named group: a label on a plain element is not announced.
      role="group"
      accessibilityLabel={loads > 0 ? `Test banner, load ${loads}` : 'Test banner loading'}
    >
      {loads > 0 ? (
        <>
          <Text style={styles.title}>Test banner</Text>
          <Text style={styles.detail}>
            {NETWORK_NAME} · {adUnitId} · load {loads}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1c40f',
    borderRadius: 4,
  },
  title: { color: '#1b1b1b', fontSize: 14, fontWeight: '700' },
  detail: { color: '#1b1b1b', fontSize: 11 },
});
