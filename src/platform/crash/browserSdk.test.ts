/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import * as Sentry from '@sentry/react';

import { init } from './browserSdk';

// jsdom leaves these out; the SDK encodes its envelopes with them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The browser SDK as the app starts it, its envelopes caught on their way out: one session per
// page load however often the address changes, and uncaught errors are still reported.
describe('the browser crash-reporter SDK', () => {
  const envelopes: string[] = [];

  beforeAll(() => {
    init({
      dsn: 'http://9f0e4d2b7a1c3e5f6b8d0a2c4e6f8b1d@127.0.0.1:9/4507123',
      release: 'test',
      sendClientReports: false,
      transport: (options) =>
        Sentry.createTransport(options, async (request) => {
          envelopes.push(
            typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body),
          );
          return { statusCode: 200 };
        }),
    });
  });

  afterAll(() => Sentry.close());

  const kinds = () => envelopes.map((envelope) => JSON.parse(envelope.split('\n')[1]!).type as string);

  it('counts one session per page load, not one per address change', async () => {
    for (let index = 1; index <= 5; index++) history.replaceState(null, '', `/gallery/photo/${index}`);
    await Sentry.flush(2000);
    expect(kinds().filter((kind) => kind === 'session')).toHaveLength(1);
  });

  it('reports an error that escapes an event listener', async () => {
    // Without the listener wrappers, a browser hands such an error to the window's error
    // handler (called here as the browser calls it: jest fails a test on a real error event).
    const error = new Error('from a listener');
    window.onerror?.(error.message, 'http://127.0.0.1/app.js', 1, 1, error);
    await Sentry.flush(2000);
    expect(kinds()).toContain('event');
    expect(envelopes.some((envelope) => envelope.includes('from a listener'))).toBe(true);
  });
});
