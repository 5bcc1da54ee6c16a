// Scrolling the city hotel list the way a thumb does on a mid-range phone: the shipped build, a returning
// user who opens Tehran's list (about 1,500 hotels) from the discounts tab, the CPU slowed down 4 times,
// touch drags through the list. Every frame is stamped with requestAnimationFrame; the gaps between frames
// are what the user sees as smooth (16.7 ms) or janky. Prints each run and the medians.
//
//   npm run perf -- --scroll            3 runs
//   npm run perf -- --scroll --runs 5   more runs
//   npm run perf -- --scroll --trace t.json   also a Chrome trace of the first run's drags (open it in the
//                                       DevTools' performance panel, or read its events)
//   npm run perf -- --scroll --lean     the same drags through a plain page of the same cards with the same
//                                       pictures as <img> (the app's own cards, kept as markup, no script):
//                                       the floor this machine and browser reach, to read the app's figure by
import { median, withServedApp, becomeReturningUser } from './perf-server.mjs';

const PHONE = { width: 393, height: 851, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true };
const CPU_SLOWDOWN = 4;
/** Thumb strokes up the screen (the list goes down), then a few back: dozens of cards go by. */
const DRAGS = [...Array(14).fill('down'), ...Array(4).fill('up')];
const DRAG_LENGTH = 520; // px, most of the list's height
const DRAG_SPEED = 1500; // px per second, a quick but ordinary stroke of the thumb
const TOUCH_STEP = 1000 / 60; // ms between two touch moves, as a phone's touch screen reports them

const LIST = '[data-route="/hotel_list_per_city"]';
/** Three refreshes and a little slack for the clock: a longer gap is one past the goal of 50 ms. */
const LONG_GAP = 51;

/**
 * Taps the button of that name (its label or its text) with a finger. Found by the page's own elements rather than
 * Puppeteer's accessibility queries: those turn the browser's accessibility tree on for the page, which then
 * follows every change of the list, work a phone without a screen reader does not do.
 */
async function tapButton(page, scope, name) {
  const button = await page.waitForFunction(
    (scope, name) =>
      [...document.querySelectorAll(`${scope} button, ${scope} [role="button"]`)].find(
        (element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
      ),
    { timeout: 30_000 },
    scope,
    name,
  );
  // A finger's tap, as on a phone: a mouse click would leave a mouse pointer resting over the list, and the
  // browser would look up what is under it on every frame of the drags.
  await button.tap();
}

async function openTehranList(page, origin) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  await tapButton(page, 'nav', 'تخفیف');
  await tapButton(page, '[data-tab="1"]', 'تهران');
  await page.waitForSelector(`${LIST} article.hotel-list-item`, { timeout: 30_000 });
  // The first screenful's pictures arrive before the thumb moves.
  await new Promise((done) => setTimeout(done, 2_000));
}

/**
 * The app's own cards, as it draws them, for every hotel of the list: the list is stepped through at full
 * speed once and each card kept as its markup, its picture as a plain `<img>` of the same address in place
 * of the app's picture widget. Also the page's style sheets and the list's place on the screen.
 */
async function collectCards(page, origin) {
  await openTehranList(page, origin);
  return page.evaluate(async (list) => {
    const scroller = document.querySelector(`${list} .hotel-cards`);
    const cards = new Map();
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const collect = () => {
      for (const row of scroller.querySelectorAll('.hotel-cards__row[data-index]')) {
        const index = Number(row.dataset.index);
        if (!cards.has(index)) cards.set(index, row.querySelector('article').outerHTML);
      }
    };
    for (let top = 0; ; top += scroller.clientHeight) {
      scroller.scrollTop = top;
      for (let tries = 0; tries < 20; tries++) {
        await frame();
        const last = scroller.querySelectorAll('.hotel-cards__row[data-index]');
        collect();
        if (last.length > 0 && [...last].some((row) => row.getBoundingClientRect().top > 0)) break;
      }
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) break;
    }
    collect();
    const rect = scroller.getBoundingClientRect();
    const styles = [...document.querySelectorAll('link[rel="stylesheet"], style')].map(
      (node) => node.outerHTML,
    );
    const root = document.documentElement;
    return {
      cards: [...cards.entries()].sort((a, b) => a[0] - b[0]).map((entry) => entry[1]),
      styles,
      root: {
        dir: root.dir,
        lang: root.lang,
        className: root.className,
        style: root.getAttribute('style') ?? '',
      },
      box: { top: rect.top, height: rect.height },
      padding: getComputedStyle(scroller).padding,
    };
  }, LIST);
}

