import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { SharedElement } from '../scaffold/SharedElement';
import { ShareImageButton } from '../share/ShareImageButton';
import { SetWallpaperButton } from '../wallpaper/SetWallpaperButton';
import type { WallpaperImageCubit } from '../wallpaper/WallpaperImageCubit';

const ZOOM_ICON = materialIcon(0xe6ff);

export interface ViewerButtonsProps {
  visible: boolean;
  photos: readonly GalleryPhoto[];
  /** The picture on screen at the moment of a press: read then, so a page change re-renders no button. */
  currentImage: () => string;
  currentPage: () => number | undefined;
  imageCubit: WallpaperImageCubit;
  /** False where the platform cannot set a wallpaper. */
  canSetWallpaper: boolean;
  onZoom: () => void;
}

/** Zoom, share and set-as-wallpaper, stacked in the bottom right corner of the pictures. */
export function ViewerButtons(props: ViewerButtonsProps) {
  const { visible, photos, currentImage, currentPage, imageCubit, canSetWallpaper, onZoom } = props;
  if (!visible) return <View style={styles.none} />;
  return (
    <View style={styles.column} pointerEvents="box-none" testID="viewer-buttons">
      <SharedElement tag="zoom">
        <FAB
          icon={({ size, color }) => <Icon glyph={ZOOM_ICON} size={size} color={color} />}
          onPress={onZoom}
          accessibilityLabel="Zoom"
          testID="zoom"
        />
      </SharedElement>
      <ShareImageButton photos={photos} currentPage={currentPage} />
      {canSetWallpaper ? <SetWallpaperButton image={currentImage} imageCubit={imageCubit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: {
    position: 'absolute',
    top: 16,
    right: 16,
    bottom: 16,
    left: 16,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    gap: 8,
  },
});
