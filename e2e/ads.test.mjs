// Ads in the browser build, on its simulated test network: banners on the pages that ask for
// them, an interstitial after the pacer's threshold of navigations whose close completes the
// move, the signed impression report (intercepted), and the network's code loading only after
// the first screen.
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { after, before, test } from 'node:test';

import { openDashboard, recordNavigationEvents, startApp } from './harness.mjs';

const LINK_HOST = 'links.quorvel.example';
/**
 * The signature check further down recomputes the report's HMAC from this value and the one above,
 * so both must equal what the tested build holds, or a correct report fails the comparison.
 */
const SERVICE_KEY = '71e4b9d0-36af-4e12-8c5b-a0f2d7e93c41';
const SHORT_ID = '4c7e19ab';
const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY_1 = '/photogallery_1684167611_729a9dbc6f';
const GALLERY_2 = '/photogallery_1684167895_5bd41af754';

let app;
/**
 * Holds the URLs of the impression reports as the route handler below receives them. The
 * interstitial test assigns a new array before it opens its page, so its count starts at zero.
 */
let reports;
before(async () => {
  app = await startApp();
  // Requests to this host get an empty JSON object whatever their path, but just those to
  // /v3/event/ are recorded. The allow-origin header lets the app's script read an answer that
  // comes from another origin than its own.
  app.intercept(LINK_HOST, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/v3/event/') reports.push(url);
    return route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: '{}',
    });
  });
});
after(async () => {
  await app?.close();
});

/**
 * Hidden pages can stay in the document below the current one, so looking up a test id from the
 * whole page could match several elements. Starting from the visible scaffold keeps a lookup on
 * the page the user sees.
 */
const topPage = (page) => page.getByTestId('page-scaffold').locator('visible=true');
const interstitial = (page) => page.getByRole('dialog', { name: 'Test interstitial' });

/**
 * Call this before the page navigates, because console messages logged earlier are not replayed.
 * The returned array is live and grows while the page runs, so callers poll its length.
 */
function recordBannerImpressions(page) {
  const seen = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics event v3-imp-banner-ad ')) seen.push(message.text());
  });
  return seen;
}

/**
 * Serves for state kept in Node, such as the arrays filled by listeners, which Playwright's own
 * waits cannot see. The condition may be plain or async and is tested before the deadline, so it
 * runs at least once even with a timeout of 0.
 */
async function until(condition, what, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** From the gallery on top, opens the other gallery through a search result. */
async function searchTo(page, route) {
  // Returns after the click without waiting for the move, because an interstitial may hold it
  // back; the caller finds out which happened. The result is picked by its route, so its place in
  // the list does not matter.
  await topPage(page).getByRole('button', { name: 'Search', exact: true }).click();
  await topPage(page).getByTestId('search-field').fill('photo');
  await topPage(page).getByTestId(`search-result:${route}`).click();
}

test('one tile tap logs one "v3-navigation"', async () => {
  const page = await app.newPage({ ads: true });
  // Attached before the dashboard opens, so the dashboard's own event is the first entry and the
  // tile tap accounts for the second.
  const events = recordNavigationEvents(page);
  await openDashboard(page, app.baseUrl);
  await page.getByTestId('dashboard-tile-0').click();
  await page.waitForURL((url) => url.pathname === GALLERY_1);
  await topPage(page).getByTestId('gallery-tile-0').waitFor({ timeout: 15000 });
  // A duplicate event could arrive just after the gallery shows. Without this pause the comparison
  // could pass before it was logged.
  await new Promise((resolve) => setTimeout(resolve, 300));
  assert.deepEqual(events, ['dashboard_activity', 'gallery_activity']);
  await page.context().close();
});

test('after the threshold an interstitial shows between two galleries; closing it lands on the gallery', async () => {
  reports = [];
  const page = await app.newPage({ ads: true });
  const impressions = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Analytics event v3-imp-interstitial-ad '))
      impressions.push(message.text());
  });
  await openDashboard(page, app.baseUrl);
  await page.getByTestId('dashboard-tile-0').click();
  await page.waitForURL((url) => url.pathname === GALLERY_1);

  // The threshold is 2 to 5 navigations; the ad is ready well before the fifth.
  const targets = [
    [GALLERY_2, 'Orbel 2'],
    [GALLERY_1, 'Orbel 1'],
  ];
  let shownOn;
  // The test stands on gallery 1, so move 0 goes to gallery 2, move 1 back to gallery 1, and so
  // on: each search leads to the gallery not on screen. The loop ends at the first ad or after
  // eight moves.
  for (let move = 0; move < 8 && !shownOn; move++) {
    const [route, title] = targets[move % 2];
    const from = new URL(page.url()).pathname;
    await searchTo(page, route);
    // Either outcome ends the wait, and until() does not say which one did, so the ad is looked up
    // again below.
    await until(
      async () => (await interstitial(page).isVisible()) || new URL(page.url()).pathname === route,
      'the move or the ad',
    );
    if (await interstitial(page).isVisible()) {
      shownOn = route;
      // The move waits behind the ad.
      assert.equal(new URL(page.url()).pathname, from);
    } else {
      // The path can change before the new gallery is on top. Waiting for its title makes the next
      // search start there and not on the page being left.
      await topPage(page).getByText(title, { exact: true }).first().waitFor();
    }
  }
  assert.ok(shownOn, 'an interstitial showed within eight navigations');
  await interstitial(page).getByText('Test interstitial').waitFor();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await page.waitForURL((url) => url.pathname === shownOn);
  assert.equal(await interstitial(page).count(), 0);

  await until(() => reports.length === 1, 'the impression report');
  assert.deepEqual(impressions, ['Analytics event v3-imp-interstitial-ad {"name":"applovinInterstitial"}']);
  const [report] = reports;
  assert.equal(report.protocol, 'https:');
  // Spreading the keys keeps their order and any repeats, so this fails on a missing, extra,
  // doubled or reordered parameter.
  assert.deepEqual([...report.searchParams.keys()], ['_v', 'a', 'n', 'e', 't', '_s']);
  const t = report.searchParams.get('t');
  // The signed text joins the key, the report's own t and two fixed parts with colons; with t = 5
  // it would end in ":5:applovin:i". Since t is set when the report is made, it is read back from
  // the URL. The base64url form has no padding, so it compares directly with the query value.
  const expected = createHmac('sha256', SHORT_ID)
    .update(`${SERVICE_KEY}:${t}:applovin:i`)
    .digest('base64url');
  assert.equal(report.searchParams.get('_s'), expected);
  await page.context().close();
});

