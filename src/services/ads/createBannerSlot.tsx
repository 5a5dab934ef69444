import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '../../app/records/ActivityConfig';

/**
 * The banner strip at the bottom of a page: a zero-size box when the page has no banner,
 * otherwise the strip with its top line and padding. No ad unit fills it yet, so it stays empty.
 */
export function createBannerSlot(config: ActivityConfig): ReactElement {
  if (!config.bannerEnabled) return <View testID="banner-slot-none" style={styles.none} />;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} testID="banner-slot" style={styles.strip}>
      <View />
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
