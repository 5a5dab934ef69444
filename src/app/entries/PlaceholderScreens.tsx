/*
 * Draws a bare page for each activity kind, with nothing but the configuration's title centred on
 * a dark background. The exported screens differ only in the props they accept and all hand their
 * configuration to one shared page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { toColor } from '../color';
import type { ActivityConfig } from '../records/ActivityConfig';
import type { AboutScreenProps, DashboardScreenProps, GalleryScreenProps } from './screenProps';

// Stand-ins shown until each activity's real screen is hooked up in ./screens.

function PlaceholderPage({ config }: { config: ActivityConfig }) {
  // The route in the test ID tells apart pages that show the same title.
  return (
    <View style={styles.page} testID={`placeholder:${config.route}`}>
      <Text style={styles.title}>{config.title}</Text>
    </View>
  );
}

export const PlaceholderGalleryScreen = ({ config }: GalleryScreenProps) => (
  <PlaceholderPage config={config} />
);
export const PlaceholderDashboardScreen = ({ config }: DashboardScreenProps) => (
  <PlaceholderPage config={config} />
);
/**
 * The scroll controller in the props goes unused, as this page has nothing to scroll.
 */
export const PlaceholderAboutScreen = ({ config }: AboutScreenProps) => <PlaceholderPage config={config} />;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toColor(0xff0b141b) },
  title: { color: toColor(0xffffffff), fontSize: 20 },
});
