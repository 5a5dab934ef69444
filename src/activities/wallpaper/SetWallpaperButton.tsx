/*
 * A labelled button whose press hands the current picture and the platform's files to the cubit's
 * download step. The picture is asked for inside the handler, so a page change after the last
 * render still yields the one on screen.
 */
import { materialIcon } from '../../lib/IconGlyph';
import { useOnceMove } from '../../lib/useOnceMove';
import { files } from '../../platform/files';
import { ExtendedFab } from './ExtendedFab';
import type { WallpaperImageCubit } from './WallpaperImageCubit';

const WALLPAPER_ICON = materialIcon(0xe6ca);

/** Starts the set-as-wallpaper flow with the current picture. */
export function SetWallpaperButton({
  image,
  imageCubit,
}: {
  /** Read at the press. */
  image: () => string;
  imageCubit: WallpaperImageCubit;
}) {
  const once = useOnceMove();
  return (
    <ExtendedFab
      label="SET AS WALLPAPER"
      glyph={WALLPAPER_ICON}
      iconSide="right"
      transitionTag="wallpaper"
      onPress={() => once(() => imageCubit.downloadWallpaperImage(image(), files))}
      testID="wallpaper"
    />
  );
}
