/*
 * Uses the photo viewer as a person would: paging, zooming, sharing, setting a wallpaper, going
 * back, reloading and swiping at several speeds. The tests share one running app, and each works
 * on its own page. The title in the app bar is the main evidence: a helper opens the viewer at a
 * known picture, a swipe follows, and the new title is awaited. The swipe tests at the end keep
 * their own index in step, so a missed or doubled turn fails at the swipe that caused it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PHONE_VIEWPORT, pageSettled, startApp } from './harness.mjs';
import { mouseSwipe, touchSwipe } from './swipe.mjs';

// The photo viewer of gallery 4, opened on its eighth picture ("b (175)"), as a user uses it.
const GALLERY = 'photogallery_1684167899_81b7b60bbd';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Index 7 is titled "b (175)" because 182 - 7 = 175. The returned locator is looked up again at
 * each use, so it still works after the app bar has gone and come back.
 */
async function openViewer(page) {
  await page.goto(`${app.baseUrl}/${GALLERY}/photo/7`);
  const appBar = page.getByTestId('viewer-app-bar');
  await appBar.getByText('b (175)').waitFor({ timeout: 20000 });
  await pageSettled(page);
  return appBar;
}

// Over more than half a page, so the pager turns on distance alone: on a loaded machine the moves
// come slowly and a shorter swipe lacks the speed of a fling.
async function swipeLeft(page) {
  const box = await page.getByTestId('photo-pager').boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    // Ends at 0.9 - 10 × 0.08 = 0.1 of the width, so the drag covers 80% of the page.
    await page.mouse.move(box.x + box.width * (0.9 - step * 0.08), y);
  }
  await page.mouse.up();
}

test('pages, zooms, shares and sets a wallpaper', async () => {
  const page = await app.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));

  const appBar = await openViewer(page);

  await swipeLeft(page);
  await appBar.getByText('b (174)').waitFor({ timeout: 5000 });

  await page.getByTestId('zoom').click();
  // The app bar leaves the document when zoomed, hence `detached`.
  await appBar.waitFor({ state: 'detached', timeout: 5000 });
  // A tap on the picture brings the overlay back.
  await page.getByTestId('photo-pager').click({ position: { x: PHONE_VIEWPORT.width / 2, y: 300 } });
  await appBar.waitFor({ timeout: 5000 });

  await page.getByTestId('share').click();
  await page.getByText('Sharing', { exact: true }).waitFor({ timeout: 5000 });
  // Seen first and then awaited as hidden: a check for hidden alone would pass before the panel
  // had opened.
  await page.getByText('Sharing', { exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
  await appBar.getByText('b (174)').waitFor();

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-screen').waitFor({ timeout: 10000 });
  await page.getByTestId('crop-frame').waitFor({ timeout: 10000 });
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper', { exact: true }).waitFor({ timeout: 10000 });
  await page.getByText('Both', { exact: true }).click();
  await page.getByText('Wallpaper set', { exact: true }).waitFor({ timeout: 10000 });
  // After "Both" the panel offers both pictures.
  await page.getByText('Download home screen', { exact: true }).waitFor();
  await page.getByText('Download lock screen', { exact: true }).waitFor();

  const store = await page.evaluate(() => window.__orbelWallpaperStore.read());
  const ratio = PHONE_VIEWPORT.width / PHONE_VIEWPORT.height;
  for (const location of ['home', 'lock']) {
    const picture = store[location];
    assert.ok(picture, `no ${location} wallpaper stored`);
    assert.match(picture.dataUrl, /^data:image\/jpeg;base64,/);
    assert.ok(picture.width > 100, `${location} picture is ${picture.width} wide`);
    // The crop keeps the screen's proportions, give or take one pixel of width for rounding. On a
    // 400 × 800 screen the ratio is 0.5, so a 501 × 1000 picture passes and a 502 × 1000 one
    // fails.
    assert.ok(
      Math.abs(picture.width - picture.height * ratio) <= 1,
      `${location} is ${picture.width}×${picture.height}`,
    );
  }

  assert.deepEqual(errors, []);
  await page.context().close();
});

test('back from the crop screen closes it and stays in the viewer on its picture', async () => {
  const page = await app.newPage();
  // Opened from its gallery, so the browser's history has a page below the viewer.
  await page.goto(`${app.baseUrl}/${GALLERY}`);
  await page.getByTestId('gallery-tile-7').filter({ visible: true }).click({ timeout: 20000 });
  const appBar = page.getByTestId('viewer-app-bar');
  await appBar.getByText('b (175)').waitFor({ timeout: 20000 });
  // Compared after going back, which must close the crop screen alone and leave the address as it
  // was.
  const viewerAddress = page.url();
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-screen').waitFor({ timeout: 10000 });

  await page.goBack();
  await page.getByTestId('crop-screen').waitFor({ state: 'detached', timeout: 5000 });
  await appBar.getByText('b (175)').waitFor({ timeout: 5000 });
  assert.equal(page.url(), viewerAddress);

  // The next back leaves the viewer for the gallery.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === `/${GALLERY}`, { timeout: 5000 });
  await page.context().close();
});

