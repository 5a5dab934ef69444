// The rate prompt as a user meets it in the browser: not on the first day, then a dialog of ours
// with three answers whose effect survives a reload. Also: the browser has no push source.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openDashboard, startApp } from './harness.mjs';

const DAY_MS = 86_400_000;
const TITLE = 'Rate app';
const PROMPT =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.quorvel.dev415207.app390164';
// A minimum date long past: the prompt is due at the first page.
const DUE = { rateApp_minimumDate: '1000', rateApp_launches: '4', rateApp_doNotOpenAgain: 'false' };

let app;
before(async () => {
  app = await startApp();
  // The harness aborts requests to hosts without an intercept, so this answer is what lets the
  // store tab load and keep its address.
  app.intercept('play.google.com', (route) => route.fulfill({ status: 200, body: 'store page' }));
});
after(async () => {
  await app?.close();
});

/**
 * localStorage holds only strings, so callers compare with 'true' or 'false' and convert the date
 * with Number.
 */
const storedRateState = (page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('rateApp_'))),
  );

async function dialogShows(page) {
  await page.getByText(TITLE, { exact: true }).waitFor({ timeout: 15000 });
}

/** After a reload and a page or two, no dialog shows. */
async function staysQuietAfterReload(page) {
  await openDashboard(page, app.baseUrl);
  // An absence can't be waited for, so a fixed pause gives a dialog the chance to appear before
  // the count.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(TITLE, { exact: true }).count(), 0);
}

test('a first start stores its state, prompts nobody, and says once that push has no source', async () => {
  const page = await app.newPage();
  // Hides the global console inside this test; it is the list of the page's messages.
  const console = [];
  page.on('console', (message) => console.push(message.text()));
  // Taken before the page opens, as the lower bound for the stored date. With a start at 1,000 and
  // the check at 5,000, the date must lie between 86,401,000 and 86,405,000.
  const startedAt = Date.now();
  await openDashboard(page, app.baseUrl);
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText(TITLE, { exact: true }).count(), 0);

  const state = await storedRateState(page);
  assert.equal(state.rateApp_launches, '1');
  assert.equal(state.rateApp_doNotOpenAgain, 'false');
  const minimumDate = Number(state.rateApp_minimumDate);
  assert.ok(minimumDate >= startedAt + DAY_MS && minimumDate <= Date.now() + DAY_MS, String(minimumDate));
  assert.equal(console.filter((line) => line.includes('no push source')).length, 1, console.join('\n'));
  await page.context().close();
});

test('when due: the dialog with its three answers in order; MAYBE LATER moves it a day on', async () => {
  // The harness writes these values before the app's own scripts run, so the first load already
  // finds the prompt due.
  const page = await app.newPage({ storage: DUE });
  await openDashboard(page, app.baseUrl);
  await dialogShows(page);
  await page.getByText(PROMPT, { exact: true }).waitFor();
  const boxes = [];
  for (const label of ['RATE', 'MAYBE LATER', 'NO THANKS']) {
    boxes.push(await page.getByRole('button', { name: label, exact: true }).boundingBox());
  }
  // Reading order: left to right, and a wrapped answer sits on a lower line.
  for (let i = 1; i < boxes.length; i++) {
    const [before, next] = [boxes[i - 1], boxes[i]];
    // Equal heights within 1 px count as one line and then x must grow. An answer more than 1 px
    // lower passes whatever its x, as when RATE is at y 500 and a wrapped NO THANKS at y 540.
    assert.ok(
      next.y > before.y + 1 || (Math.abs(next.y - before.y) <= 1 && next.x > before.x),
      JSON.stringify(boxes),
    );
  }

  // Read before the click, so the app's own clock reading can't be earlier and one day after this
  // is a firm minimum.
  const answeredAt = Date.now();
  await page.getByRole('button', { name: 'MAYBE LATER', exact: true }).click();
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  const state = await storedRateState(page);
  // Putting the prompt off moves only the date; the flag that ends prompting for good must stay
  // 'false'.
  assert.equal(state.rateApp_doNotOpenAgain, 'false');
  assert.ok(Number(state.rateApp_minimumDate) >= answeredAt + DAY_MS, JSON.stringify(state));
  await staysQuietAfterReload(page);
  await page.context().close();
});

test('a tap outside the dialog counts as later', async () => {
  const page = await app.newPage({ storage: DUE });
  await openDashboard(page, app.baseUrl);
  await dialogShows(page);
  const answeredAt = Date.now();
  const viewport = page.viewportSize();
  // Eight pixels in from the bottom left corner, which is (8, 852) in the harness's default 412 by
  // 860 viewport.
  await page.mouse.click(8, viewport.height - 8);
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  const state = await storedRateState(page);
  assert.ok(Number(state.rateApp_minimumDate) >= answeredAt + DAY_MS, JSON.stringify(state));
  await page.context().close();
});

test('RATE opens the store page in a new tab and ends the prompting', async () => {
  const page = await app.newPage({ storage: DUE });
  await openDashboard(page, app.baseUrl);
  await dialogShows(page);
  // The wait for the new tab starts together with the click. Started after it, the wait could miss
  // a tab that had already opened and then time out.
  const [storeTab] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('button', { name: 'RATE', exact: true }).click(),
  ]);
  // A new tab can still be at about:blank when its event fires, so its address is read only after
  // loading.
  await storeTab.waitForLoadState();
  assert.equal(storeTab.url(), STORE_PAGE);
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  assert.equal((await storedRateState(page)).rateApp_doNotOpenAgain, 'true');
  await staysQuietAfterReload(page);
  await page.context().close();
});

test('NO THANKS ends the prompting without opening anything', async () => {
  const page = await app.newPage({ storage: DUE });
  const tabs = [];
  // Attached after newPage has returned, so the app's own page isn't in the list, and before the
  // app loads, so a tab opened at any later point is.
  page.context().on('page', (tab) => tabs.push(tab));
  await openDashboard(page, app.baseUrl);
  await dialogShows(page);
  await page.getByRole('button', { name: 'NO THANKS', exact: true }).click();
  await page.getByText(TITLE, { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  assert.equal((await storedRateState(page)).rateApp_doNotOpenAgain, 'true');
  await staysQuietAfterReload(page);
  // Checked last, so the list also covers the reload.
  assert.equal(tabs.length, 0);
  await page.context().close();
});
