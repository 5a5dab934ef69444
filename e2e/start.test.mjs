/*
 * Drives the web build in a browser through its start, both when all goes well and when a code
 * chunk or the fonts fail at first. One app from the harness serves the tests, and each opens a
 * page of its own and closes that page's context at the end. Failures are made by intercepting the
 * page's requests, so a route has to be in place before `goto`.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // When `startApp` rejects, `app` is still undefined; the optional call keeps this hook from
  // adding a second error.
  await app?.close();
});

test('the web build starts and shows the app', async () => {
  const page = await app.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}/`);
  await page.waitForFunction(
    () => document.title.includes('Orbel Wallpaper') || document.body.innerText.includes('Orbel Wallpaper'),
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

/** Answers the first request for a page chunk with 503 and serves the later ones; counts them. */
async function failChunkOnce(page, chunk = 'pages') {
  const requests = [];
  // Matches a hashed name at the very end of the address, such as `/pages-0a1f.js`.
  await page.route(new RegExp(`/${chunk}-[0-9a-f]+\\.js$`), (route) => {
    requests.push(route.request().url());
    if (requests.length === 1) return route.fulfill({ status: 503, body: 'Service Unavailable' });
    return route.continue();
  });
  // The caller gets the live array, which goes on growing, so its length means something only
  // after the page has shown its content.
  return requests;
}

test('the dashboard chunk failing once at the start: the dashboard fetches it again and appears', async () => {
  const page = await app.newPage();
  const requests = await failChunkOnce(page, 'dashboardPage');
  // The splash asks for the chunk while it waits; the dashboard asks again when it opens.
  await page.goto(`${app.baseUrl}/`);
  await page.getByText('Orbel Wallpapers').first().waitFor({ timeout: 20000 });
  assert.equal(requests.length, 2);
  await page.context().close();
});

test('a page that cannot load its code says so and offers to try again, which loads it', async () => {
  const page = await app.newPage();
  const requests = await failChunkOnce(page);
  await page.goto(`${app.baseUrl}/photogallery_1684167899_81b7b60bbd`);
  await page.getByText('This page could not be loaded').filter({ visible: true }).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Try again' }).filter({ visible: true }).click();
  await page.getByText('Orbel 4').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  assert.equal(requests.length, 2);
  await page.context().close();
});

test('fonts that fail to load at the start raise no error and arrive when the next page opens', async () => {
  const page = await app.newPage();
  // The route reads this flag at each request, so flipping it lets the fonts through without
  // removing the route.
  let failing = true;
  await page.route(/\.(ttf|woff2)(\?|$)/, (route) =>
    failing ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto(`${app.baseUrl}/dashboard_1684167527_54ccfc2bd8`);
  const menu = page.getByRole('button', { name: 'Open navigation menu' }).filter({ visible: true });
  await menu.waitFor({ timeout: 15000 });
  // Its icon keeps its place empty while the font is missing.
  assert.equal((await menu.innerText()).trim(), '');

  failing = false;
  // A click rather than a `goto`: a fresh load would ask for the fonts anyway and prove nothing
  // about the retry.
  await page.getByTestId('dashboard-tile-0').click();
  await page.waitForURL((url) => url.pathname !== '/dashboard_1684167527_54ccfc2bd8');
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await back.waitFor({ timeout: 15000 });
  await page.waitForFunction(
    () => [...document.querySelectorAll('[aria-label="Back"]')].some((el) => el.textContent.trim() !== ''),
    null,
    { timeout: 10000 },
  );
  await page.context().close();
});
