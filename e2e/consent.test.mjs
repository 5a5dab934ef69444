// The consent dialog and the splash as a new user meets them, in a fresh browser profile each time.
// Runs against dist/ (or the export named by ORBEL_DIST).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

const TITLE = 'Privacy Policy & Advertising Terms';
const POLICY_LINE = 'This document explains what information the Orbel Wallpaper app collects';
const DASHBOARD_TITLE = 'Orbel Wallpapers';

let app;
before(async () => {
  // An empty ORBEL_DIST counts as unset and leaves the choice of export to the harness.
  app = await startApp(process.env.ORBEL_DIST ? { dist: process.env.ORBEL_DIST } : {});
});
after(async () => {
  await app?.close();
});

const dialogTitle = (page) => page.getByText(TITLE, { exact: true });
/**
 * Gives null when the key is absent, which is how the DECLINE test tells that nothing was stored.
 */
const storedAnswer = (page) => page.evaluate(() => localStorage.getItem('licenseAgreementAccepted'));

/** Resolves once the dashboard shows; fails if the consent dialog shows on the way. */
async function dashboardWithoutDialog(page) {
  // The function runs in the browser and cannot see this module's constants, so they are passed as
  // arguments. The dialog's title is tested first on each poll, and the throw ends the wait at
  // once as a failure instead of running into the timeout.
  await page.waitForFunction(
    ([title, dashboard]) => {
      if (document.body.innerText.includes(title)) throw new Error('the consent dialog showed');
      return document.body.innerText.includes(dashboard);
    },
    [TITLE, DASHBOARD_TITLE],
    { timeout: 15000, polling: 50 },
  );
}

test('a new user accepts once: splash, then the dashboard, and no dialog on the next visit', async (t) => {
  const page = await app.newPage({ consent: false });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}/`);

  await dialogTitle(page).waitFor({ timeout: 15000 });
  await page.getByText(POLICY_LINE, { exact: false }).waitFor({ timeout: 10000 });
  // isVisible() asks for a size and no hidden style, not for being uncovered, so it holds while
  // the dialog lies on top.
  assert.ok(await page.getByTestId('splash').isVisible(), 'the splash is under the dialog');

  // The dialog keeps its distance from the screen edges; only its text scrolls.
  const viewport = page.viewportSize();
  const box = await page.getByTestId('consent-scroll').evaluate((node) => {
    // The dialog's surface: the nearest ancestor that paints a background.
    let surface = node.parentElement;
    // Browsers report an unset background as rgba(0, 0, 0, 0), so the climb passes such wrappers
    // and stops at the first painted one, whose box is then measured.
    while (
      surface &&
      ['transparent', 'rgba(0, 0, 0, 0)'].includes(getComputedStyle(surface).backgroundColor)
    ) {
      surface = surface.parentElement;
    }
    const { x, y, width, height } = surface.getBoundingClientRect();
    return { x, y, width, height };
  });
  // Both side margins must be 40 px, give or take 1 for rounding. In a viewport 412 px wide, a box
  // at x 40 with width 332 leaves 412 - 40 - 332 = 40 on the right.
  assert.ok(
    Math.abs(box.x - 40) <= 1 && Math.abs(viewport.width - box.x - box.width - 40) <= 1,
    JSON.stringify(box),
  );
  assert.ok(box.y >= 23 && box.y + box.height <= viewport.height - 23, JSON.stringify(box));
  const scroll = await page
    .getByTestId('consent-scroll')
    .evaluate((node) => ({ client: node.clientHeight, content: node.scrollHeight }));
  // The content height exceeds the client height only when the text overflows its box.
  assert.ok(scroll.content > scroll.client, `the policy scrolls: ${JSON.stringify(scroll)}`);
  const acceptBox = await page.getByText('ACCEPT', { exact: true }).boundingBox();
  const declineBox = await page.getByText('DECLINE', { exact: true }).boundingBox();
  assert.ok(declineBox.x < acceptBox.x, 'DECLINE comes before ACCEPT');

  // A tap outside the dialog does nothing; without an answer the splash never leaves.
  await page.mouse.click(8, viewport.height - 8);
  // Gives a splash that ran its course without an answer time to leave, which the two checks below
  // would then catch.
  await page.waitForTimeout(5500);
  assert.ok(await dialogTitle(page).isVisible());
  assert.equal(await page.getByText(DASHBOARD_TITLE).count(), 0);

  await page.getByText('ACCEPT', { exact: true }).click();
  const acceptedAt = Date.now();
  // The short limit separates the dialog's closing, which must follow the tap promptly, from the
  // splash, which stays for seconds more.
  await dialogTitle(page).waitFor({ state: 'detached', timeout: 1000 });
  await page.getByText(DASHBOARD_TITLE).first().waitFor({ timeout: 8000 });
  const waited = Date.now() - acceptedAt;
  t.diagnostic(`the dashboard opened ${waited} ms after ACCEPT`);
  // Both ends matter: under 2900 ms the splash was cut short, over 5600 ms it held the user up.
  assert.ok(waited >= 2900 && waited <= 5600, `the dashboard opened ${waited} ms after ACCEPT`);
  assert.equal(await storedAnswer(page), 'true');
  assert.equal(await page.getByTestId('splash').count(), 0, 'nothing is left below the dashboard');

  // A reload stays in the same browser context, so the stored answer is still there for the second
  // visit.
  await page.reload();
  await dashboardWithoutDialog(page);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test('DECLINE shows the closed state, stores nothing, and the next visit asks again', async () => {
  const page = await app.newPage({ consent: false });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}/`);
  await dialogTitle(page).waitFor({ timeout: 15000 });

  await page.getByText('DECLINE', { exact: true }).click();
  await page.getByText('The app is closed', { exact: true }).waitFor({ timeout: 2000 });
  assert.ok(await page.getByText(`You declined the ${TITLE}`, { exact: false }).isVisible());
  assert.equal(await page.getByTestId('splash').count(), 0);
  // Checked before the reload, because the dialog's return there depends on no answer having been
  // kept.
  assert.equal(await storedAnswer(page), null);

  await page.reload();
  await dialogTitle(page).waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});
