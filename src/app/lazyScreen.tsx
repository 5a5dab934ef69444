import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toColor } from './color';

// Screens that are not on the first screen load on first use, outside the first bundle.
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  const LazyScreen = (props: P) => (
    <Suspense fallback={<ScreenLoading />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={toColor(0xffffffff)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toColor(0xff000000) },
});
