import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { RetryingLoader } from '../../lib/RetryingLoader';
import { useLoaded } from '../../lib/useLoaded';
import { connectivity } from '../../platform/connectivity';
import type { ConnectionKind } from '../../platform/connectivity/types';
import { rootNavigation } from '../navigation/rootNavigation';
import { shippedFontFiles } from '../theme/fontFiles';
import { LATO_BOLD, ROBOTO_LIGHT } from '../theme/fonts';

// The app's text faces and the two icon fonts it draws, under the icon sets' own family names
// (the files differ between the browser and devices: see fontFiles).
export const SHIPPED_FONTS = shippedFontFiles(ROBOTO_LIGHT, LATO_BOLD);

const shippedFonts = new RetryingLoader(() => loadAsync(SHIPPED_FONTS).then(() => true as const));

/**
 * Loads the shipped fonts. A failed load (the connection dropped) is logged and tried again
 * when the connection returns or the next page opens.
 */
export function useShippedFonts(): { loaded: boolean; failed: boolean } {
  const { value, failed, retry } = useLoaded(shippedFonts);
  const loaded = value === true;
  useEffect(() => {
    if (loaded || !failed) return;
    let previous: ConnectionKind | undefined;
    const stopWatchingNetwork = connectivity.onConnectivityChanged((kind) => {
      if (previous === 'none' && kind !== 'none') retry();
      previous = kind;
    });
    const stopWatchingPages = rootNavigation.addListener('state', retry);
    return () => {
      stopWatchingNetwork();
      stopWatchingPages();
    };
  }, [loaded, failed, retry]);
  return { loaded, failed };
}