/** Each card with its hotel's picture as a plain `<img>` in place of the app's picture widget. */
function withPlainPictures(cards, pictures) {
  return cards.map((card, index) =>
    card.replace(
      /<span class="app-image-network"[\s\S]*?<\/span>(?=<\/div>)/,
      `<img src="${pictures[index]}" alt="" draggable="false" ` +
        'style="display:block;width:100%;height:100%;object-fit:cover">',
    ),
  );
}

let plainPage;

/**
 * The same cards with the same pictures as `<img>`, on a plain page of the same origin without any script:
 * what the drags cost with nothing to build. The page is made once a session from the app's own cards. All
 * 1,505 cards are in the page, as a page without script has them, and their pictures load as an `<img>`
 * does by default (all with the page, before the drags).
 */
async function openLeanList(page, target, browser) {
  if (!plainPage) {
    const collector = await browser.newPage();
    await collector.setViewport(PHONE);
    // The list keeps the search's own order: the answer names each card's picture.
    const answer = collector.waitForResponse((response) =>
      response.url().includes('/properties/suggest-properties-city-id'),
    );
    const drawn = await collectCards(collector, target.origin);
    const { value } = await (await answer).json();
    await collector.close();
    const addresses = value.properties.map(
      (hotel) => `${target.origin}/app/public/new_images/600x460/${hotel.thumbnail?.name ?? ''}`,
    );
    if (addresses.length !== drawn.cards.length) {
      throw new Error(`${drawn.cards.length} cards drawn for ${addresses.length} hotels`);
    }
    plainPage =
      `<!doctype html><html dir="${drawn.root.dir}" lang="${drawn.root.lang}" class="${drawn.root.className}" ` +
      `style="${drawn.root.style}"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1">${drawn.styles.join('')}</head>` +
      `<body><div data-route="/hotel_list_per_city" style="position:fixed;inset:0;overflow:hidden">` +
      `<div class="hotel-cards" style="position:absolute;top:${drawn.box.top}px;height:${drawn.box.height}px;` +
      `right:0;left:0;overflow-y:auto;padding:${drawn.padding}"><div class="hotel-cards__track">` +
      withPlainPictures(drawn.cards, addresses)
        .map((card) => `<div style="padding-bottom:16px">${card}</div>`)
        .join('') +
      '</div></div></div></body></html>';
    console.log(`  the plain page: ${drawn.cards.length} cards`);
  }
  target.pages.set('/__plain-city-list', plainPage);
  await page.setViewport(PHONE);
  await page.goto(`${target.origin}/__plain-city-list`, { waitUntil: 'load' });
  await pause(2_000);
}

/** What one card costs to draw: the elements under it, on average over the cards drawn. */
function cardElements(page) {
  return page.$$eval(`${LIST} article.hotel-list-item`, (cards) =>
    cards.length === 0
      ? NaN
      : cards.reduce((sum, card) => sum + 1 + card.querySelectorAll('*').length, 0) / cards.length,
  );
}

function startFrameLog(page) {
  return page.evaluate((list) => {
    const log = { frames: [], lengths: new Set(), recording: true };
    const track = document.querySelector(`${list} .hotel-cards__track`);
    const tick = (time) => {
      log.frames.push(time);
      if (track) log.lengths.add(track.style.height);
      if (log.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__scrollLog = log;
  }, LIST);
}

function stopFrameLog(page) {
  return page.evaluate((list) => {
    const log = window.__scrollLog;
    log.recording = false;
    const scroller = document.querySelector(`${list} .hotel-cards`);
    return { frames: log.frames, lengths: log.lengths.size, scrolledTo: scroller?.scrollTop ?? 0 };
  }, LIST);
}

const pause = (ms) => new Promise((done) => setTimeout(done, ms));

/**
 * One stroke of the thumb as touch events: down, moves along the list at an even speed, up. A touch screen
 * reports the finger at a steady rate whatever the page is doing, so each move is sent at its own time on
 * the clock and the next is not held back until the browser has answered the last (waiting for the answers
 * spaced the moves 33 to 75 ms apart, and even the plain page then missed frames with nothing to do). The
 * lift leaves the list to fling on as a phone does.
 */
async function drag(cdp, x, from, to) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  const started = performance.now();
  const duration = (Math.abs(to - from) / DRAG_SPEED) * 1000;
  const moves = [];
  for (let step = 1; ; step++) {
    const due = started + step * TOUCH_STEP;
    await pause(Math.max(0, due - performance.now()));
    const share = Math.min(1, (step * TOUCH_STEP) / duration);
    const y = Math.round(from + (to - from) * share);
    moves.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] }));
    if (share === 1) break;
  }
  await Promise.all(moves);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The fling runs out before the next stroke.
  await pause(600);
}

