/*
 * Renders the whole gallery screen with its real cubit, grid and tiles, and replaces only the
 * surroundings: scaffold, connectivity, navigation dispatcher and route pushing. A spy on the
 * photo source counts fetches and can make a single one fail, while the fake connectivity plays
 * the network's return. Each test opens the page through one helper, which waits for the first
 * load, and then acts on it by presses, pulls or network changes. The connectivity fake is shared
 * by all tests in the file, so its last reported kind carries over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GridTileStyle, SearchType } from '../../lib/enums';
import { solidIcon } from '../../lib/IconGlyph';
import { navigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { PHOTO_VIEWER_SCREEN, pushRoute } from '../../app/navigation/rootNavigation';
import { GalleryPhoto } from '../../app/records/GalleryPhoto';
import { GalleryPhotoList } from '../../app/records/GalleryPhotoList';
import { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { galleryPhotos } from '../../config/galleries';
import { GALLERY_ROUTE_4 } from '../../config/routes';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { NetworkFailure } from '../../platform/connectivity/networkFailure';
import { renderWithApp } from '../../test-support/renderWithApp';
import { ConfiguredPhotoSource } from './ConfiguredPhotoSource';
import { GalleryScreen } from './GalleryScreen';
import { GalleryScrollController } from './GalleryScrollController';

// The page chrome (app bar, drawer, banner) is the scaffold's business; here it only frames the body.
jest.mock('../scaffold/ActivityScaffold', () => ({
  ActivityScaffold: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('../../platform/connectivity', () => {
  // Jest lifts mock factories above the imports, so the fake class is required in here rather than
  // taken from the import at the top.
  const { FakeConnectivity: Fake } = jest.requireActual('../../platform/connectivity/FakeConnectivity');
  return { connectivity: new Fake('none') };
});
jest.mock('../../app/navigation/NavigationDispatcher', () => {
  // Runs the action at once, so a tap reaches pushRoute within the same act.
  const dispatcher = { navigate: jest.fn(async (_destination: unknown, action: () => void) => action()) };
  return { navigationDispatcher: () => dispatcher };
});
jest.mock('../../app/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../app/navigation/rootNavigation'),
  pushRoute: jest.fn(),
}));

/**
 * The same instance the screen imports, so a change made here reaches the cubit's listener.
 */
const fakeConnectivity = jest.requireMock('../../platform/connectivity').connectivity as FakeConnectivity;
const navigate = navigationDispatcher().navigate as jest.Mock;

function galleryConfig(photos: readonly GalleryPhoto[]): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    route: GALLERY_ROUTE_4,
    icon: solidIcon(0xf302),
    title: 'Orbel 4',
    searchType: SearchType.activityTags,
    keywords: [],
    navigationKind: 'backButton',
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    photos: new GalleryPhotoList(photos),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}

const nine = galleryPhotos(GALLERY_ROUTE_4).slice(0, 9);
let fetchContent: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the dispatcher mock still runs its action.
  jest.clearAllMocks();
  // The spy still calls the real method; only a queued rejection changes an answer, and only for
  // one fetch.
  fetchContent = jest.spyOn(ConfiguredPhotoSource.prototype, 'fetchContent');
});
afterEach(() => {
  fetchContent.mockRestore();
  // Restored here rather than in the test, so that a failing test cannot leave fake timers to the
  // next one.
  jest.useRealTimers();
});

async function openGallery(photos: readonly GalleryPhoto[] = nine) {
  const config = galleryConfig(photos);
  const view = renderWithApp(<GalleryScreen config={config} />);
  // Lets the load started by the mount effect settle, so tests begin with the grid or the error
  // panel instead of the progress ring.
  await act(async () => {});
  return { config, view };
}

/** Pulls the grid down: runs its refresh control as the platform would. */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('gallery-grid').props.refreshControl.props.onRefresh();
  });
}

