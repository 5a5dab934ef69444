// Hurried thumbs: double taps with a touch screen. The second tap of a pair must never act on
// the page that the first one opened, nor on the crop button before its picture is in place; a
// set wallpaper's download panel stays with the viewer.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { pageSettled, recordNavigationEvents, startApp } from './harness.mjs';

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY_4 = '/photogallery_1684167899_81b7b60bbd';
const ERROR = 'An error has occurred while trying to set wallpaper.';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Two taps on the middle of `locator`, the second `apartMs` after the first was sent: a tap's
 * promise ends only once the page has handled it, which takes a while when it opens a page.
 */
async function doubleTap(page, locator, apartMs) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const first = page.touchscreen.tap(x, y);
  await new Promise((resolve) => setTimeout(resolve, apartMs));
  await Promise.all([first, page.touchscreen.tap(x, y)]);
}

for (const apart of [0, 40, 80]) {
  test(`SET AS WALLPAPER tapped twice ${apart} ms apart shows the crop screen and no error`, async () => {
    const page = await app.newPage({ touch: true });
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${app.baseUrl}${GALLERY_4}/photo/7`);
    await page.getByTestId('viewer-app-bar').getByText('b (175)').waitFor({ timeout: 20000 });
    await pageSettled(page);

    await doubleTap(page, page.getByText('SET AS WALLPAPER'), apart);
    await page.getByTestId('crop-frame').waitFor({ timeout: 10000 });
    // Time for a crop that the second tap might have started to show itself.
    await page.waitForTimeout(1000);
    assert.ok(await page.getByTestId('crop-screen').isVisible(), 'the crop screen went away');
    assert.equal(await page.getByText(ERROR).count(), 0);
    assert.equal(await page.getByText('Set wallpaper', { exact: true }).count(), 0);

    // The button works once the picture has settled.
    await page.getByText('Crop and set as wallpaper').tap();
    await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await page.context().close();
  });
}

test('a dashboard tile tapped twice 0 to 250 ms apart opens only the gallery; one back returns', async () => {
  const page = await app.newPage({ touch: true });
  // A single tap first: the navigation events one move gives (observers may add their own).
  let oneMove;
  for (const apart of [undefined, 0, 100, 250]) {
    await page.goto(`${app.baseUrl}${DASHBOARD}`);
    await page.getByTestId('dashboard-tile-3').waitFor({ timeout: 20000 });
    await pageSettled(page);
    const moves = recordNavigationEvents(page);

    const tile = page.getByTestId('dashboard-tile-3');
    if (apart === undefined) await tile.tap();
    else await doubleTap(page, tile, apart);
    const label = apart === undefined ? 'one tap' : `${apart} ms apart`;
    await page.waitForURL((url) => url.pathname !== DASHBOARD, { timeout: 10000 });
    // Long enough for a move that the second tap might have started.
    await page.waitForTimeout(800);
    assert.equal(new URL(page.url()).pathname, GALLERY_4, label);
    await page.getByTestId('gallery-tile-0').waitFor({ timeout: 10000 });
    if (apart === undefined) oneMove = [...moves];
    else assert.deepEqual(moves, oneMove, label);
    assert.ok(
      moves.every((to) => to === 'gallery_activity'),
      label,
    );

    await page.goBack();
    await page.getByTestId('dashboard-tile-3').waitFor({ timeout: 10000 });
    assert.equal(new URL(page.url()).pathname, DASHBOARD, label);
    page.removeAllListeners('console');
  }
  await page.context().close();
});

test('after a wallpaper is set and the user goes back to the dashboard, no download panel covers it', async () => {
  const page = await app.newPage({ touch: true });
  await page.goto(`${app.baseUrl}${DASHBOARD}`);
  await page.getByTestId('dashboard-tile-3').tap({ timeout: 20000 });
  await page.getByTestId('gallery-tile-7').tap({ timeout: 10000 });
  await page.getByText('SET AS WALLPAPER').tap({ timeout: 10000 });
  await page.getByText('Crop and set as wallpaper').tap({ timeout: 10000 });
  await page.getByText('Home screen', { exact: true }).tap({ timeout: 10000 });
  await page.getByText('Wallpaper set', { exact: true }).waitFor({ timeout: 10000 });
  const panel = page.locator('#orbel-wallpaper-download');
  await panel.getByText('Download wallpaper').waitFor();

  await page.getByTestId('viewer-back').tap();
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  await page.goBack();
  await page.getByTestId('dashboard-tile-3').waitFor({ timeout: 10000 });
  assert.equal(new URL(page.url()).pathname, DASHBOARD);
  assert.equal(await panel.count(), 0);
  await page.context().close();
});
