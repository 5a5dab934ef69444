import { useCallback, useSyncExternalStore } from 'react';

import { materialIcon } from '../../lib/IconGlyph';
import type { CropController } from './CropController';
import { ExtendedFab } from './ExtendedFab';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

const CROP_ICON = materialIcon(0xe1a3);

/**
 * Crops the framed region; the pages come back with a ring until the crop is saved. Until the
 * picture has settled in its frame the button is announced as disabled and ignores taps.
 */
export function CropAndSetButton({
  cropController,
  imageCubit,
}: {
  cropController: CropController;
  imageCubit: WallpaperImageCubit;
}) {
  const subscribe = useCallback(
    (onChange: () => void) => cropController.subscribe(onChange),
    [cropController],
  );
  const ready = useSyncExternalStore(subscribe, () => cropController.ready);
  const onPress = () => {
    if (!cropController.ready) return;
    imageCubit.startCropping();
    try {
      cropController.crop();
    } catch (error) {
      imageCubit.cropFailed(error);
    }
  };
  return (
    <ExtendedFab
      label="Crop and set as wallpaper"
      glyph={CROP_ICON}
      onPress={onPress}
      transitionTag="crop"
      disabled={!ready}
      testID="crop"
    />
  );
}
