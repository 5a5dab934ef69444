/*
 * Renders the viewer page with in-memory files, a recording wallpaper setter and a recording share
 * sheet, then drives it through presses, gesture events and back actions. Cases begin with
 * renderViewer, which supplies the layout and load events that a device would send; the wallpaper
 * cases go on through openCropScreen and cropAndChoose. What the viewer does is read from the
 * rendered tree and from the shared recorders. Those recorders live as long as the module, so
 * beforeEach empties them before a case runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { PaperProvider } from 'react-native-paper';

import { AppConfigProvider } from '../../app/AppContexts';
import { setDebugPrintSink } from '../../lib/log';
import type { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { ActivityThemeProvider } from '../../app/theme/ActivityThemeProvider';
import { buildAppConfig } from '../../config/buildAppConfig';
import { galleryConfig4 } from '../../config/galleries';
import type { MemoryFiles } from '../../platform/files/MemoryFiles';
import type { RecordingShareSheet } from '../../platform/share/RecordingShareSheet';
import type { RecordingWallpaperSetter } from '../../platform/wallpaper/RecordingWallpaperSetter';
import { GalleryImage } from '../gallery/GalleryImage';
import { SharedElement } from '../scaffold/SharedElement';
import { SharingDialog } from '../share/SharingDialog';
import { WallpaperLocationDialog } from '../wallpaper/WallpaperLocationDialog';
import { renderStack } from '../../test-support/renderWithApp';
import { PhotoViewerPage, PhotoViewerScreen } from './PhotoViewerScreen';
import { HIDDEN, readerHiding, SHOWN } from '../../lib/a11y/test-support/readerHiding';

type StackNavigation = ReturnType<typeof renderStack>['navigation'];

// Jest hoists these mocks above the imports, so each factory has to load its class itself with
// requireActual. The factory's result is cached, so the screens and the cases work on the same
// instance.
jest.mock('../../platform/files', () => {
  const { MemoryFiles } = jest.requireActual('../../platform/files/MemoryFiles');
  return { files: new MemoryFiles() };
});
jest.mock('../../platform/wallpaper', () => {
  const { RecordingWallpaperSetter } = jest.requireActual(
    '../../platform/wallpaper/RecordingWallpaperSetter',
  );
  return { wallpaperSetter: new RecordingWallpaperSetter() };
});
jest.mock('../../platform/share', () => {
  const { RecordingShareSheet } = jest.requireActual('../../platform/share/RecordingShareSheet');
  return { shareSheet: new RecordingShareSheet() };
});
// The fixed bytes 7, 7 differ from the single byte stored for a picture, so a case can tell the
// cropped result from the original asset.
jest.mock('../wallpaper/cropPicture', () => ({ cropPicture: jest.fn(async () => new Uint8Array([7, 7])) }));

// The toolkit's gesture views stand in as plain views; what they are asked to do is recorded.
const mockZoomCalls: string[] = [];
// A hoisted factory may refer to an outer variable only if its name starts with "mock", hence
// mockZoomCalls. The array is touched only when zoom or reset runs, by which time it has been
// initialised.
jest.mock('react-native-zoom-toolkit', () => {
  const actual = jest.requireActual('react-native-zoom-toolkit');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  // fitContainer stays real, so fitted sizes come from the toolkit's own arithmetic and not from
  // numbers made up here.
  return {
    fitContainer: actual.fitContainer,
    useImageResolution: () => ({
      isFetching: false,
      resolution: { width: 1080, height: 1920 },
      error: undefined,
    }),
    ResumableZoom: forwardRef(function ResumableZoom({ children }: { children: ReactNode }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        // Rounding to two digits keeps the expected strings short: 800 / (400 × 1920 / 1080) =
        // 1.125 is recorded as "zoom 1.13".
        zoom: (scale: number) => mockZoomCalls.push(`zoom ${scale.toFixed(2)}`),
        reset: () => mockZoomCalls.push('reset'),
      }));
      return <View>{children}</View>;
    }),
    CropZoom: forwardRef(function CropZoom({ children }: { children: ReactNode }, ref: unknown) {
      useImperativeHandle(ref, () => ({
        // The rectangle is constant because no gesture moves the picture here. cropPicture is
        // mocked as well, so the saved bytes do not depend on these numbers.
        crop: () => ({ crop: { originX: 10, originY: 0, width: 540, height: 1124 } }),
      }));
      return <View testID="crop-zoom">{children}</View>;
    }),
  };
});

/**
 * requireMock returns the object the factory above built, so changing it here changes what the
 * screens see.
 */
