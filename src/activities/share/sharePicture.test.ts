/*
 * Checks which picture a pager position selects, then the whole course of a share from opening the
 * dialog to closing it. In-memory files and a recording share sheet stand in for the platform.
 * setUp builds a fresh pair with its own event and debug lists; a test adjusts the doubles, calls
 * `run` and reads the lists.
 */
import { setDebugPrintSink } from '../../lib/log';
import { galleryPhotos } from '../../config/galleries';
import { GALLERY_ROUTE_4 } from '../../config/routes';
import { lastPathSegment } from '../../platform/files/types';
import { MemoryFiles } from '../../platform/files/MemoryFiles';
import { RecordingShareSheet } from '../../platform/share/RecordingShareSheet';
import { sharedPictureIndex } from './sharedPictureIndex';
import { sharePicture } from './sharePicture';

// The first four pictures of a shipped gallery.
const photos = galleryPhotos(GALLERY_ROUTE_4).slice(0, 4);

describe('sharedPictureIndex', () => {
  // Positions round to the nearest page and stay within 0 to 3: 2.5 gives 3, and 3.6 would round
  // to 4 but is held at 3. For -0.5, Math.round gives -0, which `toBe` tells apart from 0, so a
  // plain 0 is required.
  it.each([
    [2.0, 2],
    [2.4, 2],
    [2.5, 3],
    [undefined, 0],
    [null, 0],
    [-0.3, 0],
    [-0.5, 0],
    [3.4, 3],
    [3.6, 3],
  ])('page %p of four pictures shares picture %p', (page, index) => {
    expect(sharedPictureIndex(page, 4)).toBe(index);
  });
});

function setUp(page: number | undefined, wantsOrigin = false) {
  // Each picture's content is its own index as a single byte, so the bytes found in a written file
  // tell which picture was copied.
  const files = new MemoryFiles(Object.fromEntries(photos.map((p, i) => [p.image, new Uint8Array([i])])));
  const sheet = new RecordingShareSheet(wantsOrigin);
  const events: string[] = [];
  const debug: string[] = [];
  // The sink is shared by the whole module, so each setUp points it at its own list.
  setDebugPrintSink((message) => debug.push(message));
  const run = () =>
    sharePicture({
      photos,
      currentPage: () => page,
      files,
      shareSheet: sheet,
      showSharingDialog: () => {
        events.push('dialog shown');
        return () => events.push('dialog closed');
      },
      measureOrigin: async () => ({ x: 300, y: 600, width: 56, height: 56 }),
    });
  return { files, sheet, events, debug, run };
}

describe('sharePicture', () => {
  it('copies the page-2 picture to its own name in the temporary directory and shares that file', async () => {
    const { files, sheet, events, run } = setUp(2);
    await run();
    const path = `/tmp/app/${lastPathSegment(photos[2].image)}`;
    expect(files.written.get(path)).toEqual(new Uint8Array([2]));
    // The origin is undefined although measureOrigin would give a rectangle, because this sheet
    // does not ask for one.
    expect(sheet.calls).toEqual([{ paths: [path], origin: undefined }]);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('keeps the dialog up until the sheet returns', async () => {
    const { sheet, events, run } = setUp(0);
    sheet.hold();
    const done = run();
    // Lets the read and the write finish, so the share is now waiting on the held sheet, and the
    // dialog must still be up.
    await new Promise((resolve) => setImmediate(resolve));
    expect(events).toEqual(['dialog shown']);
    sheet.finish();
    await done;
    expect(events).toEqual(['dialog shown', 'dialog closed']);
  });

  it('anchors the sheet to the button only where the platform wants it', async () => {
    const { sheet, run } = setUp(1, true);
    await run();
    expect(sheet.calls[0]?.origin).toEqual({ x: 300, y: 600, width: 56, height: 56 });
  });

  // `as const` keeps the second column as literal property names, which lets `files[field]`
  // type-check.
  it.each([
    ['the asset cannot be read', 'assetError'],
    ['there is no temporary directory', 'tempDirError'],
    ['the write fails', 'writeError'],
  ] as const)('closes the dialog quietly when %s', async (_name, field) => {
    const { files, sheet, events, debug, run } = setUp(1);
    files[field] = new Error('broken');
    // `run` must resolve, not reject: the error goes to the debug sink, and the dialog closes in
    // the `finally` block.
    await run();
    expect(sheet.calls).toEqual([]);
    expect(events).toEqual(['dialog shown', 'dialog closed']);
    expect(debug).toEqual(['Error: broken']);
  });

  it('closes the dialog when the share sheet itself fails', async () => {
    const { sheet, events, debug, run } = setUp(1);
    // Here the file steps succeed and only the last one fails, so the dialog must close on this
    // path as well.
    sheet.error = new Error('no activity found');
    await run();
    expect(events).toEqual(['dialog shown', 'dialog closed']);
    expect(debug).toEqual(['Error: no activity found']);
  });
});
