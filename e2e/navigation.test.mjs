// Journeys through the router: the start at "/splash", the splash end that replaces the stack,
// and moves through the dispatcher, followed in the address bar.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { recordNavigationEvents, startApp } from './harness.mjs';

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY_1 = '/photogallery_1684167611_729a9dbc6f';
const GALLERY_4 = '/photogallery_1684167899_81b7b60bbd';

let app;
let startPage;
before(async () => {
  app = await startApp();
  // A page of another site before the app, so that leaving the app with back is visible.
  startPage = app.serve('/before-the-app', (_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' }).end('<title>before</title><p>before the app</p>');
  });
});
after(async () => {
  await app?.close();
});

/** A fresh profile with consent given, recording the app's navigation events. */
async function openPage() {
  const page = await app.newPage();
  return { page, events: recordNavigationEvents(page) };
}

test('the app opens on "/splash"; the splash end replaces the stack, so back leaves the app', async () => {
  const { page, events } = await openPage();
  await page.goto(startPage);
  await page.goto(`${app.baseUrl}/`);
  await page.waitForURL((url) => url.pathname === '/splash', { timeout: 10000 });
  assert.equal(await page.title(), 'Orbel Wallpaper');
  await page.getByTestId('splash').waitFor();

  const started = Date.now();
  await page.waitForURL((url) => url.pathname === DASHBOARD, { timeout: 10000 });
  const waited = Date.now() - started;
  assert.ok(waited < 6000, `the splash left after ${waited} ms`);
  assert.deepEqual(events, ['dashboard_activity']);

  await page.goBack();
  assert.equal(page.url(), startPage);
  await page.context().close();
});

test('moves through the dispatcher show their route in the address bar; back retraces them', async () => {
  const { page, events } = await openPage();
  await page.goto(`${app.baseUrl}${GALLERY_4}`);
  await page.getByText('Orbel 4').filter({ visible: true }).first().waitFor({ timeout: 15000 });
  events.length = 0;

  // A search result opens its gallery through the dispatcher.
  // The dashboard stays mounted below the gallery: only what is on top counts.
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).first().click();
  await page.getByTestId('search-field').filter({ visible: true }).fill('b (4');
  await page.getByTestId(`search-result:${GALLERY_1}`).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === GALLERY_1, { timeout: 10000 });
  // The dispatcher's own event only: the observer does not hand back a page the dispatcher pushed.
  assert.deepEqual(events, ['gallery_activity']);

  // A tile opens the viewer, whose address lies under its gallery.
  await page.getByTestId('gallery-tile-7').filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname === `${GALLERY_1}/photo/7`, { timeout: 10000 });

  await page.goBack();
  await page.waitForURL((url) => url.pathname === GALLERY_1);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === GALLERY_4);
  await page.getByText('Orbel 4').filter({ visible: true }).first().waitFor();
  await page.context().close();
});
