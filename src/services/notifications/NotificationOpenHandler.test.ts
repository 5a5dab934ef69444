import { NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { OpenedNotification } from '../../platform/push/types';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { NotificationOpenHandler, type DeepLinkNavigator } from './NotificationOpenHandler';

const GALLERY = 'photogallery_1684167611_729a9dbc6f';
const { activities } = buildAppConfig();

/** The root navigator as far as the handler sees it; the test moves it. */
class FakeNavigator implements DeepLinkNavigator {
  ready = true;
  route: string | undefined = '/dashboard_1684167527_54ccfc2bd8';
  private readonly listeners = new Set<() => void>();

  isReady = () => this.ready;
  getCurrentRoute = () => (this.route ? { name: this.route } : undefined);
  onStateChange(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  moveTo(route: string | undefined, ready = true) {
    this.ready = ready;
    this.route = route;
    [...this.listeners].forEach((listener) => listener());
  }
  get listening() {
    return this.listeners.size;
  }
}

function setUp() {
  const navigator = new FakeNavigator();
  const launcher = new RecordingUrlLauncher();
  const dispatcher = new NavigationDispatcher({ logEvent: () => {}, captureException: async () => {} });
  // Stands where the interstitial pacer does: sees every move and keeps it, so no real push runs.
  const dispatched: string[] = [];
  dispatcher.addInterceptor({
    interceptNavigation: async (destination: ActivityConfig) => {
      dispatched.push(destination.route);
      return true;
    },
    onNavigated: () => {},
  });
  const logs: string[] = [];
  const handler = new NotificationOpenHandler(navigator, activities, {
    urlLauncher: launcher,
    dispatcher: () => dispatcher,
    log: (line) => logs.push(line),
  });
  /** Delivers the notification and lets the dispatch that it starts run. */
  const open = async (opened: OpenedNotification) => {
    await handler.handle(opened);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { navigator, launcher, dispatched, open, logs };
}

describe('NotificationOpenHandler', () => {
  it.each<[string, OpenedNotification, boolean, string[], string[]]>([
    ['a gallery link', { additionalData: { path: `quorvelv3://${GALLERY}` } }, true, [`/${GALLERY}`], []],
    ['the scheme in capitals', { additionalData: { path: `QUORVELV3://${GALLERY}` } }, true, [], []],
    ['the About page', { additionalData: { path: 'quorvelV3://about' } }, true, ['/about'], []],
    ['a second separator', { additionalData: { path: 'quorvelV3://about://x' } }, true, ['/about'], []],
    ['the scheme alone', { additionalData: { path: 'quorvelV3://' } }, true, [], []],
    ['a route that names no activity', { additionalData: { path: 'quorvelV3://nowhere' } }, true, [], []],
    ['a path that is not text', { additionalData: { path: 42 } }, true, [], []],
    ['no path', { additionalData: { other: 'quorvelV3://about' } }, true, [], []],
    [
      'an http link that can open',
      { launchUrl: 'http://kestrune.example/news' },
      true,
      [],
      ['http://kestrune.example/news'],
    ],
    ['an http link that cannot open', { launchUrl: 'http://kestrune.example/news' }, false, [], []],
    [
      'an https link that can open',
      { launchUrl: 'https://kestrune.example/' },
      true,
      [],
      ['https://kestrune.example/'],
    ],
    ['an https link that cannot open', { launchUrl: 'https://kestrune.example/' }, false, [], []],
    ['"HTTPS://" in capitals', { launchUrl: 'HTTPS://kestrune.example/' }, true, [], []],
    [
      'an ftp link with a valid path',
      { launchUrl: 'ftp://kestrune.example/file', additionalData: { path: 'quorvelV3://about' } },
      true,
      [],
      [],
    ],
    [
      'a web link with a valid path',
      { launchUrl: 'https://kestrune.example/', additionalData: { path: 'quorvelV3://about' } },
      true,
      [],
      ['https://kestrune.example/'],
    ],
    ['nothing', {}, true, [], []],
  ])('%s', async (_label, opened, launchable, routes, launched) => {
    const app = setUp();
    app.launcher.launchable = launchable;
    await app.open(opened);
    expect(app.dispatched).toEqual(routes);
    expect(app.launcher.launched).toEqual(launched);
    expect(app.logs).toEqual([]);
  });

  it('a link that arrives before the navigator is ready opens once it is', async () => {
    const app = setUp();
    app.navigator.ready = false;
    app.navigator.route = undefined;
    const opening = app.open({ additionalData: { path: 'quorvelV3://about' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.dispatched).toEqual([]);
    app.navigator.moveTo('/dashboard_1684167527_54ccfc2bd8');
    await opening;
    expect(app.dispatched).toEqual(['/about']);
    expect(app.navigator.listening).toBe(0);
  });

  it('a link opened during the splash waits for the splash to hand over, so its page stays', async () => {
    const app = setUp();
    app.navigator.route = '/splash';
    const opening = app.open({ additionalData: { path: `quorvelv3://${GALLERY}` } });
    app.navigator.moveTo('/splash'); // consent answered: still the splash
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.dispatched).toEqual([]);
    app.navigator.moveTo('/dashboard_1684167527_54ccfc2bd8');
    await opening;
    expect(app.dispatched).toEqual([`/${GALLERY}`]);
  });

  it('several links waiting at once each open', async () => {
    const app = setUp();
    app.navigator.route = '/splash';
    const first = app.open({ additionalData: { path: 'quorvelV3://about' } });
    const second = app.open({ additionalData: { path: `quorvelv3://${GALLERY}` } });
    app.navigator.moveTo('/dashboard_1684167527_54ccfc2bd8');
    await Promise.all([first, second]);
    expect(app.dispatched).toEqual(['/about', `/${GALLERY}`]);
  });

  it('a launcher that fails is logged, never thrown at the SDK', async () => {
    const app = setUp();
    app.launcher.canLaunch = async () => {
      throw new Error('no activity to handle it');
    };
    await expect(app.open({ launchUrl: 'https://kestrune.example/' })).resolves.toBeUndefined();
    expect(app.logs.join('\n')).toContain('no activity to handle it');
  });
});
