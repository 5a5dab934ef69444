import { useEffect, useState, type ReactElement } from 'react';

import type { AppTheme } from '../../app/theme/AppTheme';
import { useCubit, useCubitState } from '../../lib/useCubit';
import { files } from '../../platform/files';
import { wallpaperSetter } from '../../platform/wallpaper';
import { CropController } from './CropController';
import WallpaperCropScreen from './WallpaperCropScreen';
import { useWallpaperListeners } from './useWallpaperListeners';
import { WallpaperCubit } from './WallpaperCubit';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperLocationDialog, useWallpaperLocationQuestion } from './WallpaperLocationDialog';
import { WallpaperPictureBytes, WallpaperPictureWorking } from './WallpaperPictureState';
import { useWallpaperSnackbar } from './WallpaperSnackbar';

export interface WallpaperFlow {
  /** The page's picture holder, which the set-as-wallpaper button starts. */
  imageCubit: WallpaperImageCubit;
  /** False where the platform cannot set a wallpaper. */
  canSetWallpaper: boolean;
  /** The crop screen while the flow holds the picture's bytes, else null. */
  cropScreen(title: string): ReactElement | null;
  /** The picture is being read or cropped: the page shows its ring. */
  working: boolean;
  /** The result line, for the page body. */
  snackbar: ReactElement;
  /** The location question, for anywhere in the page. */
  dialog: ReactElement;
}

/**
 * The set-as-wallpaper flow of one viewer page: its two state holders, the crop controller, the
 * location question and the result line. Created with the page and closed with it.
 */
export function useWallpaperFlow(theme: AppTheme): WallpaperFlow {
  const imageCubit = useCubit(() => new WallpaperImageCubit(files));
  const wallpaperCubit = useCubit(() => new WallpaperCubit(wallpaperSetter));
  const [cropController] = useState(() => new CropController());
  const picture = useCubitState(imageCubit);
  const question = useWallpaperLocationQuestion();
  const snack = useWallpaperSnackbar(theme.colorScheme);
  useWallpaperListeners({ imageCubit, wallpaperCubit, askLocation: question.ask, showSnack: snack.show });
  // What the setter shows of a result belongs to this page, not to the pages after it.
  useEffect(() => () => wallpaperSetter.closeResults(), []);

  return {
    imageCubit,
    canSetWallpaper: wallpaperSetter.available,
    cropScreen: (title) =>
      picture instanceof WallpaperPictureBytes ? (
        <WallpaperCropScreen
          cropController={cropController}
          bytes={picture.bytes}
          title={title}
          imageCubit={imageCubit}
        />
      ) : null,
    working: picture instanceof WallpaperPictureWorking,
    snackbar: snack.element,
    dialog: (
      <WallpaperLocationDialog
        visible={question.visible}
        onClose={question.answer}
        tint={theme.colorScheme.primaryVariant}
      />
    ),
  };
}
