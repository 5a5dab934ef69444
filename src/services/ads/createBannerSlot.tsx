import { createContext, useContext, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../app/records/ActivityConfig';
import type { RandomSource } from '../../lib/randomIntInRange';
import type { BannerAdUnit } from './BannerAdUnit';
import { bannerRegistry, selectBannerUnit, type BannerRegistry } from './BannerRegistry';

export interface BannerSlotServices {
  registry: () => BannerRegistry;
  random: RandomSource;
}

/** Tests hand in their own registry and random source. */
export const BannerSlotContext = createContext<BannerSlotServices>({
  registry: bannerRegistry,
  random: Math.random,
});

/**
 * The banner strip at the bottom of a page: a zero-size box when the page has no banner,
 * otherwise a `BannerAdSlot` for the page.
 */
export function createBannerSlot(config: ActivityConfig): ReactElement {
  if (!config.bannerEnabled) return <View testID="banner-slot-none" style={styles.none} />;
  return <BannerAdSlot config={config} />;
}

/** Picks one of the page's units when it mounts and shows the SDK's banner view for it. */
export function BannerAdSlot({ config }: { config: ActivityConfig }) {
  const { registry, random } = useContext(BannerSlotContext);
  // One choice per mount: re-renders keep the view, and with it the SDK's refresh cycle.
  const [unit] = useState(() => selectBannerUnit(registry(), config, random));
  return layoutBannerSlot(unit ? buildBannerAdView(unit) : undefined);
}

export function buildBannerAdView(unit: BannerAdUnit): ReactElement {
  const { BannerView } = unit.facilities.sdk;
  return (
    <BannerView
      adUnitId={unit.adUnitId}
      listener={{
        onLoaded: () => unit.onBannerAdLoaded(),
        // Failed loads are the view's own business: it refreshes by itself.
        onLoadFailed: () => {},
        onClicked: () => {},
        onExpanded: () => {},
        onCollapsed: () => {},
      }}
    />
  );
}

/** The strip: a top line, padding above and below, inside the safe area, the view centred. */
export function layoutBannerSlot(view: ReactElement | undefined): ReactElement {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} testID="banner-slot" style={styles.strip}>
      {view ?? <View />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  strip: {
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
    alignItems: 'center',
  },
});
