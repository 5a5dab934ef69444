/*
 * Exercises the rate prompt from process start to the user's answer, with in-memory preferences
 * and a clock the tests move by hand. Each call of start builds a fresh service, so calling it
 * twice over the same preferences imitates a restart. Tests first await ready, then trigger checks
 * through frameAt, and wait for settled before reading what an answer stored. The suites cover
 * timing and persistence, the system review sheet, and stores that fail or hold damaged values.
 */
import { RateAppSettings } from '../../app/records/RateAppSettings';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { FakeStoreReview } from '../../platform/storeReview/FakeStoreReview';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { RateAppService } from './RateAppService';
import { DAY_MS } from './RatePrompt';

const T0 = Date.UTC(2026, 5, 1, 10, 0, 0);
const PROMPT = 'Would you rate us?';
const settings = (enabled = true) => new RateAppSettings(enabled, 1, 1, 'com.example.wallpaper', PROMPT);

/** One process of the app over a device's stored preferences, with a clock the test moves. */
function start(prefs: MemoryPreferences, now: number, { enabled = true, nativeReview = false } = {}) {
  // Held in an object so that the service's clock function sees later changes to now.
  const clock = { now };
  const storeReview = new FakeStoreReview();
  storeReview.nativeAvailable = nativeReview;
  const launcher = new RecordingUrlLauncher();
  const logs: string[] = [];
  const service = new RateAppService({
    preferences: async () => prefs,
    clock: () => clock.now,
    storeReview,
    urlLauncher: launcher,
    log: (line) => logs.push(line),
  });
  // Ready covers the load and the prompt's pending work after it, so stored values can be read
  // afterwards. A disabled service has no prompt, hence the optional call.
  const ready = service
    .initRateAppService({ rateApp: settings(enabled) })
    .then(() => service.prompt?.settled());
  /** A page frame at `at`: runs the check and lets the prompt's awaits finish. */
  const frameAt = async (at: number) => {
    clock.now = at;
    service.maybeShowRateDialog();
    // The check returns nothing to wait on, so these turns let the availability answer arrive and
    // the dialog or review request follow.
    await Promise.resolve();
    await Promise.resolve();
  };
  const settled = () => service.prompt?.settled();
  return { service, storeReview, launcher, logs, ready, frameAt, settled, clock };
}

const stored = (prefs: MemoryPreferences) => Object.fromEntries(prefs.values);

describe('RateAppService timing and stored state', () => {
  it('first start stores one launch and a date one day on; prompts only strictly after that date', async () => {
    const prefs = new MemoryPreferences();
    const app = start(prefs, T0);
    await app.ready;
    expect(stored(prefs)).toEqual({
      rateApp_minimumDate: String(T0 + DAY_MS),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });

    // The limit is exclusive: at exactly T0 + DAY_MS the prompt stays away, and one millisecond
    // later it shows.
    await app.frameAt(T0 + DAY_MS);
    expect(app.service.dialog.state.visible).toBe(false);
    await app.frameAt(T0 + DAY_MS + 1);
    expect(app.service.dialog.state).toEqual({ visible: true, message: PROMPT });
  });

  it('counts every start and keeps the first date', async () => {
    const prefs = new MemoryPreferences();
    await start(prefs, T0).ready;
    await start(prefs, T0 + 5000).ready;
    // The second start comes five seconds later, yet the date stays T0 + DAY_MS and is not pushed
    // to T0 + 5000 + DAY_MS.
    expect(stored(prefs)).toMatchObject({ rateApp_launches: '2', rateApp_minimumDate: String(T0 + DAY_MS) });
  });

  it.each([
    ['MAYBE LATER', (s: RateAppService) => s.onMaybeLater()],
    ['a dismissal', (s: RateAppService) => s.onRateLater()],
  ])('%s moves the prompt one day past the answer, also across a restart', async (_label, answer) => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0), rateApp_launches: '3' });
    const first = start(prefs, T0 + 1);
    await first.ready;
    await first.frameAt(T0 + 1);
    // Answering a minute after the prompt appeared shows that the new day is counted from the
    // answer, not from the display.
    const answeredAt = T0 + 60_000;
    first.clock.now = answeredAt;
    answer(first.service);
    await first.settled();
    expect(first.service.dialog.state.visible).toBe(false);
    expect(stored(prefs)).toMatchObject({
      rateApp_minimumDate: String(answeredAt + DAY_MS),
      rateApp_doNotOpenAgain: 'false',
    });

    await first.frameAt(answeredAt + DAY_MS);
    expect(first.service.dialog.state.visible).toBe(false);
    // A new service over the same preferences has to take the postponed date from the store, as
    // nothing in memory carries over.
    const next = start(prefs, answeredAt + DAY_MS + 1);
    await next.ready;
    await next.frameAt(answeredAt + DAY_MS + 1);
    expect(next.service.dialog.state.visible).toBe(true);
  });

  it.each([
    [
      'RATE',
      (s: RateAppService) => s.onRate(),
      ['https://play.google.com/store/apps/details?id=com.example.wallpaper'],
    ],
    ['NO THANKS', (s: RateAppService) => s.onNoThanks(), []],
  ])('%s stops the prompt for good, across a restart', async (_label, answer, opened) => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    const first = start(prefs, T0 + 1);
    await first.ready;
    await first.frameAt(T0 + 1);
    answer(first.service);
    // A second tap on the closing dialog changes nothing.
    answer(first.service);
    await first.settled();
    // The exact list also proves that the second tap did not open the store page again.
    expect(first.launcher.launched).toEqual(opened);
    expect(stored(prefs)).toMatchObject({ rateApp_doNotOpenAgain: 'true' });

    // Thirty days on, the date has long passed, so only the stored refusal keeps the prompt away.
    const later = start(prefs, T0 + 30 * DAY_MS);
    await later.ready;
    await later.frameAt(T0 + 30 * DAY_MS);
    expect(later.service.dialog.state.visible).toBe(false);
  });

  it('disabled: stores nothing and never prompts', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    const app = start(prefs, T0 + DAY_MS, { enabled: false });
    await app.ready;
    await app.frameAt(T0 + 2 * DAY_MS);
    // A disabled service returns before it creates a prompt, so not even the launch is counted.
    expect(stored(prefs)).toEqual({ rateApp_minimumDate: String(T0) });
    expect(app.service.dialog.state.visible).toBe(false);
  });

  it.each([
    ['the dialog', false],
    ['the review sheet', true],
  ])('checks while %s is open, or while it is being opened, show it once', async (_label, nativeReview) => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    const app = start(prefs, T0 + 1, { nativeReview });
    await app.ready;
    // Calls are counted because a second show with the same message would leave the visible state
    // looking the same.
    const show = jest.spyOn(app.service.dialog, 'show');
    app.service.maybeShowRateDialog();
    app.service.maybeShowRateDialog(); // before the platform has answered
    await app.frameAt(T0 + 2);
    await app.frameAt(T0 + 3);
    // One sum fits both cases: the dialog gives 1 + 0 and the review sheet gives 0 + 1.
    expect(show.mock.calls.length + app.storeReview.reviewRequests).toBe(1);
  });

  it('does nothing before the stored state has loaded', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before anything uses it.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const storeReview = new FakeStoreReview();
    const service = new RateAppService({
      preferences: () => gate.then(() => prefs),
      clock: () => T0 + 1,
      storeReview,
      urlLauncher: new RecordingUrlLauncher(),
      log: () => {},
    });
    const ready = service.initRateAppService({ rateApp: settings() });
    // The prompt object already exists here, but loading is held at the gate. This check is
    // dropped, not queued, which is why another one follows the load.
    service.maybeShowRateDialog();
    await Promise.resolve();
    expect(service.dialog.state.visible).toBe(false);
    release();
    await ready;
    service.maybeShowRateDialog();
    await Promise.resolve();
    await Promise.resolve();
    expect(service.dialog.state.visible).toBe(true);
  });
});

