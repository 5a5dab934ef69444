import { useMemo, useState } from 'react';
import { Animated, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { DashboardTile } from '../../app/entries/DashboardTile';
import { DashboardTileGrid } from './DashboardTileGrid';

export interface DashboardBodyProps {
  tiles: readonly DashboardTile[];
  columnCount: number;
  /** Height of the header laid over the body's top; the grid starts below it. */
  headerOverlap: number;
  /** Follows the body's scroll offset (the header scrolls with it). */
  scrollOffset: Animated.Value;
  /** Told on every scroll whether the body is scrolled away from its top. */
  onScrolled: (scrolled: boolean) => void;
}

/**
 * The tile grid in a vertical scroll view that bounces at its ends and keeps the keyboard. The
 * header can always scroll away whole, however few tiles there are.
 */
export function DashboardBody({
  tiles,
  columnCount,
  headerOverlap,
  scrollOffset,
  onScrolled,
}: DashboardBodyProps) {
  const [viewportHeight, setViewportHeight] = useState(0);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScrolled(event.nativeEvent.contentOffset.y > 0),
      }),
    [scrollOffset, onScrolled],
  );
  return (
    <Animated.ScrollView
      testID="dashboard-body"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: headerOverlap, minHeight: viewportHeight + headerOverlap }}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces
      alwaysBounceVertical
      keyboardDismissMode="none"
      keyboardShouldPersistTaps="handled"
    >
      <DashboardTileGrid tiles={tiles} columnCount={columnCount} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});
