import { lazy, Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { toColor } from '../color';

// Page routes that are not on the first screen load on first use, outside the first bundle.

// Each page reads its own route params; the loader passes the navigator's props through.
type ScreenProps = any;

function lazyScreen(
  load: () => Promise<{ default: ComponentType<ScreenProps> }>,
): ComponentType<ScreenProps> {
  const Screen = lazy(load);
  const LazyScreen = (props: ScreenProps) => (
    <Suspense fallback={<Loading />}>
      <Screen {...props} />
    </Suspense>
  );
  return LazyScreen;
}

function Loading() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={toColor(0xffffffff)} />
    </View>
  );
}

export const PhotoViewerPage = lazyScreen(() => import('../../activities/viewer/PhotoViewerScreen'));
export const WebPagePage = lazyScreen(() => import('../../activities/webpage/WebPageScreen'));

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: toColor(0xff000000) },
});
