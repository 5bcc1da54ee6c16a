// A warm returning start traced at 4x CPU, with the main thread's time split by the script it ran in:
//
//   npm run perf -- --demo --start-trace       the demo build (its API answered by its own worker)
//   npm run perf -- --start-trace              the shipped build, for comparison
//   npm run perf -- --demo --start-trace --keep t.json   also keeps the first run's Chrome trace
//
// For each run: the time each script held the main thread during the start (the CPU profile's samples
// inside the page's main-thread tasks, the first 6 s after the reload's navigation), how much of it fell in tasks over
// the 50 ms long-task line, the longest task a script led (held for most of its time), and the blocking
// time of the tasks over the line. Lighthouse's figures follow React's own tasks and the host's speed;
// this shows where a given script's time went.
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { becomeReturningUser, median, withServedApp } from './perf-server.mjs';

const PHONE = { width: 393, height: 851, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true };
const LONG_TASK_MS = 50;
const SETTLE_MS = 6_000;
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
];

/** The page's main thread: the renderer thread with the most tasks. */
function mainThreadOf(events) {
  let best = null;
  let most = 0;
  for (const named of events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')) {
    const count = events.filter(
      (e) => e.pid === named.pid && e.tid === named.tid && e.name === 'RunTask',
    ).length;
    if (count > most) [best, most] = [named, count];
  }
  return best;
}

/** The main thread's CPU samples, each as [time, script name]. */
function samplesOf(events, thread) {
  const nodes = new Map();
  const samples = [];
  let profile = null;
  let time = 0;
  for (const event of events) {
    if (event.pid !== thread.pid) continue;
    if (event.name === 'Profile' && event.tid === thread.tid) {
      profile = event.id;
      time = event.args.data.startTime;
    } else if (event.name === 'ProfileChunk' && event.id === profile) {
      const { cpuProfile = {}, timeDeltas = [] } = event.args.data;
      for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node);
      (cpuProfile.samples ?? []).forEach((id, index) => {
        time += timeDeltas[index];
        samples.push([time, id]);
      });
    }
  }
  const scriptOf = (id) => {
    let node = nodes.get(id);
    const own = node?.callFrame?.functionName;
    while (node && !node.callFrame?.url) node = nodes.get(node.parent);
    return node
      ? node.callFrame.url
          .split('/')
          .pop()
          .replace(/-[\w-]{8}\.js$/, '.js')
      : own || 'other';
  };
  return samples.map(([at, id], index) => [at, scriptOf(id), index > 0 ? at - samples[index - 1][0] : 0]);
}

function analyse(path) {
  const { traceEvents: events } = JSON.parse(readFileSync(path, 'utf8'));
  const thread = mainThreadOf(events);
  const tasks = events.filter(
    (e) => e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.name === 'RunTask',
  );
  // The start is what follows the reload's navigation; the tasks before it are the page being left.
  const start = Math.max(
    ...events
      .filter((e) => e.name === 'navigationStart' && /^http/.test(e.args?.data?.documentLoaderURL ?? ''))
      .map((e) => e.ts),
  );
  const during = tasks.filter((task) => task.ts >= start && task.ts < start + SETTLE_MS * 1000);
  const samples = samplesOf(events, thread);
  const scripts = new Map();
  const entry = (script) => {
    if (!scripts.has(script)) scripts.set(script, { all: 0, inLong: 0, longestLed: 0 });
    return scripts.get(script);
  };
  let blocking = 0;
  let cursor = 0;
  for (const task of during) {
    const long = task.dur / 1000 > LONG_TASK_MS;
    if (long) blocking += task.dur / 1000 - LONG_TASK_MS;
    while (cursor < samples.length && samples[cursor][0] < task.ts) cursor++;
    const held = new Map();
    for (let at = cursor; at < samples.length && samples[at][0] <= task.ts + task.dur; at++) {
      const [, script, weight] = samples[at];
      if (script === '(idle)') continue;
      held.set(script, (held.get(script) ?? 0) + weight / 1000);
    }
    const total = [...held.values()].reduce((sum, ms) => sum + ms, 0);
    for (const [script, ms] of held) {
      const figures = entry(script);
      figures.all += ms;
      if (long) figures.inLong += ms;
      if (ms > total / 2) figures.longestLed = Math.max(figures.longestLed, task.dur / 1000);
    }
  }
  return { scripts, blocking };
}

async function tracedStart(browser, origin, demo, path) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    await page.setViewport(PHONE);
    await becomeReturningUser(page, origin, { demo });
    const session = await page.createCDPSession();
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.tracing.start({ path, categories: CATEGORIES });
    await page.goto(`${origin}/`, { waitUntil: 'load' });
    await page.waitForSelector('[data-route="/home"]', { timeout: 30_000 });
    await new Promise((done) => setTimeout(done, SETTLE_MS));
    await page.tracing.stop();
  } finally {
    await context.close();
  }
  return analyse(path);
}

export async function startTraceRuns(target, runs, keep) {
  const folder = mkdtempSync(join(tmpdir(), 'start-trace-'));
  try {
    await withServedApp(target, async (browser) => {
      const results = [];
      for (let run = 1; run <= runs; run++) {
        console.log(`Run ${run} of ${runs}: warm returning start, traced at 4x CPU ...`);
        const path = join(folder, `run-${run}.json`);
        results.push(await tracedStart(browser, target.origin, target.demo, path));
        if (run === 1 && keep) copyFileSync(path, keep);
      }
      const names = new Set(results.flatMap((result) => [...result.scripts.keys()]));
      const figure = (name, key) => results.map((result) => Math.round(result.scripts.get(name)?.[key] ?? 0));
      const rows = [...names]
        .map((name) => ({
          script: name,
          'main thread, ms': figure(name, 'all').join(' / '),
          'in tasks over 50 ms': figure(name, 'inLong').join(' / '),
          'longest task it led': figure(name, 'longestLed').join(' / '),
          order: median(figure(name, 'all')),
        }))
        .sort((a, b) => b.order - a.order)
        .slice(0, 12)
        .map(({ order, ...row }) => row);
      console.log(
        `\n${target.demo ? 'Demo' : 'Shipped'} build, warm returning start at 4x CPU, runs 1 to ${runs}:`,
      );
      console.table(rows);
      console.log(
        `Blocking time of the tasks over 50 ms: ${results.map((result) => Math.round(result.blocking)).join(' / ')} ms`,
      );
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
