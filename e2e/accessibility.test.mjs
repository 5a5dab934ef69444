// Screen readers and keyboards: axe-core on every kind of screen, and the app used with Tab,
// Enter and Escape alone.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openDashboard, startApp } from './harness.mjs';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const GALLERY_4 = '/photogallery_1684167899_81b7b60bbd';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/**
 * Runs axe on the whole document and answers its critical and serious findings. Colour contrast
 * is reported apart: the colours stay as the app's theme gives them.
 */
async function axeFindings(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 100)}`),
    }));
  });
  const severe = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  return {
    failures: severe.filter((v) => v.id !== 'color-contrast'),
    contrast: severe.find((v) => v.id === 'color-contrast')?.nodes.length ?? 0,
  };
}

/** Waits for animations to settle, then fails on any critical or serious finding. */
async function expectNoSevereFindings(page, screen, contrastSeen) {
  await page.waitForTimeout(700);
  const { failures, contrast } = await axeFindings(page);
  contrastSeen[screen] = contrast;
  assert.deepEqual(failures, [], `axe on ${screen}`);
}

const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true }).first();

test('axe finds nothing critical or serious on any kind of screen', async (t) => {
  const contrast = {};

  const newUser = await app.newPage({ consent: false });
  await newUser.goto(`${app.baseUrl}/`);
  await newUser.getByTestId('consent-dialog').waitFor({ timeout: 15000 });
  await newUser
    .getByTestId('consent-scroll')
    .getByText(/Privacy/)
    .first()
    .waitFor({ timeout: 10000 });
  await expectNoSevereFindings(newUser, 'the consent dialog', contrast);
  await newUser.context().close();

  const page = await app.newPage();
  await openDashboard(page, app.baseUrl);
  await page.getByTestId('dashboard-tile-3').waitFor();
  await expectNoSevereFindings(page, 'the dashboard', contrast);

  await page.getByLabel('Open navigation menu').first().click();
  await page.getByTestId('drawer-about').waitFor();
  await expectNoSevereFindings(page, 'the open drawer', contrast);
  await page.keyboard.press('Escape');

  await page.goto(`${app.baseUrl}${GALLERY_4}`);
  await visible(page, 'gallery-tile-7').waitFor({ timeout: 15000 });
  await expectNoSevereFindings(page, 'a gallery', contrast);

  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'search-field').fill('b (4');
  await page
    .getByTestId(/^search-result:/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await expectNoSevereFindings(page, 'the search results', contrast);

  await page.goto(`${app.baseUrl}${GALLERY_4}/photo/7`);
  await page.getByTestId('viewer-app-bar').getByText('b (175)').waitFor({ timeout: 20000 });
  await expectNoSevereFindings(page, 'the viewer', contrast);

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop-frame').waitFor({ timeout: 10000 });
  await expectNoSevereFindings(page, 'the crop screen', contrast);

  await page.getByText('Crop and set as wallpaper').click();
  await page.getByTestId('wallpaper-location-dialog').waitFor({ timeout: 10000 });
  await expectNoSevereFindings(page, 'the location dialog', contrast);

  await page.goto(`${app.baseUrl}/about`);
  await visible(page, 'page-scaffold')
    .getByText('About', { exact: true })
    .first()
    .waitFor({ timeout: 15000 });
  await expectNoSevereFindings(page, 'About', contrast);
  await page.context().close();

  t.diagnostic(`low colour contrast, left as the theme gives it: ${JSON.stringify(contrast)}`);
});

/** What has the focus: its name, the layer it is in, and whether a user can see it. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const box = element.getBoundingClientRect();
    return {
      tag: element.tagName,
      name: element.getAttribute('aria-label') ?? element.textContent.trim(),
      level: element.getAttribute('aria-level'),
      inDrawer: Boolean(element.closest('[data-testid="page-drawer"]')),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.left < innerWidth &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        !element.closest('[inert]'),
    };
  });

test('the app works by keyboard: drawer, search, a gallery and a picture', async () => {
  const page = await app.newPage();
  await openDashboard(page, app.baseUrl);
  await page.getByTestId('dashboard-tile-3').waitFor();

  // The dashboard names itself; its first Tab stop is a control the user can see.
  assert.equal(await page.title(), 'Orbel Wallpapers');
  assert.deepEqual(await focused(page).then(({ tag, name, level }) => ({ tag, name, level })), {
    tag: 'H1',
    name: 'Orbel Wallpapers',
    level: '1',
  });
  await page.evaluate(() => document.activeElement.blur());
  await page.keyboard.press('Tab');
  const first = await focused(page);
  assert.ok(first.onScreen && first.name && !first.inDrawer, `first Tab stop: ${JSON.stringify(first)}`);

  // The drawer takes the focus and keeps Tab inside; Escape closes it, back to the menu button.
  await page.getByLabel('Open navigation menu').first().focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('page-drawer').and(page.locator(':not([inert])')).waitFor();
  await page.waitForFunction(() => document.activeElement.closest('[data-testid="page-drawer"]'));
  const stops = [];
  for (let i = 0; i < 9; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  assert.ok(
    stops.every((stop) => stop.inDrawer && stop.onScreen),
    `Tab left the drawer: ${JSON.stringify(stops.map((stop) => stop.name))}`,
  );
  assert.ok(stops.some((stop) => stop.name === 'About'));
  await page.keyboard.press('Escape');
  await page.locator('[data-testid="page-drawer"][inert]').waitFor({ state: 'attached' });
  await page.waitForFunction(
    () => document.activeElement.getAttribute('aria-label') === 'Open navigation menu',
  );

  // A tile opened with Enter: the gallery names itself and its title takes the focus.
  await page.getByTestId('dashboard-tile-3').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.title === 'Orbel 4', null, { timeout: 10000 });
  await page.waitForFunction(() => document.activeElement.textContent === 'Orbel 4');
  assert.equal((await focused(page)).level, '1');

  // A fresh start on the gallery, so no interstitial comes between it and the viewer: the pacer
  // may show one from the third move on.
  await page.goto(`${app.baseUrl}${GALLERY_4}`);
  await visible(page, 'gallery-tile-7').waitFor({ timeout: 15000 });
  await page.waitForFunction(() => document.activeElement.textContent === 'Orbel 4');

  // The search takes the focus in its field; Escape closes it, back to the Search button.
  await page.getByLabel('Search', { exact: true }).filter({ visible: true }).first().focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.activeElement.dataset.testid === 'search-field');
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.activeElement.getAttribute('aria-label') === 'Search');

  // A picture opened with Enter names the viewer after it; Back is read before the picture.
  await visible(page, 'gallery-tile-7').focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.title === 'b (175)', null, { timeout: 10000 });
  await page.waitForFunction(() => document.activeElement.textContent === 'b (175)');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, 'Back');
  await page.context().close();
});
