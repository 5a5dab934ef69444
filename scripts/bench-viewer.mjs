// Pages through every picture of gallery 4 in the photo viewer by touch swipes, to the last
// picture and back, in headless chromium. Prints the swipes that paged out of those made, the
// longest main-thread task of each page change (from a trace) and the bytes fetched.
// Usage: node scripts/bench-viewer.mjs [dist] [runs] [cpu slowdown]
import { startApp } from '../e2e/harness.mjs';
import { touchSwipe } from '../e2e/swipe.mjs';
import { traced } from './trace.mjs';

const GALLERY = 'photogallery_1684167899_81b7b60bbd';
const PICTURES = 48;
// The pager's settle animation takes 260 ms.
const SETTLE_MS = 450;

const dist = process.argv[2];
const runs = Number(process.argv[3] ?? 5);
const throttle = Number(process.argv[4] ?? 1);
const app = await startApp(dist ? { dist } : {});

/** Main-thread task durations (ms) from the trace events of one swipe. */
function longestMainTask(events) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  let longest = 0;
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'RunTask' || !main) continue;
    if (e.pid !== main.pid || e.tid !== main.tid) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function run() {
  const page = await app.newPage({ touch: true });
  const cdp = await page.context().newCDPSession(page);
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (event) => (bytes += event.encodedDataLength));
  await page.goto(`${app.baseUrl}/${GALLERY}/photo/0`);
  const appBar = page.getByTestId('viewer-app-bar');
  await appBar.waitFor({ timeout: 20000 });
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const title = () => appBar.textContent();

  let made = 0;
  let paged = 0;
  const pagedBy = { left: 0, right: 0 };
  const longest = [];
  for (const direction of ['left', 'right']) {
    for (let i = 0; i < PICTURES - 1; i++) {
      const before = await title();
      const events = await traced(cdp, async () => {
        await touchSwipe(page, cdp, { direction, distance: 200, moves: 6, durationMs: 72 });
        await page.waitForTimeout(SETTLE_MS * Math.max(1, throttle / 2));
      });
      made++;
      if ((await title()) !== before) {
        paged++;
        pagedBy[direction]++;
        longest.push(longestMainTask(events));
      }
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.context().close();
  return { made, paged, pagedBy, longest, bytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const results = [];
for (let i = 0; i < runs; i++) {
  const result = await run();
  results.push(result);
  console.log(
    `run ${i + 1}: paged ${result.paged}/${result.made} (left ${result.pagedBy.left}, right ${result.pagedBy.right}); longest task per page change median ${median(result.longest).toFixed(1)} ms, max ${Math.max(...result.longest).toFixed(1)} ms; ${(result.bytes / 1024).toFixed(0)} KB fetched`,
  );
}
console.log(
  `viewer at ${throttle}x CPU, median of ${runs} runs: paged ${median(results.map((r) => r.paged))}/${results[0].made}; ` +
    `longest task per page change ${median(results.map((r) => median(r.longest))).toFixed(1)} ms (median), ` +
    `${median(results.map((r) => Math.max(...r.longest))).toFixed(1)} ms (worst); ` +
    `${(median(results.map((r) => r.bytes)) / 1024).toFixed(0)} KB fetched`,
);
await app.close();
