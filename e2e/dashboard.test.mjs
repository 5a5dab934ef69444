// The dashboard as a user meets it: the title and the four gallery tiles with their pictures,
// the header fading as the tiles scroll, the drawer with its entries, and sharing the app.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE_VIEWPORT, startApp } from './harness.mjs';

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY_3 = '/photogallery_1684167897_9beb21f88f';
/**
 * In tile order: entry 0 belongs to dashboard-tile-0. Each is matched as a part of the image's
 * address, so the folder and suffix around it may vary.
 */
const TILE_PICTURES = [
  'file_1684167724121',
  'file_1684168076656',
  'file_1684168107403',
  'file_1684168144310',
];
/**
 * Ends in the Android package name set in app.config.js; the two must change together.
 */
const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.quorvel.dev415207.app390164';
const SUBJECT = 'Check out Orbel Wallpaper on Google Play!';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

async function openDashboard(page) {
  await page.goto(`${app.baseUrl}${DASHBOARD}`);
  // Tile 3 is the last of the four, so callers may count or use the tiles as soon as this returns.
  await page.getByTestId('dashboard-tile-3').waitFor({ timeout: 20000 });
}

/**
 * Opacity is not inherited, so this reads the toolbar's own value and would not notice a faded
 * parent. The computed style is a string, hence the conversion.
 */
const toolbarOpacity = (page) =>
  page.getByTestId('dashboard-toolbar').evaluate((el) => Number(getComputedStyle(el).opacity));

test('the dashboard shows its title and the four galleries in order, each with its picture', async () => {
  const page = await app.newPage();
  await openDashboard(page);
  await page.getByTestId('dashboard-header').getByText('Orbel Wallpapers', { exact: true }).waitFor();

  // all() takes what is there at the moment and does not wait; it relies on openDashboard having
  // waited for the last tile. Matching by prefix means a fifth tile would fail the count.
  const tiles = await page.locator('[data-testid^="dashboard-tile-"]').all();
  assert.equal(tiles.length, 4);
  for (const [index, tile] of tiles.entries()) {
    assert.equal(await tile.getAttribute('aria-label'), `Orbel ${index + 1}`);
    assert.equal(await tile.innerText(), `Orbel ${index + 1}`);
    const picture = tile.locator('img');
    await picture.waitFor({ state: 'attached' });
    // complete is also true for an image that failed to load; a natural width above 0 shows that
    // the picture was really decoded.
    await page.waitForFunction((img) => img.complete && img.naturalWidth > 0, await picture.elementHandle());
    assert.match(await picture.getAttribute('src'), new RegExp(TILE_PICTURES[index]));
    // Full width, half as high, one below the other.
    const box = await page.getByTestId(`dashboard-cell-${index}`).boundingBox();
    assert.deepEqual([box.width, box.height], [412, 206]);
  }
  await page.context().close();
});

test('scrolling the tiles fades the toolbar out over its own height', async () => {
  const page = await app.newPage();
  await openDashboard(page);
  const scrollTo = async (y) => {
    await page.getByTestId('dashboard-body').evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
    // The scroll event and the repaint it leads to come after the assignment, so an immediate
    // reading could still give the old opacity.
    await page.waitForTimeout(100);
  };
  assert.equal(await toolbarOpacity(page), 1);
  // Half opacity at 28 px means a fade spread over 56 px: 1 - 28 / 56 = 0.5. At 100 px the same
  // sum falls below zero, and the toolbar must stay at 0.
  await scrollTo(28);
  assert.ok(Math.abs((await toolbarOpacity(page)) - 0.5) < 0.02, `opacity ${await toolbarOpacity(page)}`);
  await scrollTo(100);
  assert.equal(await toolbarOpacity(page), 0);
  await scrollTo(0);
  assert.equal(await toolbarOpacity(page), 1);
  await page.context().close();
});

