// Lighthouse (mobile, default throttling) on the web export, served on 127.0.0.1: the first
// visit of a new user and the dashboard with consent stored. Prints the four category scores,
// the largest paint, total blocking time and layout shift; medians when run more than once.
// Every host but 127.0.0.1 resolves to nothing, so no request leaves the machine.
// Usage: node scripts/bench-lighthouse.mjs [dist] [runs]
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness.mjs';
import { startStaticServer } from './static-server.mjs';

const dist = process.argv[2] ?? 'dist';
const runs = Number(process.argv[3] ?? 5);
const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';

const server = await startStaticServer({ root: dist });

async function audit({ pathname, consent }) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'orbel-lighthouse-'));
  const browser = await puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    userDataDir: profile,
    args: [
      ...CHROMIUM_ARGS,
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const page = await browser.newPage();
    if (consent) {
      // The answer is stored on the origin first; Lighthouse is told to keep storage.
      await page.goto(`${server.url}/metadata.json`);
      await page.evaluate(() => localStorage.setItem('licenseAgreementAccepted', 'true'));
    }
    const result = await lighthouse(
      `${server.url}${pathname}`,
      { formFactor: 'mobile', disableStorageReset: consent, logLevel: 'error', output: 'json' },
      undefined,
      page,
    );
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round(categories.performance.score * 100),
      accessibility: Math.round(categories.accessibility.score * 100),
      'best-practices': Math.round(categories['best-practices'].score * 100),
      seo: Math.round(categories.seo.score * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await browser.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

for (const visit of [
  { name: 'first visit (new user)', pathname: '/', consent: false },
  { name: 'dashboard (consent stored)', pathname: DASHBOARD, consent: true },
]) {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await audit(visit));
  const m = (key) => median(results.map((r) => r[key]));
  console.log(
    `${visit.name}, median of ${runs}: performance ${m('performance')}, accessibility ${m('accessibility')}, ` +
      `best practices ${m('best-practices')}, SEO ${m('seo')}; largest paint ${(m('lcp') / 1000).toFixed(1)} s, ` +
      `total blocking ${(m('tbt') / 1000).toFixed(2)} s, layout shift ${m('cls').toFixed(3)}` +
      ` (performance per run: ${results.map((r) => r.performance).join(', ')})`,
  );
}
await server.close();
