/*
 * Checks the assembled app definition against values written out by hand: the order and routes of
 * the activities, each gallery's pictures and search words, the dashboard tiles, the drawer, the
 * asset paths and the ad units. One definition is built when the module loads and shared by the
 * whole file, so tests may read it but must not change it. The four gallery configurations are
 * taken from the front of the activity list, and later blocks compare dashboard links and drawer
 * tiles with those same objects.
 */
import { AboutEntry, DashboardEntry, GalleryEntry } from '../app/entries/ActivityEntry';
import { GalleryDashboardTile } from '../app/entries/DashboardTile';
import { AboutConfig } from '../app/records/AboutConfig';
import { DashboardConfig } from '../app/records/DashboardConfig';
import { DrawerActivityTile, DrawerDivider } from '../app/records/DrawerItem';
import { PhotoGalleryConfig } from '../app/records/PhotoGalleryConfig';
import { hasAsset } from './assets';
import { buildAppConfig } from './buildAppConfig';

/**
 * Built at module load, not in a setup hook, because the per-gallery describe callbacks below read
 * pictures while Jest is still collecting tests.
 */
const config = buildAppConfig();
/**
 * The cast is not checked at run time; the class check in the first test is what backs it.
 */
const galleries = config.activities.slice(0, 4).map((entry) => entry.config as PhotoGalleryConfig);

// Folder and time range of each gallery's pictures, and the titles in display order.
const GALLERY_TABLE = [
  { count: 45, from: 1684167938980, to: 1684167947964, numbers: range(45, 1) },
  { count: 45, from: 1684167984897, to: 1684167993854, numbers: [...range(89, 46), 90] },
  { count: 45, from: 1684168014690, to: 1684168020317, numbers: [...range(134, 91), 135] },
  { count: 48, from: 1684168036154, to: 1684168043770, numbers: [...range(182, 136), 183] },
];

/**
 * Counts down and includes both ends: range(89, 46) has 89 - 46 + 1 = 44 numbers, and the appended
 * 90 makes 45. It has to stay a function declaration, since the table above calls it before this
 * line is reached.
 */
function range(from: number, downTo: number): number[] {
  return Array.from({ length: from - downTo + 1 }, (_, i) => from - i);
}

describe('the activity list', () => {
  it('holds gallery 1-4, the dashboard and About, in that order', () => {
    // Comparing constructors demands the exact class in each position, where instanceof would also
    // accept a subclass.
    expect(config.activities.map((entry) => entry.constructor)).toEqual([
      GalleryEntry,
      GalleryEntry,
      GalleryEntry,
      GalleryEntry,
      DashboardEntry,
      AboutEntry,
    ]);
    expect(galleries.map((g) => g.title)).toEqual(['Orbel 1', 'Orbel 2', 'Orbel 3', 'Orbel 4']);
    expect(config.activities[4].config).toBeInstanceOf(DashboardConfig);
    expect(config.activities[5].config).toBeInstanceOf(AboutConfig);
  });

  it('uses generated routes, About excepted, and no route twice', () => {
    const routes = config.activities.map((entry) => entry.config.route);
    // The first five are the galleries and the dashboard; About has a fixed route without the
    // generated suffix.
    for (const route of routes.slice(0, 5)) {
      expect(route).toMatch(/^\/(photogallery|dashboard)_\d{10}_[0-9a-f]{10}$/);
    }
    expect(routes.slice(0, 4).every((r) => r.startsWith('/photogallery_'))).toBe(true);
    // The definition holds the dashboard route twice, as its own field and inside the activity,
    // and the two must agree.
    expect(routes[4]).toBe(config.dashboardRoute);
    expect(routes[5]).toBe('/about');
    // A Set drops repeats, so the sizes match only when every route is different.
    expect(new Set(routes).size).toBe(routes.length);
  });

  it('gives every activity but About a theme, a banner and interstitials', () => {
    // Collects the routes that lack something instead of a yes or no, so a failure names the
    // activity at fault.
    const lacking = config.activities
      .filter(
        (entry) => !entry.config.theme || !entry.config.bannerEnabled || !entry.config.interstitialEnabled,
      )
      .map((entry) => entry.config.route);
    expect(lacking).toEqual(['/about']);
    const about = config.activities[5].config;
    expect([about.theme, about.bannerEnabled, about.interstitialEnabled]).toEqual([undefined, false, false]);
    expect([about.bannerNetworks, about.interstitialNetworks]).toEqual([[], []]);
  });
});

