/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import * as Sentry from '@sentry/react';

import { configureCrashOptions, configureCrashScope } from './crashReporting';
import type { AppConfig } from '../records/AppConfig';
import { createCrashReporter } from '../../platform/crash/createCrashReporter';

/**
 * Resolves once the response has ended. The res.resume() call discards the body, since a Node
 * response that nobody reads never reaches 'end' and the promise would hang. A connection error
 * rejects, and agent: false gives the request its own agent, so no pooled socket outlives it to
 * hold up server.close in afterAll.
 */
function postEnvelope(url: string, body: string | Uint8Array): Promise<{ statusCode: number }> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: 'POST', agent: false }, (res) => {
      res.resume();
      res.on('end', () => resolve({ statusCode: res.statusCode ?? 0 }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

// The real browser SDK against a local ingestion endpoint: what leaves the app is the release,
// the scope and the "activity" tag, never the hint map.
describe('browser crash reporter', () => {
  let server: http.Server;
  const envelopes: string[] = [];
  let port = 0;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        // The envelope is stored before the 200 goes out, so a sender that has seen its answer can
        // rely on the array already holding its report.
        envelopes.push(body);
        res.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
      });
    });
    // Port 0 lets the system pick a free port. The number exists only once the server listens,
    // which is why it is read after this wait and the DSN is built inside the test.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as AddressInfo).port;
  });

  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('sends captures with the release, scope and activity tag', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0); // inside the 0.1 sample rate
    const config = {
      appId: 'com.quorvel.dev415207.app390164',
      appVersion: '3.0.3',
      versionCode: 1009,
      builderVersion: '2.56.6',
      crashReport: {
        buildNumber: '4152071',
        dsn: `http://9f0e4d2b7a1c3e5f6b8d0a2c4e6f8b1d@127.0.0.1:${port}/4507123`,
      },
    } as unknown as AppConfig;
    // The test environment stubs fetch, so the SDK's transport posts with node's http client.
    const transport = (options: Parameters<typeof Sentry.createTransport>[0] & { url: string }) =>
      Sentry.createTransport(options, (request) => postEnvelope(options.url, request.body));
    const reporter = createCrashReporter(Sentry, {
      defaultIntegrations: false,
      integrations: [],
      transport,
      sendClientReports: false,
    });
    await reporter.start(
      (options) => configureCrashOptions(options, config),
      () => {},
    );
    reporter.configureScope((scope) => configureCrashScope(scope, config));

    await reporter.captureException(new Error('from a page'), 'Gallery page');
    await reporter.captureException(new Error('while navigating'), {
      exception: 'Error when navigating to gallery_activity',
    });
    // Polls until both envelopes have reached the server instead of assuming that a finished
    // capture means delivery. If one never arrives, the loop ends only through Jest's own timeout.
    while (envelopes.length < 2) await new Promise((resolve) => setTimeout(resolve, 10));

    // An envelope is newline-separated: its header, the item's header, then the payload, so index
    // 2 holds the event JSON.
    const events = envelopes.map((envelope) => JSON.parse(envelope.split('\n')[2]));
    expect(events).toHaveLength(2);
    const [tagged, plain] = events;
    expect(tagged.release).toBe('com.quorvel.dev415207.app390164+3.0.3+1009@2.56.6');
    expect(tagged.tags).toEqual({ activity: 'Gallery page' });
    expect(tagged.user).toEqual({ id: '4152071' });
    expect(tagged.extra).toEqual({
      builderVersion: '2.56.6',
      appId: 'com.quorvel.dev415207.app390164',
      appVersion: '3.0.3',
      versionCode: '1009',
    });
    // This capture passed an object as its hint, so tagActivityBeforeSend returned the event
    // untouched and no text from the map was copied into it.
    expect(plain.tags).toBeUndefined();
    expect(JSON.stringify(plain)).not.toContain('Error when navigating to');
    expect(plain.exception.values[0].value).toBe('while navigating');

    // Outside the 0.1 sample the report stays on the device.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await reporter.captureException(new Error('sampled out'), 'Gallery page');
    // Waits up to two seconds for pending sends, so a third envelope would have been counted
    // before the length is checked.
    await Sentry.flush(2000);
    expect(envelopes).toHaveLength(2);
  });
});
