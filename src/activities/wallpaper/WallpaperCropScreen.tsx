/*
 * Lays out the crop step: an app bar with a close button and the title, and below it the crop view
 * with the crop button floating over it. The view and the button never address each other; both
 * get the same controller, through which the button's tap reaches the view, and the same cubit,
 * which carries the state of the flow.
 */
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { titleBoxProps, usePageHeading } from '../appbar/usePageHeading';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { BackInterceptor } from '../search/BackInterceptor';
import { CropAndSetButton } from './CropAndSetButton';
import { CropCloseButton } from './CropCloseButton';
import type { CropController } from './CropController';
import { WallpaperCropView } from './WallpaperCropView';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

export interface WallpaperCropScreenProps {
  /**
   * Has to be the same instance for view and button, since the button stays disabled until a view
   * attached to it has settled.
   */
  cropController: CropController;
  bytes: Uint8Array;
  title: string;
  imageCubit: WallpaperImageCubit;
}

/**
 * Frames the picture for the screen before it becomes the wallpaper. The viewer keeps its
 * banner slot under this screen as under its pages.
 */
export default function WallpaperCropScreen({
  cropController,
  bytes,
  title,
  imageCubit,
}: WallpaperCropScreenProps) {
  const theme = useActivityTheme();
  // The ref made here must reach the app bar's title through titleBoxProps below.
  const titleBoxRef = usePageHeading(title);
  return (
    <View
      style={[styles.page, { backgroundColor: toColor(theme.scaffoldBackgroundColor) }]}
      testID="crop-screen"
    >
      {/* Back (the device's or the browser's) closes the crop and leaves the viewer where it was. */}
      <BackInterceptor blocking onBack={() => closeCrop(imageCubit)} />
      <Appbar.Header style={{ backgroundColor: toColor(theme.primaryColor) }}>
        <CropCloseButton imageCubit={imageCubit} />
        <Appbar.Content title={title} {...titleBoxProps(titleBoxRef)} />
      </Appbar.Header>
      <View style={styles.body} role="main">
        <WallpaperCropView
          cropController={cropController}
          bytes={bytes}
          imageCubit={imageCubit}
          markColor={theme.colorScheme.onSecondary}
          title={title}
        />
        <View style={styles.button} pointerEvents="box-none">
          <CropAndSetButton cropController={cropController} imageCubit={imageCubit} />
        </View>
      </View>
    </View>
  );
}

/**
 * Back makes the same cubit call as the close icon, so both ways out end alike.
 */
function closeCrop(imageCubit: WallpaperImageCubit): boolean {
  imageCubit.closeCrop();
  return false;
}

/**
 * The button's box spans the full width above the crop view, which is why it is box-none: touches
 * beside the button reach the view.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  button: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
});
