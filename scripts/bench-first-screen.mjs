// Time from navigation start to the first screen (the splash for a returning user, the consent
// dialog for a new one) in headless chromium, at normal speed and with a 4x CPU slowdown.
// Usage: node scripts/bench-first-screen.mjs [dist] [runs]
import { startApp } from '../e2e/harness.mjs';

const dist = process.argv[2];
const runs = Number(process.argv[3] ?? 5);
const app = await startApp(dist ? { dist } : {});

async function measure({ consent, throttle }) {
  const page = await app.newPage({ consent });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(`${app.baseUrl}/`, { waitUntil: 'commit' });
  const selector = consent ? '[data-testid="splash-logo"]' : '[data-testid="consent-dialog"]';
  await page.waitForSelector(selector, { state: 'visible', timeout: 30000 });
  const ms = await page.evaluate(() => performance.now());
  await page.context().close();
  return ms;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
for (const throttle of [1, 4]) {
  for (const consent of [true, false]) {
    const times = [];
    for (let i = 0; i < runs; i++) times.push(await measure({ consent, throttle }));
    console.log(
      `${consent ? 'splash (returning user)' : 'consent dialog (new user)'} at ${throttle}x CPU: median ${median(times).toFixed(0)} ms over ${runs} runs`,
    );
  }
}
await app.close();
