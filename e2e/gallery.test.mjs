// The gallery as a user meets it: gallery 4's grid of 48 pictures, pull to refresh, and a tap
// that opens the viewer. The grid must fetch thumbnails only.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { pageSettled, startApp } from './harness.mjs';

const GALLERY_4 = '/photogallery_1684167899_81b7b60bbd';
// Display order of gallery 4: "b (182)" down to "b (136)", then "b (183)".
const TITLES = [...Array.from({ length: 47 }, (_, i) => `b (${182 - i})`), 'b (183)'];

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  // `app` is still undefined when startApp throws, for instance because dist/ holds no index.html,
  // so the close is optional.
  await app?.close();
});

/**
 * Both waits are needed, in this order. pageSettled only checks that the entry gate is absent,
 * which is also true of a document that has drawn nothing yet, so the first tile has to show
 * before that check means anything.
 */
async function openGallery4(page) {
  await page.goto(`${app.baseUrl}${GALLERY_4}`);
  await page.locator('[data-testid="gallery-tile-0"]').waitFor({ timeout: 20000 });
  await pageSettled(page);
}

/** Scrolls the grid from top to bottom, collecting every tile's label on the way. */
async function scrollThroughGrid(page) {
  const grid = page.locator('[data-testid="gallery-grid"]');
  // Keyed by tile index, because successive steps overlap and meet the same tile more than once.
  const seen = new Map();
  for (let step = 0; step < 60; step++) {
    for (const tile of await grid.locator('[data-testid^="gallery-tile-"]').all()) {
      const index = Number((await tile.getAttribute('data-testid')).replace('gallery-tile-', ''));
      seen.set(index, await tile.getAttribute('aria-label'));
    }
    // Moves down by 0.8 of the visible height: a 700 px grid advances 560 px, leaving 140 px of
    // overlap so that no row is skipped. The browser clamps scrollTop, so an unchanged value means
    // the end was already reached, and the tiles there were read just before this call.
    const atEnd = await grid.evaluate((el) => {
      // The scrolling element may be the grid itself or one of its descendants. The 1 px margin
      // ignores rounding in the heights.
      const scroller = [el, ...el.querySelectorAll('*')].find(
        (n) => n.scrollHeight > n.clientHeight + 1 && getComputedStyle(n).overflowY !== 'visible',
      );
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.8;
      return scroller.scrollTop === before;
    });
    // Gives the grid time to draw the tiles of the new position before the next step reads them.
    await page.waitForTimeout(150);
    if (atEnd && step > 0) break;
  }
  // Numeric order by index, whatever order the tiles had in the document. A tile never met
  // shortens the list, so the comparison with TITLES fails.
  return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, label]) => label);
}

test('gallery 4 shows its 48 pictures as square tiles, three to a row, fetching thumbnails only', async () => {
  const page = await app.newPage();
  const pictures = [];
  // Registered before the navigation, so the first thumbnails are counted too.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!/\.(jpe?g|png)$/i.test(url.pathname) || !url.pathname.includes('photogallery_')) return;
    // A body that can't be read counts as 0 bytes, but its path is still recorded for the
    // thumbnail check.
    const body = await response.body().catch(() => Buffer.alloc(0));
    pictures.push({ path: decodeURIComponent(url.pathname), bytes: body.length });
  });
  await openGallery4(page);

  const boxes = await Promise.all(
    [0, 1, 2, 3].map((i) => page.locator(`[data-testid="gallery-tile-${i}"]`).boundingBox()),
  );
  for (const box of boxes)
    assert.ok(Math.abs(box.width - box.height) < 1, `square tile ${JSON.stringify(box)}`);
  assert.ok(Math.abs(boxes[1].x - (boxes[0].x + boxes[0].width + 4)) < 1, 'spacing 4 between columns');
  // Tile 3 lies directly under tile 0 only when a row holds three. With tile 0 at y 100 and 134
  // high, tile 3 must start at 238, give or take 1.
  assert.ok(
    Math.abs(boxes[3].y - (boxes[0].y + boxes[0].height + 4)) < 1,
    'spacing 4 between rows, three columns',
  );

  assert.deepEqual(await scrollThroughGrid(page), TITLES);
  await page.waitForLoadState('networkidle');

  assert.ok(pictures.length >= 48, `pictures fetched: ${pictures.length}`);
  const fullSize = pictures.filter((p) => !p.path.includes('/thumbnails/'));
  assert.deepEqual(fullSize, [], 'the grid fetched full-size pictures');
  // One entry per path, so a thumbnail fetched twice passes the "at least 48" check above and
  // still counts once here.
  const distinct = new Map(pictures.map((p) => [p.path, p.bytes]));
  assert.equal(distinct.size, 48);
  const total = [...distinct.values()].reduce((sum, n) => sum + n, 0);
  console.log(
    `[gallery] 48 thumbnails, ${total} bytes (${(total / 1024).toFixed(1)} KiB), largest ${Math.max(...distinct.values())} bytes`,
  );
  await page.context().close();
});

test('pulling the grid down at its top refreshes it and keeps the pictures', async () => {
  const page = await app.newPage();
  await openGallery4(page);
  const first = await page.locator('[data-testid="gallery-tile-1"]').boundingBox();
  await page.mouse.move(first.x + first.width / 2, first.y + 10);
  await page.mouse.down();
  // Twenty moves of 10 px make a gradual 200 px drag. The button stays down until the indicator
  // has shown.
  for (let dy = 10; dy <= 200; dy += 10) await page.mouse.move(first.x + first.width / 2, first.y + 10 + dy);
  await page.locator('[data-testid="gallery-refresh-indicator"]').waitFor({ timeout: 3000 });
  await page.mouse.up();
  await page
    .locator('[data-testid="gallery-refresh-indicator"]')
    .waitFor({ state: 'detached', timeout: 5000 });
  assert.equal(await page.locator('[data-testid="gallery-tile-0"]').getAttribute('aria-label'), 'b (182)');
  // Letting go over a tile after a pull is not a tap.
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).pathname, GALLERY_4);
  await page.context().close();
});

test('tapping the eighth tile opens the viewer on that picture', async () => {
  const page = await app.newPage();
  await openGallery4(page);
  await page.locator('[data-testid="gallery-tile-7"]').click();
  await page.waitForURL(`**${GALLERY_4}/photo/7`, { timeout: 10000 });
  // Indexes start at 0, so the eighth tile is 7 and its title is 182 - 7, "b (175)".
  await page.getByText(TITLES[7], { exact: true }).first().waitFor({ timeout: 15000 });
  await page.context().close();
});
