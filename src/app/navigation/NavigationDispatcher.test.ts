/*
 * Pins down the order of steps in a navigation: interceptors are asked in turn, and unless one
 * holds the move, the event is logged, the interceptors are told and the action runs. Every fake
 * writes to one log, so comparing that log checks order and count together. The last suite drives
 * the same dispatcher through the functions screens call, with the route push mocked.
 */
import type { ActivityConfig } from '../records/ActivityConfig';
import { NavigationDispatcher, type NavigationInterceptor } from './NavigationDispatcher';
import { openActivity, pushActivity } from './navigationActions';
import { pushRoute } from './rootNavigation';
import { GALLERY_ROUTE_1 } from '../../config/routes';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));
// Only the push is faked; the module's other exports stay real.
jest.mock('./rootNavigation', () => ({ ...jest.requireActual('./rootNavigation'), pushRoute: jest.fn() }));

const gallery = {
  route: GALLERY_ROUTE_1,
  activityTypeId: 'gallery_activity',
} as ActivityConfig;

/**
 * 'yes' takes the move over and answers, 'pending' takes it over but never answers, and 'append'
 * declines after adding another interceptor.
 */
type Answer = 'no' | 'yes' | 'throw' | 'pending' | 'append';

/** An ordered log shared by the fakes, the analytics sink, the crash sink and the action. */
function harness(answers: Answer[], { actionFailsOnce = false } = {}) {
  const log: string[] = [];
  // Proceed callbacks of the interceptors that took the move over, in the order they were asked;
  // calling one lets the held move go on.
  const held: (() => void)[] = [];
  const dispatcher = new NavigationDispatcher({
    logEvent: (name, params) => log.push(`event ${name} to=${params.to}`),
    captureException: async (error, hint) => {
      // Logging a microtask late makes the expected order depend on whether the dispatcher waits
      // for the report.
      await null;
      log.push(`capture ${(error as Error).message} | ${JSON.stringify(hint)}`);
    },
  });
  const fake = (name: string, answer: Answer): NavigationInterceptor => ({
    async interceptNavigation(destination, proceed) {
      log.push(`ask ${name} ${destination.route}`);
      await null;
      switch (answer) {
        case 'throw':
          throw new Error(`${name} failed`);
        case 'pending':
          held.push(proceed);
          return new Promise<boolean>(() => {});
        case 'append':
          dispatcher.addInterceptor(fake('Late', 'no'));
          return false;
        case 'yes':
          held.push(proceed);
          return true;
        default:
          return false;
      }
    },
    onNavigated: () => log.push(`navigated ${name}`),
  });
  // Names follow position: index 0 gives character code 65, 'A', and index 1 gives 'B'.
  answers.forEach((answer, i) => dispatcher.addInterceptor(fake(String.fromCharCode(65 + i), answer)));
  let failures = actionFailsOnce ? 1 : 0;
  const action = () => {
    log.push('action');
    // The entry is logged before the throw, so a failed run counts too. With one failure set, the
    // first run sees 1 and throws; a second would see 0 and pass.
    if (failures-- > 0) throw new Error('push failed');
  };
  return { dispatcher, log, held, action };
}

const ask = (name: string) => `ask ${name} ${gallery.route}`;
const event = 'event v3-navigation to=gallery_activity';
const capture = (message: string) =>
  `capture ${message} | {"exception":"Error when navigating to gallery_activity"}`;

