/*
 * Checks how an entry chooses the configuration for its screen, answers dashboard tiles and
 * renders through the app context. The page components are replaced by fakes that print the
 * configuration's title, so the text on screen tells which configuration won. The entries are
 * built once and shared by the cases, which only read them; `aboutProps` is the shared state that
 * changes, and the case reading it empties it first.
 */
import { render, screen } from '@testing-library/react-native';

import { AppConfigProvider } from '../AppContexts';
import { SearchType, GridTileStyle } from '../../lib/enums';
import { solidIcon } from '../../lib/IconGlyph';
import { AboutConfig } from '../records/AboutConfig';
import type { ActivityConfigFields } from '../records/ActivityConfig';
import type { AppConfig } from '../records/AppConfig';
import { DashboardConfig } from '../records/DashboardConfig';
import { GalleryPhotoList } from '../records/GalleryPhotoList';
import { PhotoGalleryConfig } from '../records/PhotoGalleryConfig';
import type { ScrollPosition } from '../records/ScrollPosition';
import { AboutEntry, DashboardEntry, GalleryEntry, type ActivityEntry } from './ActivityEntry';
import { DashboardTile } from './DashboardTile';

/**
 * Gains one element per render of the fake About page, in render order, so an index stands for a
 * render.
 */
const aboutProps: { scrollController: ScrollPosition; config: AboutConfig }[] = [];
jest.mock('../lazyPages', () => {
  // Jest lifts this mock above the imports, so the factory fetches what it needs itself instead of
  // relying on an imported name.
  const { Text } = jest.requireActual('react-native');
  const Page = ({ config }: { config: { title: string } }) => <Text>{config.title}</Text>;
  return {
    GalleryScreen: Page,
    DashboardScreen: Page,
    AboutScreen: (props: { scrollController: ScrollPosition; config: AboutConfig }) => {
      aboutProps.push(props);
      return <Page config={props.config} />;
    },
  };
});

/**
 * The cases tell configurations apart by route and title alone; the other fields only complete the
 * type.
 */
const common = (route: string, title: string): ActivityConfigFields => ({
  route,
  icon: solidIcon(0xf302),
  title,
  searchType: SearchType.activityTags,
  keywords: [],
  navigationKind: 'backButton',
  actions: [],
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerNetworks: [],
  interstitialNetworks: [],
});
const gallery = (route: string, title: string) =>
  new PhotoGalleryConfig({
    ...common(route, title),
    photos: new GalleryPhotoList([]),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
const about = (title = 'About', route = '/about') =>
  new AboutConfig({
    ...common(route, title),
    publisher: 'p',
    builderHubLink: 'h',
    contactLine: 'c',
    privacyPolicyLink: 'l',
    aboutActions: [],
  });
const dashboard = new DashboardConfig({
  ...common('/d', 'Home'),
  toolbarHeight: 56,
  links: [],
  columnCount: 2,
});
const tile = new DashboardTile({
  margin: { top: 10, right: 10, bottom: 10, left: 10 },
  shape: { borderRadius: 10, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
  image: 'downloaded_assets/g/file_1.jpg',
  title: 'Orbel 1',
  subtitleStyle: {},
  iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
});

/**
 * Only this entry holds a tile, under `/d`. `twin` shares its route but has another title and no
 * tiles, and `stranger` has a route no listed entry uses.
 */
const first = new GalleryEntry(gallery('/g', 'First'), new Map([['/d', tile]]));
const twin = new GalleryEntry(gallery('/g', 'Twin'));
const stranger = new GalleryEntry(gallery('/elsewhere', 'Stranger'));
const aboutEntry = new AboutEntry(about());
const dashboardEntry = new DashboardEntry(dashboard);
// An About entry whose route belongs to a gallery in the list.
const misfit = new AboutEntry(about('Misfit', '/g'));

/**
 * Order matters: `first` stands before `twin`, so a search for `/g` stops at `first`. `stranger`
 * and `misfit` are left out on purpose.
 */
const activities: readonly ActivityEntry[] = [first, twin, dashboardEntry, aboutEntry];

describe('the configuration a screen is built from', () => {
  it.each([
    ['an entry in the list: its own', first, 'First'],
    ['the second of two entries sharing a route: the first one’s', twin, 'First'],
    ['an entry missing from the list: its own', stranger, 'Stranger'],
  ])('for %s', (_case, entry, title) => {
    // For `twin`, the search by `/g` hits `first` and gives 'First'; for `stranger` it finds
    // nothing and falls back to the entry's own configuration.
    expect(entry.screenConfig(activities).title).toBe(title);
  });

  it('fails with a type error when the route belongs to another kind', () => {
    // The lookup for `/g` lands on a gallery configuration, which is no instance of the
    // `AboutConfig` kind that `misfit` was constructed with.
    expect(() => misfit.screenConfig(activities)).toThrow(TypeError);
  });
});

describe('dashboardTile', () => {
  it('answers the tile kept under the dashboard route', () => {
    expect(first.dashboardTile('/d')).toBe(tile);
  });

  it.each([
    ['a gallery under another route', first, '/other'],
    ['the About entry', aboutEntry, '/d'],
    ['the dashboard entry', dashboardEntry, '/d'],
  ])('fails for %s', (_case, entry, route) => {
    // The gallery has a tile map without `/other`; the About and dashboard entries were given no
    // tiles, so their maps are empty even for `/d`.
    expect(() => entry.dashboardTile(route)).toThrow(/no dashboard tile/);
  });
});

describe('buildActivityScreen', () => {
  // The cast is enough because the screen host reads nothing but `activities` from the
  // configuration.
  const appConfig = { activities } as unknown as AppConfig;
  const renderEntry = (entry: ActivityEntry) =>
    render(<AppConfigProvider value={appConfig}>{entry.buildActivityScreen()}</AppConfigProvider>);

  it('renders the screen of the first entry with the route', () => {
    renderEntry(twin);
    expect(screen.getByText('First')).toBeTruthy();
  });

  it('gives every opening of the About page its own scroll controller, kept across renders', () => {
    // Emptied in place, since the fake page pushes into this same array and the indices below
    // count from zero.
    aboutProps.length = 0;
    const firstOpening = renderEntry(aboutEntry);
    // A rerender passes a new element of the same component type at the same position, so React
    // keeps the host's state and with it the controller.
    firstOpening.rerender(
      <AppConfigProvider value={appConfig}>{aboutEntry.buildActivityScreen()}</AppConfigProvider>,
    );
    renderEntry(aboutEntry);
    const controllers = aboutProps.map((props) => props.scrollController);
    // Render 0 is the first mount, 1 its rerender and 2 the second mount: 0 and 1 share a
    // controller, 2 has another.
    expect(controllers).toHaveLength(3);
    expect(controllers[1]).toBe(controllers[0]);
    expect(controllers[2]).not.toBe(controllers[0]);
  });

  it('fails outside the app root', () => {
    // React also reports an error thrown while rendering to the console; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(first.buildActivityScreen())).toThrow(/outside the app root/);
  });
});