const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'gpu',
  'v8.execute',
  'toplevel',
  'loading',
  'disabled-by-default-v8.cpu_profiler',
];

async function scrollRun(browser, target, lean, trace) {
  const page = await browser.newPage();
  try {
    await (lean ? openLeanList(page, target, browser) : openTehranList(page, target.origin));
    const elements = await cardElements(page);
    const box = await page.$eval(`${LIST} .hotel-cards`, (element) => {
      const rect = element.getBoundingClientRect();
      return { x: Math.round(rect.left + rect.width / 2), y: Math.round(rect.top + rect.height / 2) };
    });
    const low = box.y + DRAG_LENGTH / 2;
    const high = box.y - DRAG_LENGTH / 2;
    const cdp = await page.createCDPSession();
    // The pictures still to come are fetched during the drags, as the first time through: none from an
    // earlier run (or from making the plain page) waits in the browser's cache.
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (trace) await page.tracing.start({ path: trace, categories: TRACE_CATEGORIES });
    await startFrameLog(page);
    for (const way of DRAGS) {
      await (way === 'down' ? drag(cdp, box.x, low, high) : drag(cdp, box.x, high, low));
    }
    const log = await stopFrameLog(page);
    if (trace) await page.tracing.stop();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const gaps = log.frames
      .slice(1)
      .map((time, index) => time - log.frames[index])
      .sort((a, b) => a - b);
    return {
      frames: gaps.length,
      median: median(gaps),
      p95: percentile(gaps, 0.95),
      max: gaps[gaps.length - 1],
      // A gap past one refresh (16.7 ms, with some slack for the clock) is a frame the user missed.
      late: gaps.filter((gap) => gap > 20).length / gaps.length,
      // Gaps past three refreshes: the stalls a user notices as a jolt (the longest-gap goal is 50 ms).
      stalls: gaps.filter((gap) => gap > LONG_GAP).length,
      elements,
      lengths: log.lengths,
      scrolled: log.scrolledTo,
    };
  } finally {
    await page.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;

function row(name, result) {
  return {
    run: name,
    frames: result.frames,
    'median gap': ms(result.median),
    'p95 gap': ms(result.p95),
    'max gap': ms(result.max),
    'late frames': `${(result.late * 100).toFixed(1)} %`,
    [`gaps > ${LONG_GAP} ms`]: result.stalls,
    'elements per card': Math.round(result.elements),
    'list lengths seen': result.lengths,
    'scrolled to': `${Math.round(result.scrolled)} px`,
  };
}

export async function scrollRuns(target, runs, lean, trace) {
  target.pages = new Map();
  await withServedApp(target, async (browser) => {
    const results = [];
    for (let run = 1; run <= runs; run++) {
      console.log(
        `Run ${run} of ${runs}: touch drags through the ${lean ? 'plain' : 'Tehran'} hotel list ...`,
      );
      results.push(await scrollRun(browser, target, lean, run === 1 ? trace : undefined));
    }
    const pick = (key) => median(results.map((result) => result[key]));
    console.log(
      `\n${lean ? 'Plain page of the same cards' : target.demo ? 'Demo build' : 'Shipped build'}, city hotel list, touch drags at ${CPU_SLOWDOWN}x CPU slowdown:`,
    );
    console.table([
      ...results.map((result, index) => row(`${index + 1}`, result)),
      row(`median of ${runs}`, {
        frames: pick('frames'),
        median: pick('median'),
        p95: pick('p95'),
        max: pick('max'),
        late: pick('late'),
        stalls: pick('stalls'),
        elements: pick('elements'),
        lengths: pick('lengths'),
        scrolled: pick('scrolled'),
      }),
    ]);
  });
}
