/*
 * Draws one cell of a photo grid as a pressable picture that opens the photo pager at that
 * picture. The tile takes the whole list and an index, so one number both picks the photo to draw
 * and tells the pager where to start. A press goes through the callback from `useOnceMove` to
 * `openPhotoViewer`, which builds a pager route from the config's route and the index and hands it
 * to the navigation dispatcher.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { GridTileStyle } from '../../lib/enums';
import { pushPhotoPagerRoute } from '../../app/navigation/navigationActions';
import { navigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import type { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { useOnceMove } from '../../lib/useOnceMove';
import { GalleryImage } from './GalleryImage';

export interface GalleryTileProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPhoto[];
  index: number;
  config: PhotoGalleryConfig;
}

/** Opens the viewer at this picture through the dispatcher, so pacing and analytics see it. */
export function openPhotoViewer(config: PhotoGalleryConfig, index: number): Promise<void> {
  return navigationDispatcher().navigate(config, pushPhotoPagerRoute({ route: config.route, index }));
}

/** One grid cell; `imageOnly`, the one style, shows the picture alone. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  const once = useOnceMove();
  const photo = pictures[index];
  // An index outside the list, such as 5 with five pictures, gives undefined and an empty cell.
  // The hook above runs first because hooks may not follow an early return.
  if (!photo) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      onPress={() => once(() => openPhotoViewer(config, index))}
      accessibilityRole="button"
      accessibilityLabel={photo.title}
      testID={`gallery-tile-${index}`}
    >
      <GalleryImage key={photo.image} index={index} photo={photo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 },
  pressed: { opacity: 0.7 },
});
