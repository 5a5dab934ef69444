import { loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { RetryingLoader } from '../../lib/RetryingLoader';
import { useLoaded } from '../../lib/useLoaded';
import { connectivity } from '../../platform/connectivity';
import type { ConnectionKind } from '../../platform/connectivity/types';
import { rootNavigation } from '../navigation/rootNavigation';
import { TEXT_FONT_FILES } from '../theme/fonts';

// The app's text faces and the two icon fonts it draws (of FontAwesome 5 only the solid style),
// under the icon sets' own family names: their glyph tables stay out of the first bundle.
export const SHIPPED_FONTS = {
  ...TEXT_FONT_FILES,
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'FontAwesome5Free-Solid': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
};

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