test('gallery pages show a test banner that logs its impression; About shows none', async () => {
  const page = await app.newPage({ ads: true });
  const impressions = recordBannerImpressions(page);
  await page.goto(`${app.baseUrl}${GALLERY_1}`);
  const banner = topPage(page).getByTestId('test-banner');
  await banner.getByText('Test banner', { exact: true }).waitFor({ timeout: 15000 });
  // The banner may load again while the test runs, so the count is a minimum and the first entry
  // is the one compared.
  await until(() => impressions.length >= 1, 'the banner impression');
  assert.equal(impressions[0], 'Analytics event v3-imp-banner-ad {"name":"applovinBanner"}');
  const box = await banner.boundingBox();
  assert.deepEqual([box.width, box.height], [320, 50]);

  await page.goto(`${app.baseUrl}${DASHBOARD}`);
  await page.getByLabel('Open navigation menu').click();
  await page.getByTestId('drawer-about').click();
  await page.getByLabel('About page').filter({ visible: true }).waitFor({ timeout: 15000 });
  // This marker shows that About has rendered its choice of no banner; counting before that would
  // find zero in any case. It is awaited as attached because an element without a size never
  // counts as visible.
  await topPage(page).getByTestId('banner-slot-none').waitFor({ state: 'attached' });
  assert.equal(await topPage(page).getByTestId('banner-slot').count(), 0);
  assert.equal(await topPage(page).getByTestId('test-banner').count(), 0);
  await page.context().close();
});

test('the banner refreshes by itself, one impression per load; failing loads show no ad', async () => {
  // With a refresh every 700 ms, the third load comes about 1.4 s after the first, well within the
  // wait below.
  const page = await app.newPage({ ads: true, storage: { 'orbelAds.bannerRefreshMs': '700' } });
  const impressions = recordBannerImpressions(page);
  await page.goto(`${app.baseUrl}${GALLERY_1}`);
  await topPage(page).getByLabel('Test banner, load 3').waitFor({ timeout: 15000 });
  assert.ok(impressions.length >= 3);
  await page.context().close();

  const failing = await app.newPage({ ads: true, storage: { 'orbelAds.failLoads': 'true' } });
  const failed = [];
  failing.on('console', (message) => {
    if (message.text().startsWith('Interstitial ad failed to load with code 204'))
      failed.push(message.text());
  });
  await failing.goto(`${app.baseUrl}${GALLERY_1}`);
  // The logged failure proves that a load was tried, so the missing banner below is not just a
  // page that has yet to ask for one.
  await until(() => failed.length >= 1, 'the failed interstitial load');
  assert.equal(failed[0], 'Interstitial ad failed to load with code 204 - retrying in 2s');
  assert.equal(await topPage(failing).getByText('Test banner', { exact: true }).count(), 0);
  await failing.context().close();
});

test('the test network’s code is not in the first bundle and loads after the first screen', async () => {
  const page = await app.newPage({ ads: true });
  await page.goto(`${app.baseUrl}/`);
  const scripts = await page.locator('script[src]').evaluateAll((list) => list.map((s) => s.src));
  // every() is true for an empty list, so the length check keeps the test from passing when no
  // script was found.
  assert.ok(scripts.length > 0 && scripts.every((src) => !src.includes('simulatedNetwork')));
  await page.getByTestId('splash').waitFor({ timeout: 15000 });
  // Returning undefined keeps the poll going until both entries exist. Both start times count from
  // the start of the same navigation, so they compare directly: a paint at 200 ms and a chunk at
  // 900 ms pass.
  const timing = await page.waitForFunction(() => {
    const chunk = performance.getEntriesByType('resource').find((e) => e.name.includes('simulatedNetwork'));
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return chunk && paint ? { chunk: chunk.startTime, paint: paint.startTime } : undefined;
  });
  const { chunk, paint } = await timing.jsonValue();
  assert.ok(chunk > paint, `the network loaded at ${chunk} ms, the first screen painted at ${paint} ms`);
  await page.context().close();
});
