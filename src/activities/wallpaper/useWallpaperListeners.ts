/*
 * Links the two cubits to the page. A cropped picture leads to the location question, whose answer
 * goes to the wallpaper cubit, and that cubit's final state ends in a snack bar message. A failed
 * picture skips the question and goes straight to the message. Both paths look at one mounted
 * flag, because their results can arrive after the page has gone.
 */
import { useEffect, useRef } from 'react';

import type { WallpaperLocation } from '../../lib/enums';
import { useCubitListener } from '../../lib/useCubit';
import type { SnackKind } from './WallpaperSnackbar';
import type { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperImageCubit } from './WallpaperImageCubit';
import { WallpaperPictureCropped, WallpaperPictureFailed } from './WallpaperPictureState';
import { WallpaperSetDone, WallpaperSetFailed } from './WallpaperSetState';
import { pictureFailureText, wallpaperSetText } from './wallpaperMessages';

export interface WallpaperListenerDeps {
  imageCubit: WallpaperImageCubit;
  wallpaperCubit: WallpaperCubit;
  askLocation: () => Promise<WallpaperLocation | undefined>;
  showSnack: (text: string, kind: SnackKind) => void;
}

/**
 * The viewer's two listeners: a saved crop asks where it goes and sets it; failures and the
 * setter's result show in the snack bar. Nothing is shown or set once the viewer has gone.
 */
export function useWallpaperListeners({
  imageCubit,
  wallpaperCubit,
  askLocation,
  showSnack,
}: WallpaperListenerDeps) {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more in development; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useCubitListener(imageCubit, (state) => {
    if (state instanceof WallpaperPictureCropped) {
      void askLocation().then((location) => {
        // Checked after the wait, since the page can go while the question is open. A dismissed
        // question passes undefined on, and the cubit ignores it.
        if (!mounted.current) return;
        return wallpaperCubit.applySelectedWallpaper(state.file, location);
      });
    } else if (state instanceof WallpaperPictureFailed) {
      if (mounted.current) showSnack(pictureFailureText(state.failure), 'error');
    }
  });

  // Only the two final states have a message; WallpaperSetting passes without one.
  useCubitListener(wallpaperCubit, (state) => {
    if (!mounted.current) return;
    if (state instanceof WallpaperSetDone) showSnack(wallpaperSetText('set'), 'success');
    else if (state instanceof WallpaperSetFailed) showSnack(wallpaperSetText('failed'), 'error');
  });
}
