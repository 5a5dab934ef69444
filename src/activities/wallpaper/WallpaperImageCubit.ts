import { shippedAsset } from '../../config/assets';
import { Cubit } from '../../lib/Cubit';
import { debugPrint } from '../../lib/log';
import { isNetworkFailure } from '../../platform/connectivity/networkFailure';
import type { FileFacility } from '../../platform/files/types';
import { CROPPED_IMAGE_FILE_NAME } from './wallpaperMessages';
import {
  WallpaperPictureBytes,
  WallpaperPictureCropped,
  WallpaperPictureFailed,
  WallpaperPictureIdle,
  type WallpaperPictureState,
  WallpaperPictureWorking,
} from './WallpaperPictureState';

/** Carries the picture of the set-as-wallpaper flow: reading it, cropping it, saving the crop. */
export class WallpaperImageCubit extends Cubit<WallpaperPictureState> {
  constructor(private readonly files: FileFacility) {
    super(new WallpaperPictureIdle());
  }

  /** Reads the picture's bytes so the crop screen can show it. */
  async downloadWallpaperImage(image: string, assetBundle: FileFacility = this.files): Promise<void> {
    this.emit(new WallpaperPictureWorking());
    try {
      const bytes = await assetBundle.readAssetBytes(shippedAsset(image));
      this.emit(new WallpaperPictureBytes(bytes));
    } catch (error) {
      this.emit(new WallpaperPictureFailed(isNetworkFailure(error) ? 'network' : 'general'));
      debugPrint(error);
    }
  }

  /** Writes the cropped bytes over "cropped_image.jpg" in the temporary directory. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await this.files.temporaryDirectory();
      const path = `${directory}/${CROPPED_IMAGE_FILE_NAME}`;
      this.files.writeFileSync(path, bytes);
      this.emit(new WallpaperPictureCropped({ path }));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop button: the pages come back under a progress ring while the crop runs. */
  startCropping(): void {
    this.emit(new WallpaperPictureWorking());
  }

  /** The crop screen's close button. */
  closeCrop(): void {
    this.emit(new WallpaperPictureIdle());
  }

  /** A crop that failed must not leave the progress ring up. */
  cropFailed(error: unknown): void {
    this.emit(new WallpaperPictureFailed('general'));
    debugPrint(error);
  }
}