const { files } = jest.requireMock('../../platform/files') as { files: MemoryFiles };
const { wallpaperSetter } = jest.requireMock('../../platform/wallpaper') as {
  wallpaperSetter: RecordingWallpaperSetter;
};
const { shareSheet } = jest.requireMock('../../platform/share') as { shareSheet: RecordingShareSheet };

const appConfig = buildAppConfig();

/**
 * Mounts the viewer and brings it to the point where its picture has loaded. initialIndex must be
 * a real index of the gallery, since the picture is looked up by that photo's title. navigation is
 * undefined unless inStack is set; outside a stack, onBack is the only way to observe that the
 * viewer wants to leave.
 */
function renderViewer(
  gallery: PhotoGalleryConfig = galleryConfig4(),
  initialIndex = 7,
  { inStack = false } = {},
) {
  const onBack = jest.fn();
  const viewer = (
    <PaperProvider>
      <ActivityThemeProvider theme={gallery.theme}>
        <PhotoViewerPage gallery={gallery} initialIndex={initialIndex} onBack={onBack} />
      </ActivityThemeProvider>
    </PaperProvider>
  );
  // In a stack the viewer is a pushed page that the navigator can pop.
  const navigation = inStack
    ? renderStack([() => viewer], { appConfig }).navigation
    : (render(<AppConfigProvider value={appConfig}>{viewer}</AppConfigProvider>), undefined);
  // The test renderer measures nothing, so the pager's size has to be sent by hand. The expected
  // cover zoom is worked out from this 400 by 800 area.
  fireEvent(screen.getByTestId('photo-pager'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800 } },
  });
  // Images do not load in tests either; this event reports the same 1080 by 1920 size as the
  // mocked useImageResolution.
  fireEvent(screen.getByLabelText(gallery.photos.photos[initialIndex]!.title), 'load', {
    nativeEvent: { source: { width: 1080, height: 1920 } },
  });
  // Drops whatever was recorded during mounting and loading, so a case sees only the zoom calls it
  // causes.
  mockZoomCalls.length = 0;
  return { onBack, photos: gallery.photos.photos, navigation };
}

/**
 * Feeds a gesture handler its states from beginning to end, inside act so that the resulting
 * updates are applied before the caller looks at the tree. Touches are not simulated: for
 * "photo-double-tap", one call stands for the whole double tap.
 */
