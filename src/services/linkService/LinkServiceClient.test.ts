import type { ServerResponse } from 'node:http';

import { LinkServiceSettings } from '../../app/records/LinkServiceSettings';
import { createFetchHttpClient } from '../../platform/http/fetchHttpClient';
import { LoopbackServer } from '../../test-support/LoopbackServer';
import { nodeHttpFetch } from '../../test-support/nodeHttpFetch';
import type { HttpClient } from '../../platform/http/types';
import { FakeLifecycle } from '../../platform/lifecycle/FakeLifecycle';
import { BufferedSingleListenerStream } from './BufferedSingleListenerStream';
import {
  LinkServiceClient,
  RE_PING_DELAY_MS,
  REQUEST_TIMEOUT_MS,
  sharedLinkServiceClient,
  type LinkServiceClientDeps,
} from './LinkServiceClient';
import { linkServiceSignature } from './linkServiceSignature';

const SERVICE_KEY = '123e4567-e89b-12d3-a456-426614174000';
const SHORT_ID = '1a2b3c4d';
const NOW = 1700000000000;

const settingsFor = (baseUrl: string) =>
  new LinkServiceSettings({ baseUrl, serviceKey: SERVICE_KEY, shortId: SHORT_ID, enabled: true });

class RecordingPacer {
  readonly delays: number[] = [];
  setInterstitialDelay(value: unknown): void {
    this.delays.push(value as number);
  }
  setExcludedRoutes(): void {}
}

/** Counts requests under way, so a test can wait until every ping has ended. */
function trackingHttp(base: HttpClient) {
  const pending = new Set<Promise<unknown>>();
  const http: HttpClient = {
    get(url, options) {
      const request = base.get(url, options);
      pending.add(request);
      void request.catch(() => {}).finally(() => pending.delete(request));
      return request;
    },
  };
  const settle = async () => {
    for (let round = 0; round < 20; round++) {
      await Promise.allSettled([...pending]);
      await Promise.resolve();
    }
  };
  return { http, settle };
}

const json =
  (body: unknown, status = 200) =>
  (response: ServerResponse) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(typeof body === 'string' ? body : JSON.stringify(body));
  };

const queryOf = (url: URL) => [...url.searchParams.entries()];

const STALLED = 'a server that never answers';

/** Real time passes (fake timers hold only the app's timers) until the server has seen `count` requests. */
const realTick = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

