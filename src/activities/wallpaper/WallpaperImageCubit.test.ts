/*
 * Checks the picture side of the flow against in-memory files: reading an asset for the crop
 * screen, then saving the cropped bytes. Each test gets fresh files and a fresh cubit from one
 * helper, and compares the states as short labels. Failures are injected through error fields on
 * the files, and both the message shown and the error printed are checked.
 */
import { galleryPhotos } from '../../config/galleries';
import { GALLERY_ROUTE_4 } from '../../config/routes';
import { setDebugPrintSink } from '../../lib/log';
import { NetworkFailure } from '../../platform/connectivity/networkFailure';
import { MemoryFiles } from '../../platform/files/MemoryFiles';
import { WallpaperImageCubit } from './WallpaperImageCubit';
import { pictureFailureText } from './wallpaperMessages';
import {
  WallpaperPictureBytes,
  WallpaperPictureCropped,
  WallpaperPictureFailed,
  type WallpaperPictureState,
} from './WallpaperPictureState';

const IMAGE = galleryPhotos(GALLERY_ROUTE_4)[0].image;
/**
 * Its length is the 4 in the expected label 'Bytes(4)'; the cubit passes the bytes on without
 * looking into them.
 */
const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * A failure is labelled with its message, so these tests also cover the step from failure kind to
 * text.
 */
function label(state: WallpaperPictureState): string {
  if (state instanceof WallpaperPictureBytes) return `Bytes(${state.bytes.length})`;
  if (state instanceof WallpaperPictureCropped) return `Cropped(${state.file.path})`;
  if (state instanceof WallpaperPictureFailed) return `Failed(${pictureFailureText(state.failure)})`;
  // Drops the shared prefix, so WallpaperPictureWorking reads 'Working'.
  return state.constructor.name.replace('WallpaperPicture', '');
}

/**
 * The listener is attached before any method runs, so the recorded states start with the first one
 * a test causes.
 */
function setUp() {
  const debug: string[] = [];
  setDebugPrintSink((message) => debug.push(message));
  const files = new MemoryFiles({ [IMAGE]: PICTURE });
  const cubit = new WallpaperImageCubit(files);
  const states: string[] = [];
  cubit.listen((state) => states.push(label(state)));
  return { files, cubit, states, debug };
}

describe('WallpaperImageCubit.downloadWallpaperImage', () => {
  it('shows the ring, then hands the bytes to the crop screen', async () => {
    const { cubit, states } = setUp();
    await cubit.downloadWallpaperImage(IMAGE);
    expect(states).toEqual(['Working', 'Bytes(4)']);
    // Identity, not equality: the state must hold the very array that was read, not a copy.
    expect((cubit.state as WallpaperPictureBytes).bytes).toBe(PICTURE);
  });

  // The first two errors are of different types but must count as network failures; the third must
  // fall through to the general message.
  it.each([
    [
      'a socket failure',
      new NetworkFailure('connection reset'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a failed fetch',
      new TypeError('Failed to fetch'),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'any other failure',
      new Error('Unable to load asset'),
      'An error has occurred while trying to set wallpaper.',
    ],
  ])('turns %s into its message and prints the error', async (_name, error, message) => {
    const { files, cubit, states, debug } = setUp();
    // Set after the cubit is built, yet still in time, because the asset is read only when the
    // download is asked for.
    files.assetError = error;
    await cubit.downloadWallpaperImage(IMAGE);
    expect(states).toEqual(['Working', `Failed(${message})`]);
    expect(debug).toEqual([String(error)]);
  });
});

describe('WallpaperImageCubit.saveCroppedImage', () => {
  // Both saves go to one path, so the write list holds it twice while the stored content is that
  // of the second save. startCropping comes between them as in the real flow, and puts 'Working'
  // between two otherwise equal cropped states.
  it('writes cropped_image.jpg in the temporary directory, overwriting it each time', async () => {
    const { files, cubit, states } = setUp();
    await cubit.saveCroppedImage(new Uint8Array([1]));
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([2, 2]));
    expect(files.writes).toEqual(['/tmp/app/cropped_image.jpg', '/tmp/app/cropped_image.jpg']);
    expect(files.written.get('/tmp/app/cropped_image.jpg')).toEqual(new Uint8Array([2, 2]));
    expect(states).toEqual([
      'Cropped(/tmp/app/cropped_image.jpg)',
      'Working',
      'Cropped(/tmp/app/cropped_image.jpg)',
    ]);
  });

  // Both steps sit in the same try block of saveCroppedImage, so either error must end in the same
  // state. The const assertion keeps the field names as literal types, which lets them index the
  // files object.
  it.each([
    ['the temporary directory', 'tempDirError'],
    ['the write', 'writeError'],
  ] as const)('takes the ring down with the general message when %s fails', async (_name, field) => {
    const { files, cubit, states, debug } = setUp();
    files[field] = new Error('disk full');
    // Puts the ring up first, so the test shows the failure replacing the working state rather
    // than following an idle one.
    cubit.startCropping();
    await cubit.saveCroppedImage(new Uint8Array([1]));
    expect(states).toEqual(['Working', 'Failed(An error has occurred while trying to set wallpaper.)']);
    expect(debug).toEqual(['Error: disk full']);
  });
});