function tap(testId: string) {
  act(() => {
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

/**
 * Handlers in the order they were registered. The system back case walks them from the newest to
 * the oldest, as Android does, and stops at the first that answers true.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  mockZoomCalls.length = 0;
  files.assets.clear();
  files.written.clear();
  files.writes.length = 0;
  files.assetError = undefined;
  wallpaperSetter.calls.length = 0;
  wallpaperSetter.log.length = 0;
  shareSheet.calls.length = 0;
  // Stores one byte per picture, its index, under its image path, so picture 7 reads as the single
  // byte 7. Only this gallery's pictures are stored.
  galleryConfig4().photos.photos.forEach((photo, i) => files.assets.set(photo.image, new Uint8Array([i])));
  setDebugPrintSink(() => {});
});

describe('PhotoViewerScreen', () => {
  it('opens on the tapped picture with the overlay, and builds only the pages beside it', () => {
    const { photos } = renderViewer();
    expect(screen.getByText(photos[7]!.title)).toBeTruthy();
    expect(screen.getByTestId('viewer-buttons')).toBeTruthy();
    // The neighbours are hidden from screen readers, and queries can leave such elements out.
    // Passing the option for pages 5 and 9 too makes a null mean "not built" and not merely
    // "hidden".
    const all = { includeHiddenElements: true };
    expect(screen.getByTestId('photo-page-7')).toBeTruthy();
    expect(screen.getByTestId('photo-page-6', all)).toBeTruthy();
    expect(screen.getByTestId('photo-page-8', all)).toBeTruthy();
    expect(screen.queryByTestId('photo-page-5', all)).toBeNull();
    expect(screen.queryByTestId('photo-page-9', all)).toBeNull();
    // The neighbours wait off-screen, away from screen readers.
    expect([6, 7, 8].map((index) => readerHiding(screen.getByTestId(`photo-slot-${index}`, all)))).toEqual([
      HIDDEN,
      SHOWN,
      HIDDEN,
    ]);
  });

  it('stacks zoom, share and set as wallpaper in that order', () => {
    renderViewer();
    // Matches come back in tree order, so the list of IDs is also the order in which the buttons
    // are stacked. The anchored pattern keeps out longer IDs that merely contain one of these
    // words.
    const buttons = screen.getAllByTestId(/^(zoom|share|wallpaper)$/).map((node) => node.props.testID);
    expect(buttons).toEqual(['zoom', 'share', 'wallpaper']);
    expect(screen.getByText('SET AS WALLPAPER')).toBeTruthy();
  });

  it('hides and brings back the overlay on taps, turning the background black meanwhile', () => {
    const { photos } = renderViewer();
    tap('photo-tap');
    expect(screen.queryByText(photos[7]!.title)).toBeNull();
    expect(screen.queryByTestId('viewer-buttons')).toBeNull();
    expect(screen.getByTestId('photo-viewer')).toHaveStyle({ backgroundColor: '#000000' });
    tap('photo-tap');
    expect(screen.getByText(photos[7]!.title)).toBeTruthy();
    expect(screen.getByTestId('photo-viewer')).toHaveStyle({ backgroundColor: '#0b141b' });
  });

  it('zooms the picture to cover the screen and hides the overlay', () => {
    renderViewer();
    fireEvent.press(screen.getByTestId('zoom'));
    // A 9:16 picture fitted into 400×800 is 400×711; covering needs 800/711.
    expect(mockZoomCalls).toEqual(['zoom 1.13']);
    expect(screen.queryByTestId('viewer-app-bar')).toBeNull();
  });

  it('toggles between fitted and covering on double taps', () => {
    renderViewer();
    tap('photo-double-tap');
    tap('photo-double-tap');
    // The first double tap goes from initial to covering and the second from covering back to
    // initial, which is carried out as a reset and not as a zoom to 1.
    expect(mockZoomCalls).toEqual(['zoom 1.13', 'reset']);
  });

  it('shows the banner slot only for a gallery with banners', () => {
    renderViewer();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
  });

  it('goes back with the app bar back button', () => {
    const { onBack } = renderViewer();
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the viewer route', () => {
  // calls has the shape of mock.calls: a list of calls, each a list of arguments. Index 999 is
  // brought down to the last picture with one setParams call, while 7 is already valid and must
  // cause none.
  it.each([
    { index: 999, calls: [[{ index: galleryConfig4().photos.photos.length - 1 }]] },
    { index: 7, calls: [] },
  ])('opened at index $index, corrects the address by $calls', ({ index, calls }) => {
    const navigation = { goBack: jest.fn(), setParams: jest.fn() };
    render(
      <AppConfigProvider value={appConfig}>
        <PaperProvider>
          <PhotoViewerScreen
            route={{ params: { route: galleryConfig4().route, index } }}
            navigation={navigation}
          />
        </PaperProvider>
      </AppConfigProvider>,
    );
    expect(navigation.setParams.mock.calls).toEqual(calls);
  });
});

describe("the picture's flight from its tile", () => {
  // On devices a shared element hands its tag to Reanimated's shared transition.
  const tagged = (tag: string) =>
    screen.UNSAFE_root.findAll((node) => node.type === SharedElement && node.props.tag === tag);

  it('gives the tile and the viewer page of a picture the same tag, and the buttons theirs', () => {
    const photos = galleryConfig4().photos.photos;
    render(
      <AppConfigProvider value={appConfig}>
        <PaperProvider>
          <ActivityThemeProvider theme={galleryConfig4().theme}>
            <GalleryImage index={7} photo={photos[7]!} />
          </ActivityThemeProvider>
        </PaperProvider>
      </AppConfigProvider>,
    );
    expect(tagged('7')).toHaveLength(1);
    // The search visits components as well as host views, and a prop handed down shows up on
    // several of them, so the check asks for at least one match and not for an exact number.
    expect(tagged('7')[0]!.findAll((node) => node.props.sharedTransitionTag === '7').length).toBeGreaterThan(
      0,
    );
    expect(tagged('7')[0]!.findAll((node) => node.props.testID === 'gallery-image-7').length).toBeGreaterThan(
      0,
    );
    // The tile's tree has to go first, so that the searches below see only the viewer and cannot
    // count the tile's tag 7.
    screen.unmount();

    renderViewer(galleryConfig4(), 7);
    // Only the page on screen flies: its neighbours are built but carry no tag.
    const page = tagged('7');
    expect(page).toHaveLength(1);
    expect(
      page[0]!.findAll((node) => node.props.accessibilityLabel === photos[7]!.title).length,
    ).toBeGreaterThan(0);
    expect(tagged('6')).toHaveLength(0);
    expect(tagged('8')).toHaveLength(0);
    for (const button of ['zoom', 'share', 'wallpaper']) expect(tagged(button)).toHaveLength(1);
  });

  it('tags the crop button "crop"', async () => {
    renderViewer();
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    // The picture is read asynchronously before the crop screen appears, so the case has to wait
    // for it.
    await screen.findByTestId('crop-screen');
    expect(tagged('crop')).toHaveLength(1);
  });
});

describe('setting the wallpaper from the viewer', () => {
  // Opens the crop screen on picture 7 and supplies the layout and load events its frame needs.
  // With settle left on, it returns once the crop button is enabled; with settle off, it returns
  // while the button still ignores taps.
  async function openCropScreen({ inStack = false, settle = true } = {}) {
    const view = renderViewer(galleryConfig4(), 7, { inStack });
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await screen.findByTestId('crop-screen');
    fireEvent(screen.getByTestId('crop-view'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
    fireEvent(screen.getByTestId('crop-picture'), 'load', {
      nativeEvent: { source: { width: 1080, height: 1920 } },
    });
    // The crop button takes taps once the picture has been in its frame for a moment.
    expect(screen.getByTestId('crop')).toBeDisabled();
    if (settle) await waitFor(() => expect(screen.getByTestId('crop')).toBeEnabled());
    return view;
  }

  // Needs an enabled crop button, because a press on a disabled one does nothing and the dialog
  // would never be found. The choice is the dialog's visible label: "Both" reaches the setter as
  // target 3 and "Home screen" as target 1.
  async function cropAndChoose(choice: string) {
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    fireEvent.press(screen.getByText(choice));
  }

  it('shows the crop screen with the picture title, and its close button returns to the pages', async () => {
    const { photos } = await openCropScreen();
    expect(screen.getByText(photos[7]!.title)).toBeTruthy();
    expect(screen.getByTestId('crop-corner-mark')).toBeTruthy();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crop-close'));
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
  });

  it.each([
    ['the system back', () => [...backHandlers].reverse().some((handler) => handler())],
    ['a pop of the navigator (the browser back)', (navigation?: StackNavigation) => navigation!.goBack()],
  ])('%s closes the crop screen and keeps the viewer on its picture', async (_name, pressBack) => {
    const { navigation, photos } = await openCropScreen({ inStack: true });
    // void discards the boolean that the system back variant returns, since act expects its
    // callback to return nothing or a promise.
    act(() => void pressBack(navigation));
    expect(await screen.findByTestId('photo-viewer')).toBeTruthy();
    expect(screen.queryByTestId('crop-screen')).toBeNull();
    // The viewer's own route must still be current: the back action is used up by closing the crop
    // screen and does not also pop the viewer.
    expect(navigation!.getCurrentRoute()?.name).toBe('page1');
    expect(screen.getByText(photos[7]!.title)).toBeTruthy();
  });

  it('crops, saves cropped_image.jpg, asks where, sets both in one step and reports success', async () => {
    await openCropScreen();
    await cropAndChoose('Both');
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // These are the bytes from the mocked cropPicture, which proves that the cropped picture was
    // saved and not the original asset.
    expect(files.written.get('/tmp/app/cropped_image.jpg')).toEqual(new Uint8Array([7, 7]));
    // A single start and end pair with target 3 shows that both places are set by one call, not by
    // one call for each.
    expect(wallpaperSetter.log).toEqual(['start 3', 'end 3']);
    expect(wallpaperSetter.calls.every((call) => call.path === '/tmp/app/cropped_image.jpg')).toBe(true);
  });

  it('ignores a tap on the crop button until the picture has settled in its frame', async () => {
    await openCropScreen({ settle: false });
    // The second tap of a double tap on SET AS WALLPAPER lands here.
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('crop')).toBeEnabled());
    expect(screen.getByTestId('crop-screen')).toBeTruthy();
    expect(screen.queryByText('An error has occurred while trying to set wallpaper.')).toBeNull();
    await cropAndChoose('Home screen');
    expect(await screen.findByText('Wallpaper set')).toBeTruthy();
    // Exactly one call shows that the early tap was dropped, not kept back and run once the button
    // became enabled.
    expect(wallpaperSetter.calls.map((call) => call.target)).toEqual([1]);
  });

  it('reads the picture once for a double tap on SET AS WALLPAPER', async () => {
    renderViewer();
    // A spy without an implementation still calls the real method, so the crop screen opens as
    // usual while the reads are counted.
    const reads = jest.spyOn(files, 'readAssetBytes');
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    // The second press comes before anything is awaited, so it lands while the first read is still
    // under way.
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    await screen.findByTestId('crop-screen');
    expect(reads).toHaveBeenCalledTimes(1);
    reads.mockRestore();
  });

  it('shows the failure when setting both fails, and closes what the setter showed when the viewer goes', async () => {
    await openCropScreen();
    // Only the next call is rejected. The spy is restored further down because the setter is
    // shared with the cases that follow.
    const set = jest
      .spyOn(wallpaperSetter, 'setWallpaper')
      .mockRejectedValueOnce(new Error('QuotaExceededError'));
    await cropAndChoose('Both');
    expect(await screen.findByText('There was an error.')).toBeTruthy();
    expect(set.mock.calls.map(([, target]) => target)).toEqual([3]);
    set.mockRestore();
    // closedResults is a running count that beforeEach does not reset, so the case compares it
    // with its value just before unmounting.
    const closedBefore = wallpaperSetter.closedResults;
    screen.unmount();
    expect(wallpaperSetter.closedResults).toBe(closedBefore + 1);
  });

  it('sets nothing and shows nothing when the dialog is dismissed', async () => {
    await openCropScreen();
    fireEvent.press(screen.getByText('Crop and set as wallpaper'));
    await screen.findByText('Set wallpaper');
    fireEvent.press(screen.getByLabelText('Close modal'));
    // Paper animates a closing dialog out; what counts is that it was told to close.
    await waitFor(() => expect(screen.UNSAFE_getByType(WallpaperLocationDialog).props.visible).toBe(false));
    expect(wallpaperSetter.calls).toEqual([]);
    expect(screen.queryByText('Wallpaper set')).toBeNull();
  });

  it('reports a picture that cannot be read in the error snack bar and stays on the pages', async () => {
    renderViewer();
    // Set after the viewer has rendered, so it is the read started by the button that fails.
    // beforeEach clears it for the next case.
    files.assetError = new Error('missing');
    fireEvent.press(screen.getByText('SET AS WALLPAPER'));
    expect(await screen.findByText('An error has occurred while trying to set wallpaper.')).toBeTruthy();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });
});

describe('sharing from the viewer', () => {
  it('shows "Sharing" while the current picture is shared, then closes only that dialog', async () => {
    const { photos, onBack } = renderViewer();
    // Holds the share sheet open until finish is called; otherwise sharing could end before the
    // "Sharing" dialog was seen.
    shareSheet.hold();
    fireEvent.press(screen.getByTestId('share'));
    expect(await screen.findByText('Sharing')).toBeTruthy();
    // The shared file keeps the last part of the image path as its name, placed under the
    // temporary directory.
    const name = photos[7]!.image.split('/').pop();
    await waitFor(() =>
      expect(shareSheet.calls).toEqual([{ paths: [`/tmp/app/${name}`], origin: undefined }]),
    );
    // The async form of act also lets the code waiting on the share run on, so the dialog's state
    // is updated before the next check.
    await act(async () => shareSheet.finish());
    await waitFor(() => expect(screen.UNSAFE_getByType(SharingDialog).props.visible).toBe(false));
    // Closing the dialog must not count as going back, or the viewer would disappear along with
    // it.
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('photo-viewer')).toBeTruthy();
  });
});