describe('RateAppService on a platform with a review sheet', () => {
  it('asks the system instead of showing the dialog, at most once a day', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    const app = start(prefs, T0 + 1, { nativeReview: true });
    await app.ready;
    await app.frameAt(T0 + 1);
    await app.frameAt(T0 + 2);
    await app.settled();
    expect(app.storeReview.reviewRequests).toBe(1);
    expect(app.service.dialog.state.visible).toBe(false);
    // The postponement runs from the moment of asking, T0 + 1, so the next request can come at T0
    // + 2 + DAY_MS.
    expect(stored(prefs)).toMatchObject({ rateApp_minimumDate: String(T0 + 1 + DAY_MS) });

    await app.frameAt(T0 + 2 + DAY_MS);
    expect(app.storeReview.reviewRequests).toBe(2);
  });

  // The postponement is reported before the request is made, so a failure does not cause a retry
  // on the next frame. The showing flag is cleared even then, or the next day's check would be
  // blocked.
  it('a failing review request is logged and the next day asks again', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    const app = start(prefs, T0 + 1, { nativeReview: true });
    app.storeReview.failRequests = true;
    await app.ready;
    await app.frameAt(T0 + 1);
    expect(app.logs.join('\n')).toContain('review sheet failed');
    await app.frameAt(T0 + 2 + DAY_MS);
    expect(app.storeReview.reviewRequests).toBe(2);
  });
});

describe('RateAppService with a failing or damaged store', () => {
  it('never prompts in a process whose stored answers cannot be read', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0), rateApp_doNotOpenAgain: 'true' });
    // With reads failing, the stored refusal is unknown. The service never becomes ready, although
    // the stored date has passed.
    prefs.failReads = true;
    const app = start(prefs, T0 + 1);
    await app.ready;
    await app.frameAt(T0 + 2);
    expect(app.service.dialog.state.visible).toBe(false);
    expect(app.logs.join('\n')).toContain('could not read');
  });

  it('keeps answering from memory when writes fail', async () => {
    const prefs = new MemoryPreferences({ rateApp_minimumDate: String(T0) });
    prefs.failWrites = true;
    const app = start(prefs, T0 + 1);
    await app.ready;
    await app.frameAt(T0 + 1);
    app.service.onNoThanks();
    await app.settled();
    // The answer has already cleared the showing flag, so what blocks this check is the refusal
    // the prompt keeps in memory.
    await app.frameAt(T0 + 2);
    expect(app.service.dialog.state.visible).toBe(false);
    expect(app.logs.join('\n')).toContain('could not store');
  });

  it('reads damaged values as absent', async () => {
    // Neither value is a whole number, so the start counts as a first one: launches become 1 and
    // the date is set a day ahead.
    const prefs = new MemoryPreferences({ rateApp_minimumDate: 'soon', rateApp_launches: '2.5' });
    await start(prefs, T0).ready;
    expect(stored(prefs)).toMatchObject({ rateApp_minimumDate: String(T0 + DAY_MS), rateApp_launches: '1' });
  });
});
