// Two screens as a returning user meets them on the shipped build (the demo's API served beside it):
//
//   npm run perf -- --idle       the home screen left alone at 1x CPU: the main thread's task time a minute
//   npm run perf -- --flights    the flight results opened from the flight tab at 4x CPU: the longest task
//                                from the tap on "جستجوی پرواز" until the flights' cards are drawn and
//                                settle, and how long after the tap the first card was drawn
//   npm run perf -- --flights --huge   the same with an answer of 14,970 routes
//   npm run perf -- --hotel      a hotel page opened from Tehran's hotel list (the discounts tab) at 4x CPU:
//                                the longest task from the tap on the first card until the page's sections
//                                are drawn and settle, and how long after the tap the hotel's name was drawn
//
// Each prints its runs and their median.
import { becomeReturningUser, median, withServedApp } from './perf-server.mjs';

const PHONE = { width: 393, height: 851, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true };
const pause = (ms) => new Promise((done) => setTimeout(done, ms));

async function idleRun(page, origin) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  const session = await page.createCDPSession();
  await session.send('Performance.enable');
  const taskTime = async () =>
    (await session.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
      .value;
  const seconds = 30;
  const before = await taskTime();
  await pause(seconds * 1000);
  const after = await taskTime();
  return ((after - before) * 1000 * 60) / seconds;
}

/** The demo's flights of Tehran to Mashhad repeated to 14,970 routes, as one JSON answer. */
async function hugeAnswer(origin, page) {
  const url = `${origin}/api/mobile/flight/search/oneWayTrip?origin_city=112&destination_city=36&departure_date=2026-12-28&adult_count=1&child_count&infant_count&origin_airport&destination_airport`;
  const text = await page.evaluate(async (address) => (await fetch(address)).text(), url);
  const envelope = JSON.parse(text);
  const some = envelope.value.flights;
  const flights = Array.from({ length: 14_970 }, (_, n) => ({
    ...some[n % some.length],
    flight_key: n + 1,
    reference_key: `huge-${n}`,
  }));
  return JSON.stringify({ ...envelope, value: { ...envelope.value, flights } });
}

async function flightsRun(page, origin, huge) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  if (huge) {
    const body = await hugeAnswer(origin, page);
    await page.setRequestInterception(true);
    page.on('request', (request) => {
      if (request.url().includes('flight/search/oneWayTrip')) {
        void request.respond({ status: 200, contentType: 'application/json', body });
      } else void request.continue();
    });
  }
  await page.locator('::-p-aria([name="پرواز"][role="tab"])').click();
  await page.waitForSelector('::-p-aria([name="جستجوی پرواز"][role="button"])', { timeout: 30_000 });
  await pause(2_000);
  const longTasks = await watchLongTasks(page);
  const tapped = Date.now();
  await page.locator('::-p-aria([name="جستجوی پرواز"][role="button"])').click();
  // A flight's card, not the placeholders drawn while the answer is on its way.
  await page.waitForSelector('.flight-card:not(.flight-card--placeholder)', { timeout: 120_000 });
  const shownMs = Date.now() - tapped;
  await pause(3_000);
  return { ...(await longTasks()), shownMs };
}

/** Watches the main thread's long tasks from now on. */
async function watchLongTasks(page) {
  const session = await page.createCDPSession();
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  return async () => {
    const tasks = await page.evaluate(() => window.__tasks);
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { longest: Math.max(0, ...tasks), over100: tasks.filter((task) => task > 100).length };
  };
}

const HOTEL_LIST = '[data-route="/hotel_list_per_city"]';
const HOTEL_PAGE = '[data-route="/hotel_details"]';

async function hotelRun(page, origin) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  await page.locator('nav ::-p-aria([name="تخفیف"][role="button"])').click();
  await page.locator('[data-tab="1"] ::-p-aria([name="تهران"][role="button"])').click();
  await page.waitForSelector(`${HOTEL_LIST} article.hotel-list-item`, { timeout: 30_000 });
  // The list's first pictures arrive before the tap.
  await pause(2_000);
  const stop = await watchLongTasks(page);
  const tapped = Date.now();
  await page.locator(`${HOTEL_LIST} article.hotel-list-item h2`).click();
  await page.waitForSelector(`${HOTEL_PAGE} h1`, { timeout: 60_000 });
  const shownMs = Date.now() - tapped;
  // The sections below the first screenful, their answers and pictures come in the seconds after.
  await page.waitForSelector(`${HOTEL_PAGE} [data-tab-section="questions"] h2`, { timeout: 60_000 });
  await pause(3_000);
  return { ...(await stop()), shownMs };
}

export async function screenRuns(target, runs, { idle, huge, hotel }) {
  await withServedApp(target, async (browser) => {
    const results = [];
    for (let run = 1; run <= runs; run++) {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      const result = idle
        ? await idleRun(page, target.origin)
        : hotel
          ? await hotelRun(page, target.origin)
          : await flightsRun(page, target.origin, huge);
      console.log(`Run ${run} of ${runs}:`, idle ? `${Math.round(result)} ms of tasks a minute` : result);
      results.push(result);
      await context.close();
    }
    if (idle) {
      console.log(`Idle home at 1x, median of ${runs}: ${Math.round(median(results))} ms of tasks a minute`);
    } else if (hotel) {
      const longest = median(results.map((result) => result.longest));
      console.log(`Hotel page at 4x, median of ${runs}: longest task ${Math.round(longest)} ms`);
    } else {
      const longest = median(results.map((result) => result.longest));
      console.log(
        `Flight results${huge ? ' (14,970 routes)' : ''} at 4x, median of ${runs}: longest task ${Math.round(longest)} ms`,
      );
    }
  });
}