describe('LinkServiceClient against a local server', () => {
  let server: LoopbackServer;
  let lifecycle: FakeLifecycle;
  let splash: BufferedSingleListenerStream<number>;
  let pacer: RecordingPacer;
  let logs: string[];
  let settle: () => Promise<void>;

  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW });
    server = await new LoopbackServer().start();
    lifecycle = new FakeLifecycle();
    splash = new BufferedSingleListenerStream<number>();
    pacer = new RecordingPacer();
    logs = [];
  });

  afterEach(async () => {
    // Requests still under way fail now, and their pings end before the next test starts.
    await server.close();
    await settle();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  const startClient = (deps: Partial<LinkServiceClientDeps> = {}) => {
    const tracking = trackingHttp(createFetchHttpClient(nodeHttpFetch));
    settle = tracking.settle;
    return new LinkServiceClient(pacer, settingsFor('https://links.example.test/ignored/path'), {
      http: tracking.http,
      lifecycle,
      splashDelays: splash,
      log: (line) => logs.push(line),
      random: () => 0.5,
      origin: server.origin,
      ...deps,
    });
  };

  const splashValues = async () => {
    const values: number[] = [];
    splash.listen((value) => values.push(value));
    await Promise.resolve();
    await Promise.resolve();
    return values;
  };

  const untilRequests = async (count: number) => {
    // Date.now is faked here: measure real time.
    const giveUp = process.hrtime.bigint() + 2_000_000_000n;
    while (server.requests.length < count && process.hrtime.bigint() < giveUp) await realTick();
  };

  /** The one re-ping timer fires after exactly 30 minutes, and not before. */
  const expectRePingArmed = async () => {
    expect(jest.getTimerCount()).toBe(1);
    const before = server.requests.length;
    await jest.advanceTimersByTimeAsync(RE_PING_DELAY_MS - 1);
    expect(server.requests.length).toBe(before);
    await jest.advanceTimersByTimeAsync(1);
    await untilRequests(before + 1);
    expect(server.requests.length).toBe(before + 1);
  };

  it('pings at once with the exact path and query, and becomes the shared client', async () => {
    const client = startClient();
    expect(sharedLinkServiceClient()).toBe(client);
    await settle();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.pathname).toBe('/v3/ping/');
    expect(queryOf(request)).toEqual([
      ['_v', '3'],
      ['a', SERVICE_KEY],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(NOW)],
    ]);
    expect(logs[0]).toBe(`Ping url -> ${server.origin}/v3/ping/?_v=3&a=${SERVICE_KEY}&l=1&f=0&_cb=${NOW}`);
  });

  it('sends the flags in sequence: launch once, background after a pause, one timer at a time', async () => {
    startClient();
    await settle();
    const flags = () =>
      server.requests.map((url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`);

    await jest.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    await settle();
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=0']);

    // Paused: the armed timer is dropped and never fires.
    lifecycle.emit('paused');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(2 * RE_PING_DELAY_MS);
    expect(server.requests).toHaveLength(2);

    lifecycle.emit('inactive');
    expect(server.requests).toHaveLength(2);
    lifecycle.emit('resumed');
    await settle();
    expect(flags()[2]).toBe('l=0 f=1');

    // Resumed without a pause (only inactive): the new ping's timer replaces the old one.
    lifecycle.emit('resumed');
    await settle();
    expect(flags()[3]).toBe('l=0 f=0');
    await expectRePingArmed();
    await settle();
    expect(flags()[4]).toBe('l=0 f=0');
  });

  it('arms the timer of a ping that was under way when the app paused', async () => {
    let answer: (() => void) | undefined;
    server.handler = (_request, response) => (answer = () => json({})(response));
    startClient();
    await jest.advanceTimersByTimeAsync(0);
    while (!answer) await realTick();
    lifecycle.emit('paused');
    answer();
    await settle();
    expect(jest.getTimerCount()).toBe(1);
  });

  type Row = [
    name: string,
    answer: (response: ServerResponse) => void,
    expected: { switchOn: boolean; delays: number[]; splash: number[]; failed: boolean },
  ];
  const latin1 = (response: ServerResponse) => {
    response.writeHead(200, { 'content-type': 'application/json; charset=ISO-8859-1' });
    response.end(Buffer.from('{"isEnabled":false,"note":"café"}', 'latin1'));
  };
  const latin1WithoutCharset = (response: ServerResponse) => {
    response.writeHead(200, { 'content-type': 'application/json' });
    response.end(Buffer.from('{"isEnabled":false,"note":"café"}', 'latin1'));
  };
  const off = { switchOn: true, delays: [], splash: [], failed: false };
  const rows: Row[] = [
    ['isEnabled false', json({ isEnabled: false }), { ...off, switchOn: false }],
    ['isEnabled "no"', json({ isEnabled: 'no', interstitialDelay: 5000 }), { ...off, failed: true }],
    ['interstitialDelay 5000', json({ interstitialDelay: 5000 }), { ...off, delays: [5000] }],
    [
      'interstitialDelay "x" after isEnabled',
      json({ isEnabled: false, interstitialDelay: 'x', splashDelayMin: 1, splashDelayMax: 2 }),
      { ...off, switchOn: false, failed: true },
    ],
    ['interstitialDelay 5000.5', json({ interstitialDelay: 5000.5 }), { ...off, failed: true }],
    ['both splash delays', json({ splashDelayMin: 1000, splashDelayMax: 3000 }), { ...off, splash: [2000] }],
    [
      'splash minimum above maximum',
      json({ splashDelayMin: 4000, splashDelayMax: 2000 }),
      { ...off, failed: true },
    ],
    ['only one splash delay', json({ splashDelayMin: 4000 }), off],
    [
      'nulls everywhere',
      json({ isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 3000 }),
      off,
    ],
    [
      'status 500 with JSON',
      json({ isEnabled: false, interstitialDelay: 7000 }, 500),
      { ...off, switchOn: false, delays: [7000] },
    ],
    ['a body that is not JSON', json('<html>busy</html>'), { ...off, failed: true }],
    ['a JSON array', json('[1, 2]'), { ...off, failed: true }],
    ['a Latin-1 body', latin1, { ...off, switchOn: false }],
    ['Latin-1 bytes without a charset', latin1WithoutCharset, { ...off, failed: true }],
    [STALLED, () => {}, { ...off, failed: true }],
  ];

  it.each(rows)('answer: %s', async (name, answer, expected) => {
    server.handler = (_request, response) => answer(response);
    const client = startClient();
    if (name === STALLED) {
      await untilRequests(1);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
    }
    await settle();

    expect(client.remoteSwitch).toBe(expected.switchOn);
    expect(pacer.delays).toEqual(expected.delays);
    expect(await splashValues()).toEqual(expected.splash);
    expect(logs.filter((line) => line.startsWith('Ping error -> ')).length).toBe(expected.failed ? 1 : 0);
    await expectRePingArmed();
  });

  it('prints the decoded answer of a Latin-1 body', async () => {
    server.handler = (_request, response) => latin1(response);
    startClient();
    await settle();
    expect(logs[1]).toBe('{"isEnabled":false,"note":"café"}');
  });

  it('keeps the remote switch off until an answer carries true', async () => {
    const answers = [{ isEnabled: false }, {}, { isEnabled: true }];
    server.handler = (_request, response) => json(answers.shift())(response);
    const client = startClient();
    const seen: boolean[] = [];
    for (let ping = 0; ping < 3; ping++) {
      await settle();
      seen.push(client.remoteSwitch);
      await jest.advanceTimersByTimeAsync(RE_PING_DELAY_MS);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('survives a splash delay that arrives after the stream closed', async () => {
    server.handler = (_request, response) => json({ splashDelayMin: 1, splashDelayMax: 1 })(response);
    const client = startClient();
    client.closeSplashDelayStream();
    await settle();
    expect(logs.filter((line) => line.startsWith('Ping error -> '))).toHaveLength(1);
    await expectRePingArmed();
  });

  it('reports an impression in a signed request and ignores the answer', async () => {
    const client = startClient();
    await settle();
    server.handler = (_request, response) => json('server error', 500)(response);
    jest.setSystemTime(NOW + 42);
    await client.reportInterstitialImpression();
    const report = server.requests[1];
    const t = String(NOW + 42);
    expect(report.pathname).toBe('/v3/event/');
    expect(queryOf(report)).toEqual([
      ['_v', '3'],
      ['a', SERVICE_KEY],
      ['n', 'applovin'],
      ['e', 'i'],
      ['t', t],
      ['_s', linkServiceSignature(SHORT_ID, `${SERVICE_KEY}:${t}:applovin:i`)],
    ]);
    expect(logs).toContain(`Report url -> ${report.href}`);
    expect(logs.some((line) => line.startsWith('Report error'))).toBe(false);
  });

  it('prints failures of pings and reports, never the short id', async () => {
    const client = startClient();
    await settle();
    await server.close();
    await client.reportInterstitialImpression();
    await client.ping();
    expect(logs.filter((line) => line.startsWith('Report error -> '))).toHaveLength(1);
    expect(logs.filter((line) => line.startsWith('Ping error -> '))).toHaveLength(1);
    expect(logs.join('\n')).not.toContain(SHORT_ID);
  });
});

describe('LinkServiceClient request address', () => {
  it.each([
    ['https://links.example.test/some/path?x=1', 'https://links.example.test/v3/ping/?'],
    ['http://links.example.test:8443', 'https://links.example.test:8443/v3/ping/?'],
  ])('uses only the host of %s', async (baseUrl, expected) => {
    const urls: string[] = [];
    const http: HttpClient = { get: (url) => (urls.push(url), Promise.reject(new Error('offline'))) };
    jest.useFakeTimers();
    new LinkServiceClient(new RecordingPacer(), settingsFor(baseUrl), {
      http,
      lifecycle: new FakeLifecycle(),
      splashDelays: new BufferedSingleListenerStream<number>(),
      log: () => {},
    });
    await jest.advanceTimersByTimeAsync(0);
    expect(urls[0].startsWith(expected)).toBe(true);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
