// The link service seen from the browser build: the ping at start, and the app without any
// connection to the service. The service's host is intercepted; nothing leaves the machine.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openDashboard, recordNavigationEvents, startApp } from './harness.mjs';

const LINK_HOST = 'links.quorvel.example';
const SERVICE_KEY = '71e4b9d0-36af-4e12-8c5b-a0f2d7e93c41';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** The app's own console lines that start with `prefix`. */
function recordLines(page, prefix) {
  const lines = [];
  page.on('console', (message) => {
    if (message.text().startsWith(prefix)) lines.push(message.text());
  });
  return lines;
}

async function until(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('the first ping leaves at start with l=1, f=0 and a 13-digit "_cb"', async () => {
  const pings = [];
  app.intercept(LINK_HOST, (route) => {
    pings.push(new URL(route.request().url()));
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
  const page = await app.newPage();
  const started = Date.now();
  await page.goto(`${app.baseUrl}/`);
  await until(() => pings.length > 0, 'the first ping');

  const [ping] = pings;
  assert.equal(ping.protocol, 'https:');
  assert.equal(ping.host, LINK_HOST);
  assert.equal(ping.pathname, '/v3/ping/');
  assert.deepEqual([...ping.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
  assert.equal(ping.searchParams.get('_v'), '3');
  assert.equal(ping.searchParams.get('a'), SERVICE_KEY);
  assert.equal(ping.searchParams.get('l'), '1');
  assert.equal(ping.searchParams.get('f'), '0');
  const cb = ping.searchParams.get('_cb');
  assert.match(cb, /^\d{13}$/);
  assert.ok(Math.abs(Number(cb) - started) < 60000, `_cb ${cb} is the time of the ping`);
  await page.context().close();
  app.intercept(LINK_HOST, (route) => route.abort('blockedbyclient'));
});

test('without a connection to the service the app runs as before; each failed ping prints one line', async () => {
  // The harness refuses every outside host, as a machine without internet would.
  app.intercept(LINK_HOST, (route) => route.abort('internetdisconnected'));
  const page = await app.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pingUrls = recordLines(page, 'Ping url -> ');
  const pingErrors = recordLines(page, 'Ping error -> ');
  const events = recordNavigationEvents(page);
  const launches = recordLines(page, 'Analytics event v3-app-launch ');
  await page.clock.install();

  await openDashboard(page, app.baseUrl);
  await until(() => pingErrors.length === 1, 'the failed first ping');
  await page.getByTestId('dashboard-tile-0').click();
  await page.getByTestId('gallery-tile-0').filter({ visible: true }).waitFor({ timeout: 15000 });
  // The browser has no analytics SDK: the launch event shows on the console instead.
  assert.deepEqual(
    launches.map((line) => JSON.parse(line.slice('Analytics event v3-app-launch '.length))),
    [{ builderVersion: '2.56.6', packageName: 'com.quorvel.dev415207.app390164', projectId: '3901640' }],
  );
  assert.equal(events[0], 'dashboard_activity');
  assert.ok(events.includes('gallery_activity'));

  // The failed ping armed the next one, 30 minutes on.
  await page.clock.fastForward('29:00');
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.equal(pingUrls.length, 1);
  await page.clock.fastForward('01:01');
  await until(() => pingErrors.length === 2, 'the failed re-ping');
  assert.equal(pingUrls.length, 2);
  assert.match(pingUrls[1], /[?&]l=0&f=0&/);
  assert.deepEqual(errors, []);
  await page.context().close();
});
