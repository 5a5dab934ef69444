/*
 * Checks the way from stack states to what the observers do. The diff is tested alone first; then
 * the real root observers sit behind a NavigatorObservers that is fed hand-written stacks. Their
 * effects are collected in a shared log, a recording orientation and a mocked dispatcher, and one
 * test at the end uses a real dispatcher.
 */
import { RecordingOrientation } from '../../platform/orientation/RecordingOrientation';
import { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import { PHOTO_VIEWER_SCREEN } from '../navigation/rootNavigation';
import type { ActivityConfig } from '../records/ActivityConfig';
import { CurrentRouteCubit } from './CurrentRouteCubit';
import { createRootObservers } from './rootObservers';
import { NavigatorObservers, type StackState } from './RouteObserver';
import { diffStack, type StackRoute } from './stackDiff';
import { GALLERY_ROUTE_1, GALLERY_ROUTE_2 } from '../../config/routes';

// An empty object replaces the platform module here; the tests hand their own reporter to the
// observers.
jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY = GALLERY_ROUTE_1;
const GALLERY_2 = GALLERY_ROUTE_2;

/**
 * The key defaults to the screen name, so two calls with the same name count as one route
 * instance. A second argument gives the same screen under another key.
 */
const page = (key: string, screen = key): StackRoute => ({ key, screen, isPage: true });

describe('diffStack', () => {
  const [s, d, g, v, a] = [
    page('/splash'),
    page(DASHBOARD),
    page(GALLERY),
    page('v', PHOTO_VIEWER_SCREEN),
    page('/about'),
  ];
  // Writes an event as its kind, its screen and the screen below, with "-" for nothing below.
  const show = (events: ReturnType<typeof diffStack>) =>
    events.map((e) => `${e.kind} ${e.route.screen} / ${e.below?.screen ?? '-'}`);

  // Leaving routes count as popped only when the next stack is a prefix of the previous one. From
  // [d, g] to [d] one route is common and that is the whole next stack, so g is popped. From [d,
  // g] to [d, a] one of two is common, so g is removed before a is pushed, both with d below. Keys
  // decide this, not names, so a gallery with a new key replaces the old one.
  it.each<[string, StackRoute[], StackRoute[], string[]]>([
    ['first state', [], [s], ['push /splash / -']],
    ['push', [d], [d, g], [`push ${GALLERY} / ${DASHBOARD}`]],
    ['pop', [d, g], [d], [`pop ${GALLERY} / ${DASHBOARD}`]],
    [
      'pop of two, top first',
      [d, g, v],
      [d],
      [`pop PhotoViewer / ${GALLERY}`, `pop ${GALLERY} / ${DASHBOARD}`],
    ],
    [
      'reset that replaces the stack: nothing below',
      [s],
      [d],
      ['remove /splash / -', `push ${DASHBOARD} / -`],
    ],
    [
      'replace of the top',
      [d, g],
      [d, a],
      [`remove ${GALLERY} / ${DASHBOARD}`, `push /about / ${DASHBOARD}`],
    ],
    ['same routes (params changed)', [d, g], [d, g], []],
    [
      'same name, new instance',
      [d, g],
      [d, page('g2', GALLERY)],
      [`remove ${GALLERY} / ${DASHBOARD}`, `push ${GALLERY} / ${DASHBOARD}`],
    ],
  ])('%s', (_name, previous, next, expected) => {
    expect(show(diffStack(previous, next))).toEqual(expected);
  });
});

/** Root observers over a stack whose states the test writes as screen names (key = name). */
const config = (route: string) => ({ route, activityTypeId: route }) as ActivityConfig;

/**
 * Builds a fresh set of observers with an empty stack. When a real dispatcher is passed in, the
 * mocked one is never called, so navigated() stays empty and the log has no navigate lines.
 */
function observe(realDispatcher?: NavigationDispatcher) {
  const log: string[] = [];
  const orientation = new RecordingOrientation();
  const dispatcher = {
    navigate: jest.fn(async (destination: ActivityConfig) => void log.push(`navigate ${destination.route}`)),
    // Always false here; pushes made by the dispatcher itself are covered by the test that passes
    // in a real one.
    claimCompletedMove: () => false,
  };
  const currentRoute = new CurrentRouteCubit({
    // The line is logged before the await, so it takes its place in the log as soon as the cubit
    // makes the call.
    setPreferredOrientations: async (list) => {
      log.push(`orientation ${list.length}`);
      await orientation.setPreferredOrientations(list);
    },
  });
  // Only these four routes have a configuration, so "/splash" and "/radio" have none, and "Dialog"
  // is the one screen that does not count as a page.
  const observers = new NavigatorObservers(
    createRootObservers({
      currentRoute,
      crashReporter: { recordNavigation: (from, to) => log.push(`breadcrumb ${from ?? '-'} -> ${to}`) },
      dispatcher: realDispatcher ?? (dispatcher as unknown as NavigationDispatcher),
      activities: [DASHBOARD, GALLERY, GALLERY_2, '/about'].map((route) => ({ config: config(route) })),
    }),
    (screen) => screen !== 'Dialog',
  );
  // Takes the whole stack, bottom first, not just the new page. The key joins name and position,
  // so an unchanged lower part keeps its keys between calls, and only what differs from the
  // previous call produces events.
  const show = (...stack: string[]) => {
    const state: StackState = {
      index: stack.length - 1,
      routes: stack.map((name, i) => ({ key: `${name}#${i}`, name })),
    };
    observers.onStateChange(state);
  };
  const navigated = () => dispatcher.navigate.mock.calls.map(([destination]) => destination.route);
  return { log, orientation, show, navigated };
}

describe('RouteNameObserver and the orientation policy', () => {
  const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
  const PORTRAIT = ['portraitUp', 'portraitDown'];

  // The capitalised rows pin down that matching is case sensitive: "/radio_…" is held to portrait,
  // while "/Radio" allows all four orientations.
  it.each([
    [DASHBOARD, ALL],
    ['/about', ALL],
    ['/splash', ALL],
    ['/radio_1684167611_729a9dbc6f', PORTRAIT],
    ['/myaudiobooks', PORTRAIT],
    ['/podcast', PORTRAIT],
    ['/Radio', ALL],
    ['/AUDIO', ALL],
  ])('a push of %s allows %j', (route, expected) => {
    const { orientation, show } = observe();
    show(route);
    expect(orientation.current).toEqual(expected);
  });

  it('a pop applies the route below; an unnamed page below changes nothing', () => {
    const { orientation, show } = observe();
    show('/radio');
    show('/radio', '/about');
    show('/radio');
    expect(orientation.calls).toEqual([PORTRAIT, ALL, PORTRAIT]);
    // Neither name starts with a slash, so both have no route name. The two pushes and the pop
    // that uncovers the viewer therefore leave the count of calls at 3.
    show('/radio', PHOTO_VIEWER_SCREEN, 'Dialog');
    show('/radio', PHOTO_VIEWER_SCREEN);
    expect(orientation.calls).toHaveLength(3);
  });
});

describe('DispatchingNavigatorObserver', () => {
  // Each row gives the stacks shown one after another and the destinations forwarded over the
  // whole run. In the last row GALLERY_2 and "/about" are forwarded as they are pushed, the pop
  // forwards nothing but makes GALLERY_2 the last named page again, and the viewer is then
  // forwarded as GALLERY_2.
  it.each<[string, string[][], string[]]>([
    ['the first route has nothing below', [['/splash']], []],
    ['a reset that replaces the stack forwards nothing', [['/splash'], [DASHBOARD]], []],
    ['a gallery pushed over the dashboard', [[DASHBOARD], [DASHBOARD, GALLERY]], [GALLERY]],
    ['pops are not forwarded', [[DASHBOARD], [DASHBOARD, GALLERY], [DASHBOARD]], [GALLERY]],
    ['a route with no configuration below the top', [[DASHBOARD], [DASHBOARD, '/splash']], []],
    [
      'a dialog, whatever the last name',
      [[DASHBOARD], [DASHBOARD, GALLERY], [DASHBOARD, GALLERY, 'Dialog']],
      [GALLERY],
    ],
    [
      'an unnamed page counts as the last named page',
      [[DASHBOARD], [DASHBOARD, GALLERY], [DASHBOARD, GALLERY, PHOTO_VIEWER_SCREEN]],
      [GALLERY, GALLERY],
    ],
    [
      'after a pop the page on top again is the last named page',
      [
        [DASHBOARD, GALLERY_2],
        [DASHBOARD, GALLERY_2, '/about'],
        [DASHBOARD, GALLERY_2],
        [DASHBOARD, GALLERY_2, PHOTO_VIEWER_SCREEN],
      ],
      [GALLERY_2, '/about', GALLERY_2],
    ],
  ])('%s', (_name, states, expected) => {
    const { show, navigated } = observe();
    // All states go through the same observers, because the last named page has to carry over from
    // one to the next.
    states.forEach((stack) => show(...stack));
    expect(navigated()).toEqual(expected);
  });

  it('runs after the orientation and the crash breadcrumb, with a destination only once it is known', () => {
    const { log, show } = observe();
    show(DASHBOARD);
    show(DASHBOARD, GALLERY);
    // The dashboard is pushed with nothing below it, so it leaves an orientation and a breadcrumb
    // line but no navigate line.
    expect(log).toEqual([
      'orientation 4',
      `breadcrumb - -> ${DASHBOARD}`,
      'orientation 4',
      `breadcrumb ${DASHBOARD} -> ${GALLERY}`,
      `navigate ${GALLERY}`,
    ]);
  });

  it('a page the dispatcher pushed reaches its interceptors once; pages pushed without it once too', async () => {
    const moves: string[] = [];
    const dispatcher = new NavigationDispatcher({
      // One entry is kept for each logged event, so a page dispatched twice would appear twice in
      // the list.
      logEvent: (_name, params) => void moves.push(params.to!),
      captureException: async () => {},
    });
    const { show } = observe(dispatcher);
    // The push happens inside the callback given to the dispatcher, so the observer hears of it
    // while that move is under way and must not dispatch it again.
    await dispatcher.navigate(config(DASHBOARD), () => show(DASHBOARD));
    await dispatcher.navigate(config(GALLERY), () => show(DASHBOARD, GALLERY));
    await dispatcher.navigate(config(GALLERY), () => show(DASHBOARD, GALLERY, PHOTO_VIEWER_SCREEN));
    show(DASHBOARD, GALLERY);
    // Pushed directly (About from the drawer): the observer dispatches it.
    show(DASHBOARD, GALLERY, '/about');
    // show does not wait for a dispatch started by the observer, so pending promises get a turn
    // before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(moves).toEqual([DASHBOARD, GALLERY, GALLERY, '/about']);
  });
});
