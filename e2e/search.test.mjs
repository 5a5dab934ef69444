// The activity search as a user meets it on a gallery page: the panel over the app bar, results
// while typing, a result that opens its gallery through the dispatcher, and back presses that
// close an open search before they leave the page.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { recordNavigationEvents, startApp } from './harness.mjs';

const GALLERY_1 = '/photogallery_1684167611_729a9dbc6f';
const GALLERY_2 = '/photogallery_1684167895_5bd41af754';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** A fresh profile with consent given, counting the dispatcher's navigation events. */
async function openPage() {
  const page = await app.newPage();
  return { page, events: recordNavigationEvents(page) };
}

// Pages below the top one stay in the document, hidden; act on the one the user sees.
const topPage = (page) => page.getByTestId('page-scaffold').locator('visible=true');
const searchButton = (page) => topPage(page).getByRole('button', { name: 'Search', exact: true });
const searchField = (page) => topPage(page).getByTestId('search-field');
const searchIsOpen = (page) =>
  topPage(page)
    .getByTestId('search-bar-reveal')
    .evaluate((el) => !el.inert);
const results = (page) => topPage(page).getByTestId(/^search-result:\/\w+$/);
const appBarTitle = (page, title) => topPage(page).getByText(title, { exact: true }).first().waitFor();

async function openSearchAndType(page, text) {
  await searchButton(page).click();
  await searchField(page).fill(text);
}

/** Gallery 2 opened from the address bar, then gallery 1 found by a picture title and opened. */
async function openGallery1FromSearch(page, events) {
  await page.goto(`${app.baseUrl}${GALLERY_2}`);
  await appBarTitle(page, 'Orbel 2');
  await openSearchAndType(page, 'b (4');
  const result = topPage(page).getByTestId(`search-result:${GALLERY_1}`);
  await result.waitFor();
  assert.equal(await results(page).count(), 1);
  const before = events.length;
  await result.click();
  await page.waitForURL((url) => url.pathname === GALLERY_1);
  await appBarTitle(page, 'Orbel 1');
  return events.length - before;
}

test('typing "b (4" on a gallery page finds gallery 1, and a tap opens it through the dispatcher', async () => {
  const { page, events } = await openPage();
  const dispatched = await openGallery1FromSearch(page, events);
  assert.ok(dispatched >= 1, 'the tap dispatched a navigation event');
  assert.equal(await searchIsOpen(page), false, 'the new page opens without a search');
  await topPage(page).getByTestId('gallery-tile-0').waitFor();
});

test('the opening panel widens leftwards with its back arrow leading, and ends focused', async () => {
  const { page } = await openPage();
  await page.goto(`${app.baseUrl}${GALLERY_1}`);
  await appBarTitle(page, 'Orbel 1');
  const reveal = topPage(page).getByTestId('search-bar-reveal');
  // Where the back arrow stands inside the shown part of the panel, frame by frame while it opens.
  const sampling = reveal.evaluate(
    (el) =>
      new Promise((resolve) => {
        const arrow = el.querySelector('[aria-label="Close search"]');
        const samples = [];
        const sample = () => {
          const shown = el.getBoundingClientRect();
          if (shown.width > 0) samples.push([shown.width, arrow.getBoundingClientRect().x - shown.x]);
          if (shown.width >= window.innerWidth) resolve(samples);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  await searchButton(page).click();
  const samples = await sampling;
  const partlyOpen = samples.filter(([width]) => width < 400);
  assert.ok(partlyOpen.length >= 3, `sampled ${samples.length} frames`);
  const [, restingOffset] = samples.at(-1);
  for (const [width, offset] of partlyOpen) {
    assert.ok(Math.abs(offset - restingOffset) < 1, `arrow ${offset} from the start edge at width ${width}`);
  }
  assert.equal(await searchField(page).evaluate((el) => el === document.activeElement), true);
});

for (const [name, pressBack] of [
  [
    'the app bar back button',
    // The open panel lies over the whole toolbar row, so a pointer reaches the button only while
    // the panel is still widening, a race a loaded machine loses: with the search open it is
    // pressed from the keyboard. Once closed, the panel must let a tap through.
    (page, searchOpen) => {
      const back = topPage(page).getByRole('button', { name: 'Back', exact: true });
      return searchOpen ? back.press('Enter') : back.click();
    },
  ],
  ['the browser back', (page) => page.goBack()],
]) {
  test(`${name} with the search open closes the search and keeps the page; the next one leaves it`, async () => {
    const { page, events } = await openPage();
    await openGallery1FromSearch(page, events);
    await openSearchAndType(page, 'photo');
    await results(page).first().waitFor();
    assert.equal(await searchIsOpen(page), true);

    await pressBack(page, true);
    await topPage(page).locator('[data-testid="search-bar-reveal"][inert]').waitFor({ state: 'attached' });
    assert.equal(new URL(page.url()).pathname, GALLERY_1);
    await appBarTitle(page, 'Orbel 1');
    await topPage(page).getByTestId('gallery-tile-0').waitFor();
    assert.equal(await searchField(page).inputValue(), '');

    await pressBack(page, false);
    await page.waitForURL((url) => url.pathname === GALLERY_2);
    await appBarTitle(page, 'Orbel 2');
  });
}
