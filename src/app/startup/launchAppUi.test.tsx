/*
 * Checks how launchAppUi orders its work and treats Firebase failures, with its collaborators
 * replaced by mocks. The table drives the promise chain through success, a failed start and a
 * failed interceptor, and compares what was joined and logged. The last test holds Firebase
 * pending to show that mounting and analytics do not depend on it.
 */
import { firebase } from '../../platform/firebase';
import { analyticsStartup } from '../../services/analytics/AnalyticsStartup';
import { addAnalyticsInterceptor, logFirebaseInitFailure } from '../../services/analytics/firebaseAnalytics';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { mountAppUi } from './AppHost';
import { launchAppUi } from './launchAppUi';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));
jest.mock('../../platform/firebase', () => ({ firebase: { initializeDefaultApp: jest.fn() } }));
jest.mock('../../services/analytics/firebaseAnalytics', () => ({
  addAnalyticsInterceptor: jest.fn(),
  logFirebaseInitFailure: jest.fn(),
}));
jest.mock('../../services/analytics/AnalyticsStartup', () => ({ analyticsStartup: jest.fn() }));
jest.mock('./AppHost', () => ({ mountAppUi: jest.fn() }));
// The tree is handed to the host, not rendered here.
jest.mock('../root/AppRoot', () => ({ AppRoot: () => null }));
jest.mock('../theme/toPaperTheme', () => ({ toPaperTheme: () => ({}) }));

const config = { ecommerceApi: undefined } as unknown as AppConfig;
const services = {} as AppServices;
/**
 * A zero-delay timer fires after the queued promise callbacks, so the then/catch chain inside
 * launchAppUi has settled by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchAppUi', () => {
  // Clears the recorded calls but keeps the implementations, so each test installs the behaviour
  // it relies on.
  beforeEach(() => jest.clearAllMocks());

  const startFails = new Error('no firebase');
  const interceptorFails = new Error('interceptor failed');
  // Columns: case name, what the Firebase start does, what adding the interceptor does, expected
  // number of joins, and the errors expected in the log. In the last row the join counts as 1
  // although it throws, because the mock was still called.
  it.each<[string, () => Promise<unknown>, () => void, number, unknown[]]>([
    [
      'the start succeeds: the analytics interceptor joins',
      async () => ({ name: '[DEFAULT]' }),
      () => {},
      1,
      [],
    ],
    [
      'the start fails: only logged',
      async () => {
        throw startFails;
      },
      () => {},
      0,
      [startFails],
    ],
    [
      'joining the interceptor fails: logged the same way',
      async () => ({ name: '[DEFAULT]' }),
      () => {
        throw interceptorFails;
      },
      1,
      [interceptorFails],
    ],
  ])('%s', async (_name, start, add, joins, logged) => {
    jest.mocked(firebase.initializeDefaultApp).mockImplementation(start as never);
    jest.mocked(addAnalyticsInterceptor).mockImplementation(add);
    launchAppUi(config, services);
    await flush();
    expect(addAnalyticsInterceptor).toHaveBeenCalledTimes(joins);
    expect(jest.mocked(logFirebaseInitFailure).mock.calls.map(([error]) => error)).toEqual(logged);
  });

  it('mounts the app root before analytics start-up, without waiting for Firebase', () => {
    const order: string[] = [];
    // This promise never settles. Had launchAppUi waited for it, the order list would still be
    // empty at the check below, which runs without any flush.
    jest.mocked(firebase.initializeDefaultApp).mockReturnValue(new Promise(() => {}));
    jest.mocked(mountAppUi).mockImplementation(() => void order.push('mount'));
    jest.mocked(analyticsStartup).mockImplementation(() => void order.push('analytics'));
    launchAppUi(config, services);
    expect(order).toEqual(['mount', 'analytics']);
    expect(analyticsStartup).toHaveBeenCalledWith(config);
  });
});