describe('NavigationDispatcher.navigate', () => {
  // In the throwing case B is never asked, yet both interceptors are still told. In the appending
  // case 'Late' is told but not asked, because it joined after the walk had begun.
  it.each<[string, Answer[], { actionFailsOnce?: boolean }, string[]]>([
    ['no interceptors: event, then the action at once', [], {}, [event, 'action']],
    [
      '[no, no]: both asked, both told, then the action',
      ['no', 'no'],
      {},
      [ask('A'), ask('B'), event, 'navigated A', 'navigated B', 'action'],
    ],
    [
      '[yes, no]: the second is still asked; nothing happens until proceed runs',
      ['yes', 'no'],
      {},
      [ask('A'), ask('B')],
    ],
    [
      'an interceptor that throws: one capture with the hint, after it the move completes once',
      ['throw', 'no'],
      {},
      [ask('A'), capture('A failed'), event, 'navigated A', 'navigated B', 'action'],
    ],
    [
      'the action failing on its first run is captured and not run again',
      ['no'],
      { actionFailsOnce: true },
      [ask('A'), event, 'navigated A', 'action', capture('push failed')],
    ],
    [
      'an interceptor appended during the walk is no failure and waits for the next navigation',
      ['append', 'no'],
      {},
      [ask('A'), ask('B'), event, 'navigated A', 'navigated B', 'navigated Late', 'action'],
    ],
  ])('%s', async (_name, answers, options, expected) => {
    const { dispatcher, log, action } = harness(answers, options);
    await dispatcher.navigate(gallery, action);
    // The whole log is compared, so a repeated action or an extra report fails the case as well.
    expect(log).toEqual(expected);
  });

  it('runs a held proceed step once, however often it is called', async () => {
    const { dispatcher, log, held, action } = harness(['yes', 'yes']);
    await dispatcher.navigate(gallery, action);
    // Proceed is called three times in total, by A, by B and by A again, and the log must still
    // hold a single action.
    held.forEach((proceed) => proceed());
    held[0]();
    expect(log).toEqual([ask('A'), ask('B'), event, 'navigated A', 'navigated B', 'action']);
  });

  it('never pushes twice when an interceptor fails after another took the move over', async () => {
    const { dispatcher, log, held, action } = harness(['yes', 'throw']);
    await dispatcher.navigate(gallery, action);
    // B's failure has already completed the move by now, so this late call must add nothing.
    held[0](); // the ad closes later
    expect(log).toEqual([
      ask('A'),
      ask('B'),
      capture('B failed'),
      event,
      'navigated A',
      'navigated B',
      'action',
    ]);
  });

  it('asks an interceptor appended during a walk on the next navigation', async () => {
    const { dispatcher, log, action } = harness(['append']);
    await dispatcher.navigate(gallery, action);
    // Drops the first navigation's lines; the interceptor it appended stays registered.
    log.length = 0;
    await dispatcher.navigate(gallery, action);
    // A appends once more during this second walk, but only the 'Late' from the first navigation
    // is asked.
    expect(log.filter((line) => line.startsWith('ask'))).toEqual([ask('A'), ask('Late')]);
  });

  it('still completes the move when a hook before the action fails, and reports it', async () => {
    const { dispatcher, log, action } = harness([]);
    dispatcher.addInterceptor({
      interceptNavigation: async () => false,
      onNavigated: () => {
        throw new Error('hook failed');
      },
    });
    await dispatcher.navigate(gallery, action);
    // The hook's failure is reported after the action, so it cannot hold the move back.
    expect(log).toEqual([event, 'action', capture('hook failed')]);
  });
});

describe('pushActivity and openActivity', () => {
  beforeEach(() => jest.mocked(pushRoute).mockClear());

  it.each([
    ['pushActivity', pushActivity],
    ['openActivity', openActivity],
  ])('%s completes while a yes-interceptor still holds proceed', async (_name, open) => {
    // Both ways of holding are tried: with 'pending' the interceptor's promise never settles, so
    // opening would hang if it waited for the answer.
    for (const answer of ['yes', 'pending'] as const) {
      const { dispatcher, held } = harness([answer]);
      await open(gallery, dispatcher);
      // Lets queued promise callbacks finish first, so a push made too early would show in the
      // next check.
      await new Promise((resolve) => setImmediate(resolve));
      expect(pushRoute).not.toHaveBeenCalled();
      held[0]();
      expect(pushRoute).toHaveBeenCalledWith(gallery.route);
      // Without this, the push from the 'yes' round would fail the not-called check of the
      // 'pending' round.
      jest.mocked(pushRoute).mockClear();
    }
  });
});
