/*
 * Checks the configuration records: which differences count for equality and hashing, what
 * copyPageConfig changes, how a content source answer prints, and the names each kind gives
 * itself. Small factories build valid records with fixed defaults, so a case spells out only the
 * field it varies. The equality cases are a table run through one parameterised test, while the
 * dashboard's tile cache has its own test because it changes after construction.
 */
import { GridTileStyle, SearchType } from '../../lib/enums';
import { valueEquals, valueHash } from '../../lib/equality';
import { materialIcon, solidIcon } from '../../lib/IconGlyph';
import { AboutConfig, type AboutConfigFields } from './AboutConfig';
import type { ActivityConfigFields } from './ActivityConfig';
import { ABOUT_ACTION, SEARCH_ACTION, SHARE_ACTION } from './AppBarActionDescriptor';
import { ContentSourceResponse } from './ContentSourceResponse';
import { DashboardConfig, type DashboardConfigFields } from './DashboardConfig';
import { DashboardLink } from './DashboardLink';
import { GalleryPhoto } from './GalleryPhoto';
import { GalleryPhotoList } from './GalleryPhotoList';
import { PhotoGalleryConfig } from './PhotoGalleryConfig';
import { DashboardTile } from '../entries/DashboardTile';

/**
 * Overrides are spread last, so they win over these defaults. The navigation kind 'null' is a
 * string, not a missing value.
 */
const common = (over: Partial<ActivityConfigFields> = {}): ActivityConfigFields => ({
  route: '/about',
  icon: solidIcon(0xf129),
  title: 'About',
  searchType: SearchType.none,
  keywords: [],
  navigationKind: 'null',
  actions: [],
  bannerEnabled: false,
  interstitialEnabled: false,
  bannerNetworks: [],
  interstitialNetworks: [],
  ...over,
});

/**
 * The overrides come after both the shared and the About defaults, so a case can replace either
 * sort of field, such as reservedSlot6 or contactLine.
 */
const about = (over: Partial<AboutConfigFields> = {}) =>
  new AboutConfig({
    ...common(),
    publisher: 'Kestrune Apps',
    builderHubLink: 'https://hub.example/a',
    contactLine: 'Contact Us: a@b.example',
    privacyPolicyLink: 'https://p.example',
    aboutActions: [],
    ...over,
  });

/**
 * One array shared by the dashboards built here. Twins are equal because they hold the same link
 * object; a case that builds a new link with the same two routes expects inequality.
 */
const links = [new DashboardLink('/g', '/d')];
const dashboard = (over: Partial<DashboardConfigFields> = {}) =>
  new DashboardConfig({
    ...common({ route: '/d', navigationKind: 'drawer' }),
    toolbarHeight: 56,
    links,
    columnCount: 2,
    ...over,
  });

/**
 * The image path follows the title unless given: 'b (1)' yields 'downloaded_assets/g/b (1).jpg'.
 * Passing the second argument lets two pictures differ in the image alone.
 */
const photo = (title: string, image = `downloaded_assets/g/${title}.jpg`) =>
  new GalleryPhoto(image, title, '', `${title}.jpg`);
const photos = new GalleryPhotoList([photo('b (1)')]);
/**
 * Overrides reach only the shared activity fields. The picture list is a separate parameter that
 * defaults to the one shared list, so two plain calls give twins.
 */
const gallery = (over: Partial<ActivityConfigFields> = {}, list = photos) =>
  new PhotoGalleryConfig({
    ...common({ route: '/g', searchType: SearchType.activityTags, ...over }),
    photos: list,
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
  });

// label, a, b, whether the two are equal
const EQUALITY_CASES: [string, unknown, unknown, boolean][] = [
  [
    'About twins that differ only in the hub link',
    about(),
    about({ builderHubLink: 'https://other.example' }),
    true,
  ],
  [
    'About twins that differ only in the common actions slot',
    about(),
    about({ actions: [SEARCH_ACTION] }),
    true,
  ],
  ['About twins that differ in their own actions', about(), about({ aboutActions: [SHARE_ACTION] }), false],
  ['About twins that differ in the contact line', about(), about({ contactLine: 'Contact Us: x' }), false],
  ['About twins that differ in an unnamed slot', about(), about({ reservedSlot6: 'x' }), false],
  ['dashboard twins', dashboard(), dashboard(), true],
  [
    'dashboards with equal but distinct link objects',
    dashboard(),
    dashboard({ links: [new DashboardLink('/g', '/d')] }),
    false,
  ],
  ['dashboards that differ in toolbar height', dashboard(), dashboard({ toolbarHeight: 64 }), false],
  ['gallery twins sharing a picture list', gallery(), gallery(), true],
  [
    'galleries with equal but distinct picture lists',
    gallery(),
    gallery({}, new GalleryPhotoList(photos.photos)),
    false,
  ],
  ['galleries that differ in their icon', gallery(), gallery({ icon: materialIcon(0xe318) }), false],
  ['galleries that differ in their subtitle', gallery(), gallery({ subtitle: 'x' }), false],
  ['kinds that share a route', gallery({ route: '/about' }), about(), false],
  ['distinct pictures with the same fields', photo('b (1)'), photo('b (1)'), true],
  [
    'pictures that differ only in their image',
    photo('b (1)'),
    photo('b (1)', 'downloaded_assets/g/other.jpg'),
    false,
  ],
];

