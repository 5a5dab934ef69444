import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from './harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the web build starts and shows the app', async () => {
  const page = await app.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${app.baseUrl}/`);
  await page.waitForFunction(
    () => document.title.includes('Orbel Wallpaper') || document.body.innerText.includes('Orbel Wallpaper'),
    null,
    { timeout: 15000 },
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});
