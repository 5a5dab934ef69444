// The About page and the in-app web page it opens, as a user meets them.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

const GALLERY = '/photogallery_1684167611_729a9dbc6f';
const PRIVACY_HOST = 'kestrune.example';
const PRIVACY_PATH = '/privacy-policy';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

/** Answers the privacy-policy host from the test; `respond` gets each request's route. */
function servePrivacyPage(respond) {
  const requests = [];
  app.intercept(PRIVACY_HOST, (route) => {
    const request = route.request();
    requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
    return respond(route);
  });
  return requests;
}

const privacyHtml = (body) => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><body>${body}</body></html>`,
});

async function openAboutFromAppBar(page) {
  await page.goto(`${app.baseUrl}${GALLERY}`);
  await page.getByRole('button', { name: 'About' }).first().click();
  await page.getByText('VERSION 2.56.6 / 3.0.3').waitFor({ timeout: 15000 });
}

async function openTerms(page) {
  await openAboutFromAppBar(page);
  await page.getByText('Terms & Conditions').click();
  return page.frameLocator('iframe[title="Web page"]');
}

const ring = (page) => page.getByTestId('web-page-progress');

test('About from the app bar shows the version line, the app, its publisher and both buttons', async () => {
  const page = await app.newPage();
  await openAboutFromAppBar(page);
  // Scoped to the About page: the dashboard below it carries the publisher's name in its drawer.
  const about = page.getByLabel('About page');
  for (const text of ['Orbel Wallpaper', 'Kestrune Apps', "DEVELOPER'S PAGE (AD)", 'Terms & Conditions']) {
    await about.getByText(text, { exact: true }).waitFor();
  }
  await page.getByText(/^Contact Us: \S+@\S+$/).waitFor();
  // The About page carries no About or Search action of its own.
  for (const name of ['About', 'Search']) {
    assert.equal(
      await page.getByRole('button', { name, exact: true }).filter({ visible: true }).count(),
      0,
      name,
    );
  }
  assert.match(new URL(page.url()).pathname, /^\/about$/);
  await page.context().close();
});

test('"Terms & Conditions" shows the privacy policy in the in-app view; back returns to About', async () => {
  const requests = servePrivacyPage((route) =>
    route.fulfill(privacyHtml('<h1>Privacy Policy of Kestrune Apps</h1><p id="stamp">served</p>')),
  );
  const page = await app.newPage();
  const frame = await openTerms(page);
  await frame.getByText('Privacy Policy of Kestrune Apps').waitFor({ timeout: 15000 });
  await ring(page).waitFor({ state: 'detached' });
  // The page borrows the About page's app bar, with a back button.
  await page.getByText('About', { exact: true }).filter({ visible: true }).waitFor();
  assert.ok(requests.includes(`GET ${PRIVACY_PATH}`), requests.join(', '));

  // The browser's stand-in for pull-to-refresh loads the page again.
  const before = requests.filter((r) => r === `GET ${PRIVACY_PATH}`).length;
  await page.getByRole('button', { name: 'Reload' }).click();
  await frame.getByText('Privacy Policy of Kestrune Apps').waitFor();
  await ring(page).waitFor({ state: 'detached' });
  assert.ok(requests.filter((r) => r === `GET ${PRIVACY_PATH}`).length > before);

  await page.goBack();
  await page.getByText('VERSION 2.56.6 / 3.0.3').waitFor();
  await page.getByText('Terms & Conditions').waitFor();
  await page.context().close();
});

for (const check of ['late', 'never']) {
  test(`Terms with its address check answered ${check === 'late' ? '1.5 s late' : 'never'}: the ring ends`, async () => {
    // The frame's own request is answered at once; the HEAD request that checks the address
    // answers after the frame has loaded, or not at all. Page errors fail the test (harness).
    servePrivacyPage(async (route) => {
      if (route.request().method() !== 'HEAD') return route.fulfill(privacyHtml('<p>Policy text</p>'));
      if (check === 'never') return new Promise(() => {});
      await new Promise((resolve) => setTimeout(resolve, 1500));
      return route.fulfill({ status: 200, body: '' }).catch(() => {});
    });
    const page = await app.newPage();
    const frame = await openTerms(page);
    await frame.getByText('Policy text').waitFor({ timeout: 15000 });
    await ring(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.context().close();
  });
}

test("an unreachable page shows the app's error page; a 404 shows as the server sent it", async () => {
  let reachable = false;
  servePrivacyPage((route) =>
    reachable
      ? route.fulfill({ status: 404, contentType: 'text/html', body: '<p>Nothing under this address</p>' })
      : route.abort('connectionrefused'),
  );
  const page = await app.newPage();
  const frame = await openTerms(page);
  await frame.getByText('This page could not be loaded').waitFor({ timeout: 15000 });
  await ring(page).waitFor({ state: 'detached' });

  // Pulling again retries the privacy page rather than the error page.
  reachable = true;
  await page.getByRole('button', { name: 'Reload' }).click();
  await frame.getByText('Nothing under this address').waitFor({ timeout: 15000 });
  assert.equal(await frame.getByText('This page could not be loaded').count(), 0);
  await page.context().close();
});

test('a framed page calls a handler by name and gets an answer back', async () => {
  servePrivacyPage((route) =>
    route.fulfill(
      privacyHtml(`<p id="answer">waiting</p><script>
        addEventListener('message', (event) => {
          const reply = event.data;
          if (reply && reply.channel === 'orbel-bridge' && reply.kind === 'reply' && reply.id === 'c1') {
            document.getElementById('answer').textContent = reply.ok ? 'ok' : 'refused: ' + reply.error;
          }
        });
        parent.postMessage({ channel: 'orbel-bridge', kind: 'call', id: 'c1', name: 'closeWebView', args: [] }, '*');
      </script>`),
    ),
  );
  const page = await app.newPage();
  const frame = await openTerms(page);
  // The Terms page registers no handler, so the call has no effect beyond its refusal.
  await frame.getByText('refused: No handler named closeWebView').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Reload' }).waitFor();
  await page.context().close();
});

test('the web page route refuses an address from the address bar that the app does not name', async () => {
  const requests = [];
  app.intercept('elsewhere.example', (route) => {
    requests.push(route.request().url());
    return route.fulfill(privacyHtml('<p>Not the app</p>'));
  });
  const page = await app.newPage();
  const outside = encodeURIComponent('https://elsewhere.example/login');
  await page.goto(`${app.baseUrl}/about/page?url=${outside}`);
  await page.getByText('This address is not one this app opens.').waitFor({ timeout: 15000 });
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(requests, []);
  await page.context().close();
});
