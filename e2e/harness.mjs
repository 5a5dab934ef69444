// Browser journeys: Debian's chromium driven by playwright-core against the web export in dist/,
// served on 127.0.0.1. Every request to another host is answered by a test route or aborted,
// so nothing leaves the machine.
//
//   const app = await startApp();                 // in before()
//   const page = await app.newPage({ consent: true });   // a fresh profile each time (locale: 'he-IL', ...)
//   const phone = await app.newPage({ touch: true });    // taps with page.touchscreen
//   const ads = await app.newPage({ ads: true });        // the test ad network fills (off by default)
//   await page.goto(app.baseUrl + '/');
//   app.serve('/privacy', (req, res) => res.end('...'));  // extra 127.0.0.1 route
//   app.intercept('kestrune.example', (route) => route.fulfill({ body: '...' }));
//   await app.close();                            // in after()
//
// A test fails when any page it opened raised an uncaught error or an unhandled rejection.
//
// ORBEL_E2E_CPU_SLOWDOWN=6 runs every page with its CPU slowed that many times, as on a loaded
// machine, to shake out journeys that race the app's animations.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { afterEach } from 'node:test';

import { chromium } from 'playwright-core';

import { startStaticServer } from '../scripts/static-server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Uncaught errors and unhandled rejections of the pages opened by the running test.
const pageErrors = [];

afterEach(() => {
  const errors = pageErrors.splice(0);
  if (errors.length > 0) throw new Error(`The page raised errors:\n${errors.join('\n')}`);
});

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; install it or set CHROMIUM_PATH');
}

/** The flags every headless chromium of the journeys and benchmarks starts with. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];

export const PHONE_VIEWPORT = { width: 412, height: 860 };

const CPU_SLOWDOWN = Number(process.env.ORBEL_E2E_CPU_SLOWDOWN ?? 1);

export async function startApp({ dist = process.env.ORBEL_DIST ?? path.join(root, 'dist') } = {}) {
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('dist/ has no web export: run `npm run web:export` first');
  }
  const routes = {};
  const server = await startStaticServer({ root: dist, routes });
  const profile = mkdtempSync(path.join(os.tmpdir(), 'orbel-e2e-'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const intercepts = new Map();

  async function newPage({
    consent = true,
    viewport = PHONE_VIEWPORT,
    storage = {},
    locale,
    touch = false,
    ads = false,
  } = {}) {
    const context = await browser.newContext({ viewport, deviceScaleFactor: 1, hasTouch: touch, locale });
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
        return route.continue();
      }
      for (const [host, handler] of intercepts) {
        if (url.hostname === host || url.hostname.endsWith(`.${host}`)) return handler(route);
      }
      return route.abort('blockedbyclient');
    });
    // The test ad network fills nothing unless a journey asks for ads: a random interstitial
    // between two moves would otherwise stop journeys that are not about ads.
    const preset = {
      ...(consent ? { licenseAgreementAccepted: 'true' } : {}),
      ...(ads ? {} : { 'orbelAds.failLoads': 'true' }),
      ...storage,
    };
    await context.addInitScript((values) => {
      try {
        if (sessionStorage.getItem('__orbel_preset')) return;
        sessionStorage.setItem('__orbel_preset', '1');
        for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
      } catch {
        // about:blank and other opaque origins have no storage
      }
    }, preset);
    // Chromium reports an unhandled rejection as an uncaught error too.
    context.on('weberror', (webError) =>
      pageErrors.push(`[${webError.page()?.url()}] ${webError.error().stack}`),
    );
    const page = await context.newPage();
    if (CPU_SLOWDOWN > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    return page;
  }

  return {
    baseUrl: server.url,
    browser,
    newPage,
    /** Serves an extra path from the local server. */
    serve(pathname, handler) {
      routes[pathname] = handler;
      return `${server.url}${pathname}`;
    },
    /** Answers requests to an outside host (and its subdomains) from the test. */
    intercept(host, handler) {
      intercepts.set(host, handler);
    },
    async close() {
      await browser.close();
      await server.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Collects the "to" of every "v3-navigation" event the page logs, in order. */
export function recordNavigationEvents(page) {
  const events = [];
  page.on('console', (message) => {
    const match = /^Analytics event v3-navigation (.*)$/.exec(message.text());
    if (match) events.push(JSON.parse(match[1]).to);
  });
  return events;
}

/** Waits until the app shows the dashboard (after the splash, with consent already given). */
export async function openDashboard(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.getByText('Orbel Wallpapers').first().waitFor({ timeout: 15000 });
}

/** Waits until the pages take input: a page that has just come in ignores it for a moment. */
export async function pageSettled(page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="page-entry-gate"]'), null, {
    timeout: 5000,
  });
}
