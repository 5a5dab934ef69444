import { lazy, Suspense, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toColor } from '../lib/color';

/**
 * A screen that loads on first use, outside the first bundle. `peek` answers the screen once its
 * code has arrived, so later openings render at once instead of showing the loading page.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  peek?: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const Screen = lazy(load);
  const LazyScreen = (props: P) => {
    // Decided once per mount: switching component types later would remount the page.
    const [Ready] = useState(() => peek?.());
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  };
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
