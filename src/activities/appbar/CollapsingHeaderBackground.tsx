import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TOOLBAR_HEIGHT } from './toolbarHeight';

/** The dashboard header's background: transparent layers as high as the bar, so the toolbar colour shows. */
export function CollapsingHeaderBackground() {
  const { top } = useSafeAreaInsets();
  const height = TOOLBAR_HEIGHT + top;
  return (
    <View style={[styles.clip, { height }]} pointerEvents="none">
      <View style={{ height }} />
      <View style={[StyleSheet.absoluteFill, { height }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
