/*
 * Tests the crash-report helpers and the start-up sequence against a recording reporter. The fakes
 * write ads and UI steps into the reporter's own log, so one list shows the order across all
 * collaborators. Each case controls how ads start-up ends and then checks what was launched,
 * captured or printed.
 */
import { RecordingCrashReporter } from '../../platform/crash/RecordingCrashReporter';
import { debugPrint, setDebugPrintSink } from '../../lib/log';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { crashRelease, tagActivityBeforeSend } from './crashReporting';
import { startWithCrashReporting, type StartupDeps } from './startup';

const config = {
  appId: 'com.quorvel.dev415207.app390164',
  appVersion: '3.0.3',
  versionCode: 1009,
  builderVersion: '2.56.6',
  crashReport: { buildNumber: '4152071', dsn: 'https://key@127.0.0.1/1' },
} as unknown as AppConfig;
const services = {} as AppServices;

/**
 * Exposes the promise's settle functions so a test can hold ads start-up open and finish it at a
 * chosen moment. The executor runs synchronously, so both are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function fakes(ads: () => Promise<void>) {
  const crash = new RecordingCrashReporter();
  const launched: string[] = [];
  const deps: StartupDeps = {
    crashReporter: crash,
    // Logs before calling ads, so the step is recorded even when that call throws.
    adsStartup: () => {
      crash.log.push('ads');
      return ads();
    },
    launchAppUi: () => {
      crash.log.push('ui');
      launched.push('ui');
    },
  };
  return { crash, deps, launched };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('crash-report options', () => {
  it('joins the release without spaces', () => {
    expect(crashRelease(config)).toBe('com.quorvel.dev415207.app390164+3.0.3+1009@2.56.6');
  });

  it.each([
    ['no tags yet', {}, 'Gallery page', { activity: 'Gallery page' }],
    ['other tags', { tags: { a: '1' } }, 'Gallery page', { a: '1', activity: 'Gallery page' }],
    [
      'an earlier activity',
      { tags: { activity: 'old', b: '2' } },
      'About page',
      { activity: 'About page', b: '2' },
    ],
    [
      'a hint map',
      { tags: { a: '1' } },
      { exception: 'Error when navigating to gallery_activity' },
      { a: '1' },
    ],
    ['no hint', {}, undefined, undefined],
  ])('before-send with %s', (_name, report, hint, tags) => {
    // The copy matters because tagActivityBeforeSend may assign to report.tags, which would
    // otherwise alter the table row.
    const sent = tagActivityBeforeSend({ ...report }, hint);
    expect(sent).not.toBeNull();
    expect(sent.tags).toEqual(tags);
  });
});

describe('start-up sequence', () => {
  // startWithCrashReporting silences a sink shared by the whole module, so it is set back to the
  // console after each test.
  afterEach(() => setDebugPrintSink((message) => console.log(message)));

  it('sets the scope before ads start-up completes, then launches the UI', async () => {
    const ads = deferred();
    const { crash, deps } = fakes(() => ads.promise);
    // This resolves while ads is still pending, because appRunner returns without waiting for it.
    await startWithCrashReporting(config, services, deps);

    expect(crash.options).toMatchObject({
      dsn: 'https://key@127.0.0.1/1',
      release: 'com.quorvel.dev415207.app390164+3.0.3+1009@2.56.6',
      sampleRate: 0.1,
    });
    expect(crash.user).toEqual({ id: '4152071' });
    expect(crash.extras).toEqual([
      ['builderVersion', '2.56.6'],
      ['appId', 'com.quorvel.dev415207.app390164'],
      ['appVersion', '3.0.3'],
      ['versionCode', '1009'],
    ]);
    // 'ads' comes before the scope entries because the app runner is called within the reporter's
    // start, and configureScope follows only after that. 'ui' is absent while ads is pending.
    expect(crash.log).toEqual([
      'start',
      'ads',
      'user:4152071',
      'extra:builderVersion',
      'extra:appId',
      'extra:appVersion',
      'extra:versionCode',
    ]);

    ads.resolve();
    await flush();
    expect(crash.log.at(-1)).toBe('ui');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('sdk down'))],
    [
      'throws',
      () => {
        // A synchronous throw never yields a promise; appRunner converts it into a rejected one,
        // so both rows end in the same failure handler.
        throw new Error('sdk down');
      },
    ],
  ])('launches the UI once when ads start-up %s', async (_name, ads) => {
    const { crash, deps, launched } = fakes(ads as () => Promise<void>);
    await startWithCrashReporting(config, services, deps);
    await flush();
    // Exactly one entry shows that the failure path launches the UI and does not launch it twice.
    expect(launched).toEqual(['ui']);
    // The hint is a map rather than a text, so the before-send hook would not turn it into an
    // activity tag.
    expect(crash.captures[0]?.hint).toEqual({ 'Exception in ads initialization: ': 'sdk down' });
  });

  it('silences the debug-print channel before anything else runs', async () => {
    const seen: string[] = [];
    setDebugPrintSink((message) => seen.push(message));
    // Silencing must discard, not just re-route to the console.
    const consoleSinks = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    // Printing from inside ads start-up catches silencing that happens too late, since this runs
    // during the reporter's start; the print after it covers the time once start-up has returned.
    const { deps } = fakes(async () => debugPrint('ads start-up failed'));
    await startWithCrashReporting(config, services, deps);
    debugPrint('later');
    await flush();
    expect(seen).toEqual([]);
    for (const sink of consoleSinks) {
      expect(sink).not.toHaveBeenCalled();
      sink.mockRestore();
    }
  });
});