test('the drawer lists the dashboard, a divider, the four galleries and About; "Orbel 3" opens gallery 3', async () => {
  const page = await app.newPage();
  await openDashboard(page);
  await page.getByLabel('Open navigation menu').click();
  const drawer = page.getByTestId('page-drawer');
  await drawer.getByText('Kestrune Apps').waitFor();

  const entries = [];
  for (let index = 0; index < 6; index++) {
    const item = drawer.getByTestId(`drawer-item-${index}`);
    // The divider has no label, so getAttribute gives null and its height stands in, which yields
    // "divider 10" for index 1.
    entries.push((await item.getAttribute('aria-label')) ?? `divider ${(await item.boundingBox()).height}`);
  }
  entries.push(await drawer.getByTestId('drawer-about').getAttribute('aria-label'));
  assert.deepEqual(entries, [
    'Orbel Wallpapers',
    'divider 10',
    'Orbel 1',
    'Orbel 2',
    'Orbel 3',
    'Orbel 4',
    'About',
  ]);

  // Index 4 is "Orbel 3", because the dashboard and the divider take 0 and 1 and the galleries
  // start at 2.
  await drawer.getByTestId('drawer-item-4').click();
  await page.waitForURL((url) => url.pathname === GALLERY_3, { timeout: 10000 });
  await page.getByTestId('gallery-tile-0').filter({ visible: true }).waitFor({ timeout: 15000 });
  await page.context().close();
});

test('Share hands the store link to the browser share sheet where there is one', async () => {
  const page = await app.newPage();
  // Has to be registered before openDashboard navigates: init scripts run in each new document
  // ahead of the page's own scripts, so the app finds the replaced share function from its start.
  await page.addInitScript(() => {
    window.__shared = [];
    Object.defineProperty(navigator, 'share', {
      value: async (data) => window.__shared.push(data),
      configurable: true,
    });
  });
  await openDashboard(page);
  await page.getByLabel('Share', { exact: true }).click();
  await page.waitForFunction(() => window.__shared.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__shared), [{ title: SUBJECT, text: STORE_LINK }]);
  // This panel belongs to the fallback without a share sheet and must not appear as well.
  assert.equal(await page.locator('#orbel-share-text').count(), 0);
  await page.context().close();
});

test('without a share sheet, Share copies the store link and says so', async () => {
  const page = await app.newPage();
  // Without the grant, the app's write or the test's own reading of the clipboard below could be
  // refused or held up by a prompt.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await page.addInitScript(() => {
    // Defining the property on navigator itself hides any built-in share method, so the app sees
    // none even in a browser that has one.
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await openDashboard(page);
  await page.getByLabel('Share', { exact: true }).click();
  const panel = page.locator('#orbel-share-text');
  await panel.waitFor();
  assert.match(await panel.innerText(), /Link copied to the clipboard/);
  // The dots and the question mark have a meaning in a pattern. Left unescaped, "details?id" would
  // match "detailsid" or "detailid" but not the link itself.
  assert.match(await panel.innerText(), new RegExp(STORE_LINK.replace(/[.?]/g, '\\$&')));
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), STORE_LINK);
  await page.context().close();
});

test('right to left (he-IL): the drawer opens from the right, where its button is, and back arrows point right', async () => {
  const page = await app.newPage({ locale: 'he-IL' });
  await openDashboard(page);
  const menu = page.getByLabel('Open navigation menu');
  const button = await menu.boundingBox();
  // The box's x is its left edge, so the whole button lies in the right half of the screen.
  assert.ok(button.x > PHONE_VIEWPORT.width / 2, `the menu button stands at x ${button.x}`);

  await menu.click();
  const drawer = page.getByTestId('page-drawer');
  await drawer.getByText('Kestrune Apps').waitFor();
  // Once it has slid in, the panel touches the right edge and leaves the left part of the page.
  await page.waitForFunction(
    (width) => {
      const panel = document.querySelector('[data-testid="page-drawer"]').getBoundingClientRect();
      // Comparing the right edge within 1 px waits out the slide and allows for rounding. A left
      // edge above 0 shows that the panel does not fill the screen.
      return Math.abs(panel.right - width) < 1 && panel.left > 0;
    },
    PHONE_VIEWPORT.width,
    { timeout: 5000 },
  );

  await drawer.getByTestId('drawer-item-4').click();
  await page.waitForURL((url) => url.pathname === GALLERY_3, { timeout: 10000 });
  const back = page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true });
  await back.waitFor({ timeout: 15000 });
  // This matrix is the computed form of scaleX(-1): a point at (3, 2) goes to (-3, 2), which turns
  // a left arrow to the right. The transform may sit on any element inside the button, so all its
  // descendants are searched.
  const mirrored = await back.evaluate((button) =>
    [...button.querySelectorAll('*')].some(
      (node) => getComputedStyle(node).transform === 'matrix(-1, 0, 0, 1, 0, 0)',
    ),
  );
  assert.equal(mirrored, true);
  await page.context().close();
});
