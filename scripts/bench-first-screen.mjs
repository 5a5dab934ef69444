// Time from navigation start to the first screen (the splash for a returning user, the consent
// dialog for a new one) in headless chromium, at normal speed and with a 4x CPU slowdown, and
// the bytes transferred until the network is quiet (no request in flight for a second).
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

const QUIET_MS = 1000;

async function transferred({ consent }) {
  const page = await app.newPage({ consent });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const inFlight = new Map();
  const sizes = [];
  let lastActivity = performance.now();
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    // A blob or data address is no transfer (and a blob read may never report its end).
    if (!/^https?:/.test(request.url)) return;
    inFlight.set(requestId, request.url);
    lastActivity = performance.now();
  });
  const finish = (requestId, bytes) => {
    const url = inFlight.get(requestId);
    inFlight.delete(requestId);
    lastActivity = performance.now();
    if (url !== undefined) sizes.push({ url, bytes });
  };
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) =>
    finish(requestId, encodedDataLength),
  );
  cdp.on('Network.loadingFailed', ({ requestId }) => finish(requestId, 0));
  await page.goto(`${app.baseUrl}/`, { waitUntil: 'commit' });
  while (inFlight.size > 0 || performance.now() - lastActivity < QUIET_MS) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.context().close();
  return sizes;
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
for (const consent of [false, true]) {
  const totals = [];
  let largest = [];
  for (let i = 0; i < runs; i++) {
    const sizes = await transferred({ consent });
    totals.push(sizes.reduce((sum, { bytes }) => sum + bytes, 0));
    largest = sizes.sort((a, b) => b.bytes - a.bytes).slice(0, 6);
  }
  console.log(
    `${consent ? 'splash (returning user)' : 'consent dialog (new user)'}: median ${(median(totals) / 1024).toFixed(0)} KB transferred until the network is quiet over ${runs} runs`,
  );
  for (const { url, bytes } of largest) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(8)} KB  ${new URL(url).pathname.slice(0, 90)}`);
  }
}
await app.close();
