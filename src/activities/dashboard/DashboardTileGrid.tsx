import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DashboardTile } from '../../app/entries/DashboardTile';
import { DashboardTileView } from './DashboardTileView';
import { tileCellSize } from './tileCellSize';

/**
 * The tiles in `columnCount` columns without gaps (the cards keep their own margins), in list
 * order, each cell sized by the tile's span.
 */
export function DashboardTileGrid({
  tiles,
  columnCount,
}: {
  tiles: readonly DashboardTile[];
  columnCount: number;
}) {
  // The window width until the grid has been laid out; the laid-out width from then on.
  const window = useWindowDimensions();
  const [width, setWidth] = useState<number | undefined>(undefined);
  const gridWidth = width ?? window.width;

  return (
    <View
      style={styles.grid}
      testID="dashboard-grid"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {tiles.map((tile, index) => (
        <View
          key={index}
          style={tileCellSize(tile.span, columnCount, gridWidth)}
          testID={`dashboard-cell-${index}`}
        >
          <DashboardTileView tile={tile} testID={`dashboard-tile-${index}`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
