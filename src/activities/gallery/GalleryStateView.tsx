/*
 * Picks the page body from the cubit's state: the grid when the state carries pictures, a retry
 * panel for an error, and a progress ring for what remains. User actions flow back to the cubit, a
 * pull as a refresh and the retry button as a full load.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { GridTileStyle } from '../../lib/enums';
import type { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { useCubitState } from '../../lib/useCubit';
import { ErrorRetryView } from './ErrorRetryView';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryGrid } from './GalleryGrid';
import type { GalleryScrollController } from './GalleryScrollController';
import { GalleryError, isGalleryListState } from './GalleryState';
import { GalleryTile } from './GalleryTile';
import { ProgressRing } from './ProgressRing';

export interface GalleryStateViewProps {
  cubit: GalleryCubit;
  config: PhotoGalleryConfig;
  scrollController: GalleryScrollController;
}

/** The page body for the gallery's current state. */
export function GalleryStateView({ cubit, config, scrollController }: GalleryStateViewProps) {
  const state = useCubitState(cubit);
  const theme = useActivityTheme();
  // Undefined means the state has no list; an empty array is still truthy and gives a grid without
  // tiles.
  const pictures = isGalleryListState(state) ? state.pictures : undefined;
  // Returns the cubit's promise, which the grid waits on to end its refresh indicator.
  const refresh = useCallback(() => cubit.refreshPictures(), [cubit]);
  const renderTile = useCallback(
    (index: number) =>
      pictures ? (
        <GalleryTile tileStyle={GridTileStyle.imageOnly} pictures={pictures} index={index} config={config} />
      ) : null,
    [pictures, config],
  );

  if (pictures) {
    return (
      <GalleryGrid
        onRefresh={refresh}
        scrollController={scrollController}
        itemCount={pictures.length}
        columnCount={config.columnCount}
        renderTile={renderTile}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <ErrorRetryView title={state.title} message={state.message} onRetry={() => void cubit.loadPictures()} />
    );
  }
  // Reached in the initial and loading states.
  return (
    <View style={styles.centre}>
      <ProgressRing color={theme.colorScheme.primary} testID="gallery-progress" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
