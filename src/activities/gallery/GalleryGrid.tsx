/*
 * Lays out the gallery as a virtualized list whose items are plain indexes, with the caller
 * drawing each tile. The measured width fixes the cell size, and the row length derived from it
 * gives the list its layout without measuring rows. Scroll events go to the shared controller,
 * which in turn tells the pull gesture whether the grid is at its top.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { GalleryScrollController } from './GalleryScrollController';
import { PullToRefresh } from './PullToRefresh';

export const GRID_SPACING = 4;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: GalleryScrollController;
  itemCount: number;
  columnCount: number;
  renderTile: (index: number) => ReactElement | null;
}

/** Square cells of `columnCount` columns, built only for the rows near the view. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columnCount,
  renderTile,
}: GalleryGridProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [refreshing, setRefreshing] = useState(false);
  // Cleared on unmount, so a refresh that settles later sets no state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const columns = Math.max(1, Math.floor(columnCount));
  // Only the gaps between columns are taken off: at width 368 with 3 columns, (368 - 8) / 3 gives
  // cells of 120 and a row length of 124.
  const cell = Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
  const rowLength = cell + GRID_SPACING;
  const data = useMemo(() => Array.from({ length: Math.max(0, itemCount) }, (_, i) => i), [itemCount]);

  // The indicator stays until the promise settles; a rejection is dropped here, so a failure has
  // to reach the user through the gallery's state.
  const refresh = useCallback(() => {
    setRefreshing(true);
    onRefresh()
      .catch(() => {})
      .finally(() => {
        if (mounted.current) setRefreshing(false);
      });
  }, [onRefresh]);

  // Reads the offset when asked, so scrolling needs no render; a negative offset from an
  // overscroll also counts as the top.
  const isAtTop = useCallback(() => scrollController.offset <= 0, [scrollController]);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollController.onScroll({
        offset: nativeEvent.contentOffset.y,
        contentLength: nativeEvent.contentSize.height,
        viewportLength: nativeEvent.layoutMeasurement.height,
      }),
    [scrollController],
  );

  // The first cell of a row gets no left margin, which matches the columns - 1 gaps in the cell
  // size.
  const renderItem = useCallback(
    ({ item }: { item: number }) => (
      <View style={{ width: cell, height: cell, marginLeft: item % columns === 0 ? 0 : GRID_SPACING }}>
        {renderTile(item)}
      </View>
    ),
    [cell, columns, renderTile],
  );

  // Enough rows to fill the window plus one: height 800 with a row length of 124 gives 7 + 1 = 8.
  const rowsInView = Math.ceil(window.height / Math.max(rowLength, 1)) + 1;

  return (
    <View style={styles.fill} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <PullToRefresh
        refreshing={refreshing}
        onRefresh={refresh}
        isAtTop={isAtTop}
        renderList={(refreshControl) => (
          <FlatList
            ref={(list) => {
              scrollController.list = list;
            }}
            key={columns}
            style={styles.fill}
            data={data}
            numColumns={columns}
            keyExtractor={String}
            renderItem={renderItem}
            ItemSeparatorComponent={RowGap}
            getItemLayout={(_rows, row) => ({ length: cell, offset: row * rowLength, index: row })}
            initialNumToRender={rowsInView}
            maxToRenderPerBatch={rowsInView}
            windowSize={5}
            onScroll={onScroll}
            scrollEventThrottle={32}
            refreshControl={refreshControl}
            testID="gallery-grid"
          />
        )}
      />
    </View>
  );
}

/**
 * Its height must equal the gap counted in rowLength, or the offsets from getItemLayout drift
 * further with each row.
 */
function RowGap() {
  return <View style={styles.rowGap} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rowGap: { height: GRID_SPACING },
});