test('the address follows the picture in place, so a reload shows it; a clamped index is corrected', async () => {
  const page = await app.newPage();
  const appBar = await openViewer(page);
  // Paging has to replace the history entry. If it added one, this length would grow and the back
  // button would step through pictures instead of leaving the viewer.
  const historyLength = await page.evaluate(() => history.length);
  await swipeLeft(page);
  await appBar.getByText('b (174)').waitFor({ timeout: 5000 });
  await page.waitForURL((url) => url.pathname === `/${GALLERY}/photo/8`, { timeout: 5000 });
  assert.equal(await page.evaluate(() => history.length), historyLength);

  await page.reload();
  await page.getByTestId('viewer-app-bar').getByText('b (174)').waitFor({ timeout: 20000 });

  await page.goto(`${app.baseUrl}/${GALLERY}/photo/999`);
  // 999 is past the end, so the viewer settles on index 47 and rewrites the address to match.
  await page.waitForURL((url) => url.pathname === `/${GALLERY}/photo/47`, { timeout: 20000 });
  await page.context().close();
});

// Index i of gallery 4 is titled "b (182 - i)" up to index 46.
const titleAt = (index) => `b (${182 - index})`;

/**
 * Good for indexes up to 46, since it waits for the title that `titleAt` works out: index 20 gives
 * "b (162)".
 */
async function openViewerAt(page, index) {
  await page.goto(`${app.baseUrl}/${GALLERY}/photo/${index}`);
  const appBar = page.getByTestId('viewer-app-bar');
  await appBar.getByText(titleAt(index), { exact: true }).waitFor({ timeout: 20000 });
  // A person swipes once the picture shows.
  await page.waitForFunction(
    (testId) => {
      const picture = document.querySelector(`[data-testid="${testId}"] img`);
      // `complete` is also true for an image that failed to load; a natural width above 0 shows
      // that it decoded.
      return picture?.complete && picture.naturalWidth > 0;
    },
    `photo-page-${index}`,
    { timeout: 10000 },
  );
  await page.waitForTimeout(300);
  return appBar;
}

/**
 * On a timeout it fails with the title really shown, which tells a swipe that did nothing from one
 * that turned two pages.
 */
async function expectTitle(appBar, index, what) {
  await appBar
    .getByText(titleAt(index), { exact: true })
    .waitFor({ timeout: 2000 })
    .catch(async () => {
      assert.fail(`${what}: the title reads ${await appBar.textContent()}, not ${titleAt(index)}`);
    });
}

test('touch swipes page every time, six to the left then six to the right', async () => {
  const page = await app.newPage({ touch: true });
  // Playwright offers this session in Chromium only, so a test that swipes by touch is tied to
  // that browser.
  const cdp = await page.context().newCDPSession(page);
  const appBar = await openViewerAt(page, 20);
  // The swipes go from 20 up to 26, back to 20 and on down to 14, within the indexes whose titles
  // `titleAt` knows.
  let index = 20;
  for (const direction of ['left', 'right']) {
    for (let i = 1; i <= 6; i++) {
      await touchSwipe(page, cdp, { direction, distance: 200, moves: 6, durationMs: 72 });
      index += direction === 'left' ? 1 : -1;
      await expectTitle(appBar, index, `touch swipe ${direction} ${i}`);
    }
  }
  // And past the start, to the right again.
  for (let i = 1; i <= 6; i++) {
    await touchSwipe(page, cdp, { direction: 'right', distance: 200, moves: 6, durationMs: 72 });
    // The index drops before the check, so this loop expects 19 first and 14 last.
    await expectTitle(appBar, --index, `touch swipe right ${6 + i}`);
  }
  await page.context().close();
});

test('flicks and slow drags page in both directions, by touch and by mouse', async () => {
  const page = await app.newPage({ touch: true });
  const cdp = await page.context().newCDPSession(page);
  const appBar = await openViewerAt(page, 20);
  const moves = [
    ['flick', { distance: 120, moves: 4, durationMs: 60 }],
    ['slow drag', { distance: 200, moves: 20, durationMs: 800 }],
    ['fast drag', { distance: 200, moves: 6, durationMs: 72 }],
  ];
  let index = 20;
  for (const [kind, swipe] of moves) {
    // Both devices swipe in each direction, so the index runs 21, 22, 21, 20, 19, 18, 19, 20 and
    // each kind of swipe starts again from 20.
    for (const direction of ['left', 'right', 'right', 'left']) {
      for (const device of ['touch', 'mouse']) {
        if (device === 'touch') await touchSwipe(page, cdp, { direction, ...swipe });
        else await mouseSwipe(page, { direction, ...swipe });
        index += direction === 'left' ? 1 : -1;
        await expectTitle(appBar, index, `${device} ${kind} ${direction}`);
        // Gives the pager time to come to rest before the next swipe starts.
        await page.waitForTimeout(300);
      }
    }
  }
  await page.context().close();
});
