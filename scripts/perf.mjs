// Measures the first and the returning start of the app as it ships, the way a mid-range phone sees it:
// Lighthouse's mobile run (simulated slow 4G, 4x slower CPU) against a build served gzip-compressed by a
// local HTTP server that also answers the API from the demo handlers: the first start, the returning start
// and the returning start with a cold HTTP cache (after a new release). Prints the medians of 3 runs.
//
//   npm run perf                  the shipped build (no embedded demo backend)
//   npm run perf -- --demo        the demo build (`npm run build`), its API answered by its own worker
//   npm run perf -- --runs 5      more runs per start
//   npm run perf -- --scroll      instead: touch drags through the city hotel list at 4x CPU slowdown,
//                                 the frame gaps' median, p95 and max (see perf-scroll.mjs)
//   npm run perf -- --scroll --lean   the same drags through a plain page of the same cards, for comparison
//   npm run perf -- --scroll --trace t.json   also writes a Chrome trace of the first run's drags
//   npm run perf -- --idle        the idle home's task time a minute; --flights the flight results' opening
//                                 (--huge: an answer of 14,970 routes); --hotel a hotel page's opening from
//                                 the city list; see perf-screens.mjs
//   npm run perf -- --start-trace   instead: a warm returning start traced at 4x CPU, the main thread's
//                                 time by script (see perf-start-trace.mjs; with --demo, the demo build)
//   npm run perf -- --typing      key presses in the long registration forms at 4x CPU, against a plain
//                                 page of as many inputs (see perf-typing.mjs)
//
// PERF_PORT picks the server's port (default 4180); CHROMIUM_PATH the browser (default: chromium on PATH).
import lighthouse from 'lighthouse';
import { becomeReturningUser, median, perfTarget, withServedApp } from './perf-server.mjs';

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const runs = runsIndex >= 0 ? Math.max(1, Number(args[runsIndex + 1]) || 3) : 3;
const target = perfTarget({ demo: args.includes('--demo') });
const { demo, origin } = target;

/** One Lighthouse mobile run of the page, in the page's own browser. */
async function measure(page, keepStorage) {
  const result = await lighthouse(
    `${origin}/`,
    {
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: keepStorage,
    },
    undefined,
    page,
  );
  const { lhr } = result;
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  const longTasks = lhr.audits['long-tasks']?.details?.items ?? [];
  return {
    perf: lhr.categories.performance.score ?? NaN,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    longest: longTasks.reduce((most, task) => Math.max(most, task.duration ?? 0), 0),
    // Lighthouse's own measure of this machine's speed (higher is faster), taken once per run. Its 4x
    // slowdown assumes a machine of at least 1000.
    host: lhr.environment?.benchmarkIndex ?? NaN,
    // Where the longest tasks ran: a script's name, or the page itself.
    tasks: [...longTasks]
      .sort((a, b) => (b.duration ?? 0) - (a.duration ?? 0))
      .slice(0, 3)
      .map(
        (task) =>
          `${Math.round(task.duration ?? 0)} ms ${
            String(task.url ?? '')
              .split('/')
              .pop() || 'page'
          }`,
      ),
  };
}

function report(name, results) {
  const pick = (key) => median(results.map((result) => result[key]));
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  return {
    start: name,
    perf: pick('perf').toFixed(2),
    FCP: seconds(pick('fcp')),
    LCP: seconds(pick('lcp')),
    TBT: `${Math.round(pick('tbt'))} ms`,
    CLS: pick('cls').toFixed(3),
    'longest task': `${Math.round(pick('longest'))} ms`,
  };
}

async function lighthouseRuns() {
  await withServedApp(target, async (browser) => {
    const first = [];
    const returning = [];
    const cold = [];
    for (let run = 1; run <= runs; run++) {
      console.log(`Run ${run} of ${runs}: first start ...`);
      // Each run starts in a fresh browser profile: Lighthouse's own storage reset left the onboarding
      // mark of the run before, so later "first" starts were returning ones.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      first.push(await measure(page, false));
      console.log(`Run ${run} of ${runs}: returning start ...`);
      await becomeReturningUser(page, origin, { demo });
      returning.push(await measure(page, true));
      // The same user after a new release or an evicted cache: storage kept, the HTTP cache empty.
      console.log(`Run ${run} of ${runs}: returning start, cold HTTP cache ...`);
      const session = await page.createCDPSession();
      await session.send('Network.clearBrowserCache');
      await session.detach();
      cold.push(await measure(page, true));
      await context.close();
    }
    console.log(`\n${demo ? 'Demo' : 'Shipped'} build, Lighthouse mobile, median of ${runs}:`);
    console.table([
      report('first (splash, onboarding)', first),
      report('returning (onboarding passed)', returning),
      report('returning, cold HTTP cache', cold),
    ]);
    const hosts = [...first, ...returning, ...cold].map((result) => result.host).filter(Number.isFinite);
    if (hosts.length > 0) {
      console.log(
        `This machine's speed as Lighthouse measured it (benchmark index, higher is faster; Lighthouse ` +
          `expects at least 1000): median ${Math.round(median(hosts))}, ` +
          `${Math.round(Math.min(...hosts))} to ${Math.round(Math.max(...hosts))}`,
      );
    }
    for (const [name, results] of [
      ['first', first],
      ['returning', returning],
      ['returning cold', cold],
    ]) {
      console.log(
        `Longest tasks, ${name} start: ${results.map((result) => result.tasks.join(', ')).join(' | ')}`,
      );
    }
  });
}

async function main() {
  if (args.includes('--idle') || args.includes('--flights') || args.includes('--hotel')) {
    const { screenRuns } = await import('./perf-screens.mjs');
    return screenRuns(target, runs, {
      idle: args.includes('--idle'),
      huge: args.includes('--huge'),
      hotel: args.includes('--hotel'),
    });
  }
  if (args.includes('--start-trace')) {
    const { startTraceRuns } = await import('./perf-start-trace.mjs');
    const keepIndex = args.indexOf('--keep');
    return startTraceRuns(target, runs, keepIndex >= 0 ? args[keepIndex + 1] : undefined);
  }
  if (args.includes('--typing')) {
    const { typingRuns } = await import('./perf-typing.mjs');
    return typingRuns(target, runs);
  }
  if (args.includes('--scroll')) {
    const { scrollRuns } = await import('./perf-scroll.mjs');
    const traceIndex = args.indexOf('--trace');
    return scrollRuns(
      target,
      runs,
      args.includes('--lean'),
      traceIndex >= 0 ? args[traceIndex + 1] : undefined,
    );
  }
  return lighthouseRuns();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
