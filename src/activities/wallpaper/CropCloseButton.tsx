/*
 * Draws a close icon for an app bar and passes its press to closeCrop on the cubit it is given; it
 * keeps no state, so what closing changes is decided there.
 */
import { Appbar } from 'react-native-paper';

import { Icon } from '../../lib/Icon';
import { materialIcon } from '../../lib/IconGlyph';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

const CLOSE_ICON = materialIcon(0xe16a);

/** Leaves the crop screen for the viewer's pages. */
export function CropCloseButton({ imageCubit }: { imageCubit: WallpaperImageCubit }) {
  return (
    <Appbar.Action
      containerColor="transparent"
      icon={({ size, color }) => <Icon glyph={CLOSE_ICON} size={size} color={color} />}
      onPress={() => imageCubit.closeCrop()}
      accessibilityLabel="Close"
      testID="crop-close"
    />
  );
}
