// Where the time of a page change goes: swipes through gallery 4 in the photo viewer by touch,
// traces each swipe with the JS sampling profiler on, and for the longest main-thread task of
// each page change adds up the trace's own events (script, style, layout, paint, decode) and
// the JS samples by source file, mapped through the export's source maps.
// Usage: node scripts/profile-viewer.mjs <dist exported with --source-maps> [swipes] [cpu slowdown]
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

import { startApp } from '../e2e/harness.mjs';
import { touchSwipe } from '../e2e/swipe.mjs';
import { traced } from './trace.mjs';

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.cpu_profiler',
  'v8',
  'blink',
];
const GALLERY = 'photogallery_1684167899_81b7b60bbd';
const PICTURES = 48;
const dist = process.argv[2];
const swipes = Number(process.argv[3] ?? 20);
const throttle = Number(process.argv[4] ?? 1);
/**
 * Trace timestamps and durations are in microseconds, so the limit is converted once: 8 ms becomes
 * 8000.
 */
const THRESHOLD_US = Number(process.env.THRESHOLD_MS ?? 8) * 1000;
/**
 * The wait grows only above a slowdown of 2: 450 ms at 1x and 2x, 900 ms at 4x.
 */
const SETTLE_MS = 450 * Math.max(1, throttle / 2);

/**
 * Keyed by script name without .map, the form that sourceOf and functionOf cut from the end of a
 * frame's URL.
 */
const maps = new Map();
const jsDir = path.join(dist, '_expo/static/js/web');
for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js.map'))) {
  maps.set(
    name.replace(/\.map$/, ''),
    new SourceMapConsumer(JSON.parse(readFileSync(path.join(jsDir, name), 'utf8'))),
  );
}

/** The source file of a profiler frame: a package name or a path under src/. */
function sourceOf(frame) {
  if (!frame.url) return frame.functionName || '(native)';
  const file = frame.url.split('/').pop().split('?')[0];
  const map = maps.get(file);
  if (!map) return file;
  // Profiler frames count lines from 0 while the source map consumer counts them from 1; both
  // count columns from 0, so only the line is shifted.
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  if (!pos.source) return file;
  const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)/.exec(pos.source);
  if (pkg) return `${pkg[1]}/${pkg[2].split('/').slice(-2).join('/')}`;
  return pos.source.replace(/^.*?\/src\//, 'src/');
}

function functionOf(frame) {
  const file = frame.url?.split('/').pop().split('?')[0];
  const map = file && maps.get(file);
  if (!map) return frame.functionName || '(anonymous)';
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  return `${pos.name ?? frame.functionName ?? '?'} ${sourceOf(frame)}:${pos.line}`;
}

/** JS samples of the main thread: [{ts, stack: [frames leaf-first]}]. */
function samplesOf(events, main) {
  // Each sample time is the profile's start plus the running sum of deltas: a start of 1000 with
  // deltas 100 and 150 gives 1100 and 1250. The sum and the node table carry over from chunk to
  // chunk, because a later chunk can refer to nodes sent earlier. Stacks are therefore built after
  // the loop, by following parent ids from leaf to root.
  const nodes = new Map();
  const samples = [];
  let time = 0;
  for (const e of events) {
    if (e.pid !== main.pid) continue;
    if (e.name === 'Profile') time = e.args.data.startTime;
    if (e.name !== 'ProfileChunk') continue;
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    for (let i = 0; i < ids.length; i++) {
      time += data.timeDeltas[i];
      samples.push({ ts: time, id: ids[i] });
    }
  }
  return samples.map(({ ts, id }) => {
    const stack = [];
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) stack.push(node.callFrame);
    return { ts, stack };
  });
}

const selfByEvent = new Map();
const selfBySource = new Map();
const selfByFunction = new Map();
const inclusiveBySource = new Map();
const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
/**
 * One entry in ms per measured page change. Its length is also the divisor for the averages that
 * top prints, so a swipe that is skipped must not add one.
 */