describe('GalleryScreen', () => {
  it('shows a tile per picture, labelled with its title', async () => {
    await openGallery();
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(
      nine.map((p) => p.title),
    );
  });

  it('loads once per page, not again when the page renders again', async () => {
    const { config, view } = await openGallery();
    view.rerender(<GalleryScreen config={config} />);
    // A new config object with equal content must not build a second cubit or start another load.
    view.rerender(<GalleryScreen config={galleryConfig(nine)} />);
    await act(async () => {});
    expect(fetchContent).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gallery-progress')).toBeNull();
  });

  it('an empty gallery shows the panel, and "Try again" loads again into the same panel', async () => {
    await openGallery([]);
    expect(screen.getByText('No pictures found')).toBeTruthy();
    expect(screen.getByText('No pictures have been added yet. Please, contact the developer.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    // One fetch from opening the page and one from the button.
    expect(fetchContent).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No pictures found')).toBeTruthy();
  });

  it('a tile tap navigates to the gallery and pushes the viewer at that picture', async () => {
    const { config } = await openGallery();
    await act(async () => fireEvent.press(screen.getByTestId('gallery-tile-7')));
    expect(navigate).toHaveBeenCalledTimes(1);
    // Compared by identity: the dispatcher must receive the very config the page was given.
    expect(navigate.mock.calls[0][0]).toBe(config);
    // The viewer gets the route and an index rather than the photo itself, so the index has to
    // match the tile's place in the list.
    expect(pushRoute).toHaveBeenCalledWith(PHOTO_VIEWER_SCREEN, { route: GALLERY_ROUTE_4, index: 7 });
  });

  it('a refresh jumps to the top and keeps the tiles', async () => {
    const jump = jest.spyOn(GalleryScrollController.prototype, 'jumpToTop');
    await openGallery();
    await pullToRefresh();
    expect(jump).toHaveBeenCalledTimes(1);
    expect(fetchContent).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button')).toHaveLength(9);
    jump.mockRestore();
  });

  it('after an offline refresh, a returning network shows the snack bar for 20 s; REFRESH refreshes', async () => {
    // Set before the page renders, so that the snack bar's timer already runs on the fake clock.
    jest.useFakeTimers();
    await openGallery();
    // Queued after opening, so the first load succeeds and only the refresh fails.
    fetchContent.mockRejectedValueOnce(new NetworkFailure('offline'));
    await pullToRefresh();
    // A failed refresh keeps the nine tiles, and its error title must stay off the screen.
    expect(screen.getAllByRole('button')).toHaveLength(9);
    expect(screen.queryByText('Network error')).toBeNull();

    // The cubit skips a subscription's first report, so the notice depends on this being a later
    // one, followed by a successful probe.
    await act(async () => fakeConnectivity.change('wifi'));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('REFRESH')));
    // Open, failed refresh and REFRESH make three; the queued rejection is used up, so the third
    // fetch succeeds.
    expect(fetchContent).toHaveBeenCalledTimes(3);

    // Once more, left alone this time: gone after 20 seconds.
    fetchContent.mockRejectedValueOnce(new NetworkFailure('offline'));
    await pullToRefresh();
    await act(async () => fakeConnectivity.change('mobile'));
    // Checks at 19 s and 21 s leave a second on either side of the 20 s limit, so the test does
    // not hang on the exact tick.
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    expect(screen.getByText('Network connection restored')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('closing the page during a watch ends it; no snack bar follows', async () => {
    const { view } = await openGallery();
    fetchContent.mockRejectedValueOnce(new NetworkFailure('offline'));
    await pullToRefresh();
    // Shows that a watch was running, without which the zero after unmounting would prove nothing.
    expect(fakeConnectivity.listenerCount).toBe(1);
    view.unmount();
    expect(fakeConnectivity.listenerCount).toBe(0);
  });

  it('a picture without a shipped thumbnail shows the error icon; the others are unaffected', async () => {
    const missing = new GalleryPhoto('downloaded_assets/photogallery_x/file_1.jpg', 'b (0)', '', 'b (0).jpg');
    // The faulty picture sits between two good ones, so a failure that spread to a neighbour on
    // either side would show.
    await openGallery([nine[0], missing, nine[2]]);
    expect(screen.getByTestId('gallery-image-error-1')).toBeTruthy();
    expect(screen.queryByTestId('gallery-image-error-0')).toBeNull();
    expect(screen.queryByTestId('gallery-image-error-2')).toBeNull();
  });
});