describe('value equality of activity configurations', () => {
  // The tuples are turned into objects because the $label and $equal placeholders in the test
  // title are filled from property names.
  it.each(EQUALITY_CASES.map(([label, a, b, equal]) => ({ label, a, b, equal })))(
    '$label: equal $equal',
    ({ a, b, equal }) => {
      // Both directions are checked because the two sides may be of different classes, as with a
      // gallery and an About page on the same route, and the answer must not depend on which comes
      // first.
      expect(valueEquals(a, b)).toBe(equal);
      expect(valueEquals(b, a)).toBe(equal);
      // Equal values must hash alike, but unequal ones may collide, so nothing is claimed about
      // their hashes.
      if (equal) expect(valueHash(a)).toBe(valueHash(b));
    },
  );

  it('keeps a dashboard equal to itself and to an unfilled twin once its tile cache is filled', () => {
    const filled = dashboard();
    const twin = dashboard();
    // Taken before the cache is filled, so the last assertion can show that filling it leaves the
    // hash alone.
    const before = valueHash(filled);
    const tiles = [
      new DashboardTile({
        margin: { top: 0, right: 0, bottom: 0, left: 0 },
        shape: { borderRadius: 10, borderColor: 0xff000000, borderWidth: 0, borderStyle: 'none' },
        image: 'x.jpg',
        title: 'x',
        subtitleStyle: {},
        iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
      }),
    ];
    expect(filled.storeTileCache(tiles)).toEqual(tiles);
    // The first stored list stays: storing an empty one answers the cache already held, which
    // still has its single tile.
    expect(filled.storeTileCache([])).toBe(filled.tileCache);
    expect(filled.tileCache).toHaveLength(1);
    expect(filled.equals(filled)).toBe(true);
    expect(filled.equals(twin)).toBe(true);
    expect(valueHash(filled)).toBe(before);
  });
});

describe('copyPageConfig', () => {
  it('answers a back-button copy with the given actions and nothing else changed', () => {
    const source = about({ navigationKind: 'null' });
    const copy = source.copyPageConfig([ABOUT_ACTION]);
    expect(copy).not.toBe(source);
    expect(copy.navigationKind).toBe('backButton');
    expect(copy.actions).toEqual([ABOUT_ACTION]);
    // The given actions land in both the common slot and the About page's own slot.
    expect(copy.aboutActions).toEqual([ABOUT_ACTION]);
    expect([copy.route, copy.publisher, copy.builderHubLink, copy.privacyPolicyLink]).toEqual([
      source.route,
      source.publisher,
      source.builderHubLink,
      source.privacyPolicyLink,
    ]);
    // Only the two changed fields tell the copy from its source.
    expect(copy.equals(source)).toBe(false);
    // The expected twin leaves the common actions slot empty and still matches, because About
    // equality ignores that slot, as the table above shows. The navigation kind and aboutActions
    // are what set the copy apart.
    expect(copy.equals(about({ navigationKind: 'backButton', aboutActions: [ABOUT_ACTION] }))).toBe(true);
  });
});

// A list prints in brackets with a comma and a space between items, and an omitted meta prints as
// null.
it('prints a content source answer with its data and meta', () => {
  expect(String(new ContentSourceResponse(['a', 'b']))).toBe(
    'ContentSourceResponse{data: [a, b], meta: null}',
  );
  expect(String(new ContentSourceResponse(1, 'm'))).toBe('ContentSourceResponse{data: 1, meta: m}');
});

it('names each kind for reports', () => {
  expect([gallery(), dashboard(), about()].map((c) => [c.activityPageName, c.activityTypeId])).toEqual([
    ['Gallery page', 'gallery_activity'],
    ['Dashboard page', 'dashboard_activity'],
    ['About page', 'about_activity'],
  ]);
});