const longest = [];
// JS self time by package in every task over the threshold.
const selfInLongTasks = new Map();

const app = await startApp({ dist });
const page = await app.newPage({ touch: true });
const cdp = await page.context().newCDPSession(page);
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await page.goto(`${app.baseUrl}/${GALLERY}/photo/0`);
const appBar = page.getByTestId('viewer-app-bar');
await appBar.waitFor({ timeout: 20000 });
await page.waitForTimeout(500);
// Set only once the viewer is up, so the page loads at full speed and the slowdown applies to the
// swipes alone.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

for (let i = 0; i < swipes; i++) {
  // There and back, as the benchmark pages.
  const direction = i < Math.min(swipes, PICTURES - 1) ? 'left' : 'right';
  const before = await appBar.textContent();
  const events = await traced(
    cdp,
    async () => {
      await touchSwipe(page, cdp, { direction, distance: 200, moves: 6, durationMs: 72 });
      await page.waitForTimeout(SETTLE_MS);
    },
    CATEGORIES,
  );
  // The app bar's text is the sign that the page changed. If it reads the same after the swipe,
  // the trace is dropped and does not weigh on the averages.
  if ((await appBar.textContent()) === before) continue;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Phase X marks complete events, which carry a start and a duration in one record. Both ids are
  // compared because a thread id is only meaningful together with its process.
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  // The profiler's own start-up is a long task of its own: leave it out.
  const profilerStart = onMain.filter((e) => e.name === 'CpuProfiler::StartProfiling');
  const task = onMain
    .filter((e) => e.name === 'RunTask')
    .filter((t) => !profilerStart.some((p) => p.ts >= t.ts && p.ts <= t.ts + t.dur))
    .reduce((a, b) => ((b.dur ?? 0) > (a?.dur ?? 0) ? b : a), undefined);
  if (!task) continue;
  const allSamples = samplesOf(events, main);
  for (const t of onMain.filter((e) => e.name === 'RunTask' && e.dur >= THRESHOLD_US)) {
    if (profilerStart.some((p) => p.ts >= t.ts && p.ts <= t.ts + t.dur)) continue;
    const incl = new Map();
    const inTask = allSamples.filter((x) => x.ts >= t.ts && x.ts <= t.ts + t.dur);
    for (let j = 0; j < inTask.length; j++) {
      // A sample stands for the time up to the next one, or up to the end of the task for the
      // last. The cap of 1000 µs keeps a gap in sampling from being charged whole to one stack:
      // 130 µs counts as 0.13 ms, 5000 µs as 1 ms.
      const ms = Math.min((inTask[j + 1]?.ts ?? t.ts + t.dur) - inTask[j].ts, 1000) / 1000;
      // The set counts a source once per sample however many of its frames are on the stack, so
      // recursion does not inflate inclusive time.
      for (const source of new Set(inTask[j].stack.filter((f) => f.url).map(sourceOf))) add(incl, source, ms);
      const leafFrame = inTask[j].stack.find((f) => f.url);
      if (leafFrame)
        add(
          selfInLongTasks,
          sourceOf(leafFrame)
            .split('/')
            .slice(0, sourceOf(leafFrame).startsWith('@') ? 2 : 1)
            .join('/'),
          ms,
        );
    }
    // These are whole durations, not self times: a Layout inside a FunctionCall counts under both
    // names, so the printed figures can add up to more than the task.
    const kids = new Map();
    for (const e of onMain.filter((e) => e !== t && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur))
      if (
        [
          'UpdateLayoutTree',
          'Layout',
          'Paint',
          'Decode Image',
          'ImageDecodeTask',
          'FunctionCall',
          'FireAnimationFrame',
          'TimerFire',
          'EventDispatch',
          'Document::recalcStyle',
          'LocalFrameView::performLayout',
        ].includes(e.name)
      )
        add(kids, e.name, e.dur / 1000);
    // A task without script: name its longest events.
    if (kids.size === 0)
      for (const e of onMain
        .filter((e) => e !== t && e.ts >= t.ts && e.ts < t.ts + t.dur && e.dur)
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 4))
        add(kids, e.name, e.dur / 1000);
    const labels = [...incl]
      .filter(([k]) => !k.startsWith('react-dom') && !k.startsWith('scheduler') && !k.startsWith('react/'))
      .sort((a, b) => b[1] - a[1])
      .slice(0, 7);
    console.log(
      `swipe ${i} +${((t.ts - events.find((e) => e.name === 'RunTask')?.ts) / 1000).toFixed(0)}ms task ${(t.dur / 1000).toFixed(1)} ms | ` +
        [...kids].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', ') +
        ' | ' +
        labels.map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
    );
  }
  const end = task.ts + task.dur;
  longest.push(task.dur / 1000);
  // Self time of each trace event inside the task (children taken out).
  const inside = onMain
    .filter((e) => e !== task && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // The stack holds the events still open at the current start time. The sort puts the longer of
  // two events with the same start first, so a parent comes before its child. Each event starts
  // with its full duration and gives up that of its direct children: a 10 ms FunctionCall around a
  // 4 ms Layout keeps 6 ms.
  const stack = [];
  const self = new Map();
  for (const e of inside) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    self.set(e, e.dur);
    if (parent) self.set(parent, self.get(parent) - e.dur);
    stack.push(e);
  }
  let covered = 0;
  for (const [e, us] of self) {
    add(selfByEvent, e.name, us / 1000);
    covered += us;
  }
  // The self times add up to what the outermost events cover, and the rest belongs to the task
  // itself: in a 20 ms task holding only that 10 ms call, 10 ms lands here.
  add(selfByEvent, '(task, no child event)', (task.dur - covered) / 1000);
  // JS samples inside the task.
  const samples = samplesOf(events, main).filter((s) => s.ts >= task.ts && s.ts <= end);
  for (let j = 0; j < samples.length; j++) {
    const next = samples[j + 1]?.ts ?? end;
    const ms = Math.min(next - samples[j].ts, 1000) / 1000;
    const leaf = samples[j].stack.find((f) => f.url) ?? samples[j].stack[0];
    if (!leaf) continue;
    const idle = ['(idle)', '(program)', '(garbage collector)', '(root)'];
    // The innermost frame decides here, even when script frames lie below it: a garbage collection
    // during a script call is booked under its own name and stays out of the function and
    // inclusive tables.
    const top = samples[j].stack[0];
    if (idle.includes(top.functionName)) {
      add(selfBySource, top.functionName, ms);
      continue;
    }
    add(selfBySource, sourceOf(leaf), ms);
    add(selfByFunction, functionOf(leaf), ms);
    const seen = new Set(samples[j].stack.filter((f) => f.url).map(sourceOf));
    for (const source of seen) add(inclusiveBySource, source, ms);
  }
}

await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await app.close();

/**
 * Sorts by total but prints the mean per measured page change: 30 ms summed over 20 changes shows
 * as 1.50.
 */
const top = (map, n) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, ms]) => `  ${(ms / longest.length).toFixed(2).padStart(7)} ms  ${k}`)
    .join('\n');
// Sorted ascending so the middle entry is the median and the last the maximum; with an even count
// the upper of the two middle values is taken, index 10 of 20.
longest.sort((a, b) => a - b);
console.log(
  `${longest.length} page changes at ${throttle}x; longest task median ${longest[Math.floor(longest.length / 2)]?.toFixed(1)} ms, max ${longest.at(-1)?.toFixed(1)} ms`,
);
console.log(
  `JS self time by package in tasks over the threshold, per page change:\n${top(selfInLongTasks, 20)}`,
);
console.log(`Per longest task, by trace event (self):\n${top(selfByEvent, 25)}`);
console.log(`JS samples by source file (self):\n${top(selfBySource, 30)}`);
console.log(`JS samples by source file (inclusive):\n${top(inclusiveBySource, 30)}`);
console.log(`JS samples by function (self):\n${top(selfByFunction, 40)}`);
