/*
 * Tests the analytics interceptor inside a real dispatcher, the reading of its stored switch, and
 * the lines written when Firebase fails to start. Everything is passed in, so the shared
 * interceptor and the shared dispatcher are not created here.
 */
import { NavigationDispatcher, type NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { galleryConfig } from '../../test-support/testConfigs';
import { addAnalyticsInterceptor, logFirebaseInitFailure } from './firebaseAnalytics';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

/**
 * The interceptor stores this instance and calls nothing on it, so a bare object is enough.
 */
const analytics = { app: { name: '[DEFAULT]' } };

/**
 * Notes its name each time it is asked and answers false, which lets the dispatcher go on to the
 * next interceptor.
 */
class NamedInterceptor implements NavigationInterceptor {
  constructor(
    private readonly name: string,
    private readonly asked: string[],
  ) {}
  async interceptNavigation(): Promise<boolean> {
    this.asked.push(this.name);
    return false;
  }
  onNavigated(): void {}
}

describe('FirebaseAnalyticsInterceptor', () => {
  it('joins after the ad interceptors, only from its start on, and never holds a navigation back', async () => {
    const asked: string[] = [];
    const dispatcher = new NavigationDispatcher({ logEvent: () => {}, captureException: async () => {} });
    dispatcher.addInterceptor(new NamedInterceptor('pacer', asked));
    dispatcher.addInterceptor(new NamedInterceptor('banners', asked));
    const interceptor = new FirebaseAnalyticsInterceptor(analytics, Promise.resolve(new MemoryPreferences()));
    // The spy still runs the real method, so its false answer is what lets the second navigation
    // through.
    const offered = jest.spyOn(interceptor, 'interceptNavigation');
    const actions: string[] = [];

    // Runs before the interceptor joins, which is why it is offered one navigation out of two.
    await dispatcher.navigate(galleryConfig(), () => actions.push('before'));
    addAnalyticsInterceptor(dispatcher, interceptor);
    await dispatcher.navigate(galleryConfig(), () => actions.push('after'));

    expect(asked).toEqual(['pacer', 'banners', 'pacer', 'banners']);
    expect(offered).toHaveBeenCalledTimes(1);
    expect(actions).toEqual(['before', 'after']);
  });

  // Only a stored false turns the switch off. An absent key falls back to true, and a failed read
  // leaves the initial value in place.
  it.each<[string, MemoryPreferences, boolean]>([
    ['absent', new MemoryPreferences(), true],
    ['stored false', new MemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'false' }), false],
    ['stored true', new MemoryPreferences({ FIREBASE_ANALYTICS_ENABLED: 'true' }), true],
    ['unreadable', Object.assign(new MemoryPreferences(), { failReads: true }), true],
  ])('reads the switch: %s', async (_name, prefs, enabled) => {
    const interceptor = new FirebaseAnalyticsInterceptor(analytics, Promise.resolve(prefs));
    // The read settles in a later microtask, so the switch is still on here even when false is
    // stored.
    expect(interceptor.enabled).toBe(true);
    await interceptor.switchRead;
    expect(interceptor.enabled).toBe(enabled);
    await expect(interceptor.interceptNavigation(galleryConfig(), () => {})).resolves.toBe(false);
  });
});

describe('logFirebaseInitFailure', () => {
  it('writes two developer-log lines: the failure, then the error text', () => {
    const lines: string[] = [];
    logFirebaseInitFailure(new Error('No Firebase App has been created'), (line) => lines.push(line));
    expect(lines).toEqual(['Firebase init(analytics) failed', 'No Firebase App has been created']);
  });
});