// Adds a one-based gallery number for the test titles, so row 0 becomes gallery 1 and is turned
// back into index 0 inside.
describe.each(GALLERY_TABLE.map((row, i) => ({ ...row, gallery: i + 1 })))(
  'gallery $gallery',
  ({ gallery, count, from, to, numbers }) => {
    // Hides the app-wide config within this block; here the name means one gallery's
    // configuration.
    const config = galleries[gallery - 1];
    const photos = config.photos.photos;

    it(`holds ${count} pictures titled in display order`, () => {
      expect(photos).toHaveLength(count);
      expect(photos.map((p) => p.title)).toEqual(numbers.map((n) => `b (${n})`));
      expect(photos.map((p) => p.fileName)).toEqual(numbers.map((n) => `b (${n}).jpg`));
      expect(photos.every((p) => p.description === '')).toBe(true);
    });

    it('names each picture in its folder with times falling inside its range', () => {
      // The folder is the route without its leading slash, which ties a gallery's route to where
      // its pictures lie.
      const folder = `downloaded_assets/${config.route.slice(1)}/`;
      const times = photos.map((photo) => {
        expect(photo.image.startsWith(folder)).toBe(true);
        const match = /^downloaded_assets\/[^/]+\/file_(\d{13})\.jpg$/.exec(photo.image);
        // Checked first so that a badly named file fails here and not on the non-null assertion in
        // the next line.
        expect(match).not.toBeNull();
        return Number(match![1]);
      });
      // Pictures run from newest to oldest, so bounding the first from above and the last from
      // below covers all of them once the order is proved.
      expect(times[0]).toBeLessThanOrEqual(to);
      expect(times[times.length - 1]).toBeGreaterThanOrEqual(from);
      // Dropping the first element shifts the indexes: `time` at i is times[i + 1], compared with
      // the picture just before it. Equal times fail too.
      times.slice(1).forEach((time, i) => expect(time).toBeLessThan(times[i]));
    });

    it('is searchable by "photo", "gallery" and every title exactly twice', () => {
      // Two fixed words plus each title twice: 2 + 2 * 45 = 92, or 98 for 48 pictures.
      expect(config.keywords).toHaveLength(2 + 2 * count);
      expect(config.keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
      const tally = new Map<string, number>();
      config.keywords.slice(2).forEach((word) => tally.set(word, (tally.get(word) ?? 0) + 1));
      // Both sides are sorted because only the set of titles matters here. A title shared by two
      // pictures would leave fewer keys than photos and fail.
      expect([...tally.keys()].sort()).toEqual(photos.map((p) => p.title).sort());
      expect([...tally.values()].every((n) => n === 2)).toBe(true);
    });
  },
);

it('gives the last picture of galleries 2-4 the highest number of its gallery', () => {
  // Gallery 1 is left out because it counts straight down from 45 to 1, so its last number is the
  // lowest.
  for (const gallery of galleries.slice(1)) {
    // Takes the digits between the literal parentheses, so "b (90)" gives 90.
    const numbers = gallery.photos.photos.map((p) => Number(/\((\d+)\)/.exec(p.title)![1]));
    expect(numbers[numbers.length - 1]).toBe(Math.max(...numbers));
  }
});

it('keyword counts are 92 for the 45-picture galleries and 98 for the 48-picture one', () => {
  expect(galleries.map((g) => g.keywords.length)).toEqual([92, 92, 92, 98]);
});

describe('the dashboard', () => {
  const dashboard = config.activities[4].config as DashboardConfig;

  it('links gallery 1-4, each of which keeps a tile under the dashboard route', () => {
    expect(dashboard.links.map((link) => link.childRoute)).toEqual(galleries.map((g) => g.route));
    for (const link of dashboard.links) {
      expect(link.parentRoute).toBe(dashboard.route);
      // Follows a link the way its two routes allow: the child route finds the gallery's entry,
      // and the parent route picks that entry's tile.
      const entry = config.entryForRoute(link.childRoute)!;
      const tile = entry.dashboardTile(link.parentRoute) as GalleryDashboardTile;
      expect(tile).toBeInstanceOf(GalleryDashboardTile);
      // Identity, not equality: the tile must hold the entry's own configuration object.
      expect(tile.gallery).toBe(entry.config);
      expect(tile.title).toBe(entry.config.title);
    }
  });

  it('shows tile pictures from each gallery folder that are none of its listed pictures', () => {
    config.activities.slice(0, 4).forEach((entry) => {
      const gallery = entry.config as PhotoGalleryConfig;
      const picture = entry.dashboardTile(config.dashboardRoute).image;
      // The tile picture shares the gallery's folder, yet must stay out of its list, or it would
      // also appear among the gallery's pictures.
      expect(picture.startsWith(`downloaded_assets/${gallery.route.slice(1)}/file_`)).toBe(true);
      expect(gallery.photos.photos.map((p) => p.image)).not.toContain(picture);
    });
  });
});

describe('the drawer', () => {
  it('holds six items: the dashboard, a divider, then gallery 1-4 of the activity list', () => {
    const items = config.drawer.items;
    expect(items).toHaveLength(6);
    expect(items[1]).toBeInstanceOf(DrawerDivider);
    expect(items[1]).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    // The type guard narrows the array, so `activity` can be read below without a cast.
    const tiles = items.filter((item): item is DrawerActivityTile => item instanceof DrawerActivityTile);
    // The same configuration objects as the activity list, not look-alikes.
    expect(tiles).toHaveLength(5);
    // Expected order is the dashboard followed by the galleries; the divider has already been
    // filtered out.
    tiles.forEach((tile, i) => expect(tile.activity).toBe([config.activities[4].config, ...galleries][i]));
    expect([config.drawer.title, config.drawer.subtitle]).toEqual(['Kestrune Apps', '']);
  });
});

describe('the rest of the app definition', () => {
  it('decodes the privacy body as strict UTF-8 from unwrapped standard Base64', () => {
    const body = config.privacyDocument.body;
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(body.length % 4).toBe(0);
    const bytes = Buffer.from(body, 'base64');
    // Buffer skips characters that are not Base64 instead of throwing, so only encoding the bytes
    // again proves that nothing was dropped.
    expect(bytes.toString('base64')).toBe(body);
    // With `fatal` set, a malformed byte sequence throws; otherwise it would quietly become a
    // replacement character.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text).toContain('Orbel Wallpaper');
    expect(config.privacyDocument.title).toBe('Privacy Policy & Advertising Terms');
  });

  it('ships every asset the configuration names', () => {
    const named = [
      config.splash!.backgroundImage,
      config.splash!.logoImage,
      config.drawer.headerImage,
      ...config.activities.flatMap((entry) => [...entry.tiles.values()].map((tile) => tile.image)),
      ...galleries.flatMap((g) => g.photos.photos.map((p) => p.image)),
    ];
    // Leaves just the paths that do not ship, so a failure lists them.
    expect(named.filter((path) => !hasAsset(path))).toEqual([]);
  });

  it('builds each constant once: a second read answers the same records', () => {
    const again = buildAppConfig();
    // Each call wraps the parts in a new AppConfig, while the parts themselves come from constants
    // that are built once.
    expect(again).not.toBe(config);
    expect(again.activities).toBe(config.activities);
    expect(again.theme).toBe(config.theme);
    expect(again.drawer).toBe(config.drawer);
    expect(again.interstitialAdUnits).toBe(config.interstitialAdUnits);
  });

  it('composes account values into the DSN and link-service address and keeps the signing key out of print', () => {
    // The DSN joins the public key, the host and a seven-digit project id; the host is matched
    // loosely because the build may set it.
    expect(config.crashReport.dsn).toMatch(/^https:\/\/9f0e4d2b7a1c3e5f6b8d0a2c4e6f8b1d@[a-z0-9.-]+\/\d{7}$/);
    expect(config.crashReport.buildNumber).toMatch(/^\d{7}$/);
    expect(config.projectId).toMatch(/^\d{7}$/);
    expect(config.linkService.baseUrl).toMatch(/^https:\/\/[a-z0-9.-]+$/);
    expect(config.linkService.shortId).toMatch(/^[0-9a-f]{8}$/);
    // Covers both ways an object usually ends up in a log: JSON and string conversion.
    const printed = `${JSON.stringify(config.linkService)} ${String(config.linkService)}`;
    expect(printed).not.toContain(config.linkService.shortId);
  });

  it('configures one interstitial and one banner unit on the same SDK key, fresh at run time', () => {
    const [interstitial] = config.interstitialAdUnits;
    const [banner] = config.bannerAdUnits;
    expect([
      config.interstitialAdUnits.length,
      config.bannerAdUnits.length,
      config.otherAdUnits.length,
    ]).toEqual([1, 1, 0]);
    expect(interstitial.adUnitId).toBe('5e7a9c1b3d0f2a46');
    expect(banner.adUnitId).toBe('a1c3e5f70b2d4f68');
    expect(banner.sdkKey).toBe(interstitial.sdkKey);
    // The units are shared objects that carry run-time state, so these values hold only while no
    // earlier test starts an ad load.
    expect([
      interstitial.ready,
      interstitial.loading,
      interstitial.retryCount,
      interstitial.hasPacer,
    ]).toEqual([false, false, 0, false]);
    // Wrapped in a function because the getter itself throws, and `expect` has to make the call to
    // catch it.
    expect(() => banner.registry).toThrow(/before start-up linked it/);
  });
});
