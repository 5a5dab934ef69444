import { shippedAsset } from '../../config/assets';
import { debugPrint } from '../../lib/log';
import type { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { lastPathSegment, type FileFacility } from '../../platform/files/types';
import type { ShareOrigin, ShareSheet } from '../../platform/share/types';
import { sharedPictureIndex } from './sharedPictureIndex';

export interface SharePictureDeps {
  photos: readonly GalleryPhoto[];
  /** The pager's fractional page, or undefined before it has a position. */
  currentPage: () => number | undefined;
  files: FileFacility;
  shareSheet: ShareSheet;
  /** Shows the "Sharing" dialog; answers the function that closes that dialog (and only it). */
  showSharingDialog: () => () => void;
  /** The button's rectangle on the screen, asked for only where the sheet wants it. */
  measureOrigin?: () => Promise<ShareOrigin | undefined>;
}

/** Copies the current picture into the temporary directory and hands it to the share sheet. */
export async function sharePicture(deps: SharePictureDeps): Promise<void> {
  const closeDialog = deps.showSharingDialog();
  try {
    const photo = deps.photos[sharedPictureIndex(deps.currentPage(), deps.photos.length)];
    if (!photo) throw new Error('No picture to share');
    const fileName = lastPathSegment(photo.image);
    const bytes = await deps.files.readAssetBytes(shippedAsset(photo.image));
    const directory = await deps.files.temporaryDirectory();
    const path = `${directory}/${fileName}`;
    deps.files.writeFileSync(path, bytes);
    const origin = deps.shareSheet.wantsOrigin ? await deps.measureOrigin?.() : undefined;
    await deps.shareSheet.shareFiles([path], origin);
  } catch (error) {
    debugPrint(error);
  } finally {
    closeDialog();
  }
}
