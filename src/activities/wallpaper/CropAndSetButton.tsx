import { materialIcon } from '../../lib/IconGlyph';
import type { CropController } from './CropController';
import { ExtendedFab } from './ExtendedFab';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

const CROP_ICON = materialIcon(0xe1a3);

/** Crops the framed region; the pages come back with a ring until the crop is saved. */
export function CropAndSetButton({
  cropController,
  imageCubit,
}: {
  cropController: CropController;
  imageCubit: WallpaperImageCubit;
}) {
  const onPress = () => {
    if (!cropController.ready) return;
    imageCubit.startCropping();
    try {
      cropController.crop();
    } catch (error) {
      imageCubit.cropFailed(error);
    }
  };
  return <ExtendedFab label="Crop and set as wallpaper" glyph={CROP_ICON} onPress={onPress} testID="crop" />;
}
