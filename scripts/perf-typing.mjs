// Typing in the long registration forms as a returning user meets them on the shipped build, the CPU
// slowed down 4 times: the flight registration of 9 adults and the hotel registration of 4 rooms of 3
// guests, each against a plain hand-written page of as many inputs (the floor this machine reaches). Every
// key press is timed by the browser's Event Timing, from the key to the frame that shows it; the runs
// print the 95th percentile and the median, and the forms' figures as times the plain page's.
//
//   npm run perf -- --typing            3 runs of each
//   npm run perf -- --typing --runs 5   more runs
import { becomeReturningUser, median, withServedApp } from './perf-server.mjs';

const PHONE = { width: 393, height: 851, deviceScaleFactor: 2.75, isMobile: true, hasTouch: true };
const CPU_SLOWDOWN = 4;
/** What a quick thumb types: a key every 150 ms. */
const KEY_PAUSE = 150;
/** Keys typed into each field. */
const LATIN = 'Sarah';
const DIGITS = '00123';
const PERSIAN = 'سارا';

const pause = (ms) => new Promise((done) => setTimeout(done, ms));
const aria = (role, name) => `::-p-aria([name="${name}"][role="${role}"])`;

async function openFlightForm(page, origin) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  await page.locator(aria('tab', 'پرواز')).click();
  await page.locator(aria('button', 'جستجوی پرواز')).setTimeout(30_000).wait();
  await page.locator('button.flight-search__card:has([data-testid="flight-people"])').click();
  const sheet = 'dialog[data-overlay="flightNumberPeople"]';
  await page.waitForSelector(sheet);
  for (let adult = 2; adult <= 9; adult++) {
    await page.locator(`${sheet} ${aria('button', 'افزودن بزرگسال')}`).click();
  }
  await page.locator(`${sheet} ${aria('button', 'تایید')}`).click();
  await page.waitForSelector(sheet, { hidden: true });
  await page.locator(aria('button', 'جستجوی پرواز')).click();
  await page.waitForSelector('.flight-card', { timeout: 120_000 });
  await page.locator('button.flight-card').click();
  const details = 'dialog[data-overlay="flightDetails"]';
  await page
    .locator(`${details} ${aria('button', 'انتخاب پرواز')}`)
    .setTimeout(30_000)
    .click();
  await page.waitForSelector('article.passenger-form:nth-of-type(9)', { timeout: 30_000 });
  await pause(2_000);
  // The Latin names and the national code of every passenger.
  return page.$$eval('[data-route="/flight_register"] article.passenger-form input', (inputs) =>
    inputs.map((input, index) => ({ index, kind: input.inputMode === 'numeric' ? 'digits' : 'latin' })),
  );
}

/** Clicks the first of the buttons with that text once it is there (the room cards sit in a sliding view). */
async function tapButton(page, selector, text) {
  const button = await page.waitForFunction(
    (all, label) => [...document.querySelectorAll(all)].find((one) => one.textContent.trim() === label),
    { timeout: 30_000 },
    selector,
    text,
  );
  await button.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    element.click();
  });
}

async function openHotelForm(page, origin) {
  await page.setViewport(PHONE);
  await becomeReturningUser(page, origin);
  // The first banner opens the demo's hotel in Kish.
  await page.locator(aria('button', 'بنر 1')).click();
  const hotel = '.page[data-route="/hotel_details"]';
  await page
    .locator(`${hotel} ${aria('tab', 'اتاق‌ها')}`)
    .setTimeout(30_000)
    .click();
  await tapButton(page, `${hotel} article[aria-label="اتاق سه تخته"] button`, 'رزرو اتاق');
  const register = '.page[data-route="/hotel_register"]';
  await page.waitForSelector(`${register} .hotel-room-form`, { timeout: 30_000 });
  // Three more rooms for three: each from the first line of three beds whose room type has rooms left.
  const offer = 'dialog[data-overlay="listRooms"]';
  for (let room = 2; room <= 4; room++) {
    await page.locator(`${register} ${aria('button', 'افزودن اتاق جدید')}`).click();
    await page.waitForSelector(`${offer} article`, { timeout: 30_000 });
    const lines = await page.$$eval(`${offer} article`, (cards) => cards.map((card) => card.ariaLabel));
    const triples = lines.filter((name) => name?.startsWith('اتاق سه تخته'));
    for (const line of triples) {
      await tapButton(page, `${offer} article[aria-label="${line}"] button`, 'افزودن به لیست رزرو');
      // Either the room is added and the list closes, or the notice says its type is full.
      const added = await page.waitForFunction(
        (list, full) =>
          !document.querySelector(list) ? 'added' : document.body.innerText.includes(full) && 'full',
        { timeout: 30_000 },
        offer,
        'ظرفیت اتاق تکمیل شده است',
      );
      if ((await added.jsonValue()) === 'added') break;
    }
    await page.waitForSelector(`${register} .hotel-room-form:nth-of-type(${room})`, { timeout: 5_000 });
  }
  const guests = await page.$$eval(`${register} .hotel-room-form`, (rooms) =>
    rooms.map((room) => room.querySelectorAll('fieldset.hotel-guest').length),
  );
  if (guests.join() !== '3,3,3,3') throw new Error(`The rooms hold ${guests.join(', ')} guests, not 3 each.`);
  await pause(2_000);
  return page.$$eval(`${register} .hotel-rooms input`, (inputs) =>
    inputs.map((input, index) => ({ index, kind: input.inputMode === 'numeric' ? 'digits' : 'persian' })),
  );
}

/** A plain page of as many labelled inputs of the same kinds, no script: what typing costs with nothing to run. */
async function openPlainPage(page, fields) {
  await page.setViewport(PHONE);
  const field = ({ kind }, n) =>
    `<label style="display:block;margin:12px 16px">فیلد ${n + 1}<input data-plain ` +
    `inputmode="${kind === 'digits' ? 'numeric' : 'text'}" dir="${kind === 'persian' ? 'rtl' : 'ltr'}" ` +
    `style="display:block;box-sizing:border-box;width:100%;height:48px;border:1px solid #ccc;` +
    `border-radius:8px;padding:0 12px;font-size:16px"></label>`;
  await page.setContent(
    `<html dir="rtl"><body style="margin:0;font-family:sans-serif">` +
      `${fields.map(field).join('')}</body></html>`,
  );
  await pause(1_000);
}

function startEventLog(page) {
  return page.evaluate(() => {
    const log = { keys: new Map() };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        log.keys.set(entry.interactionId, Math.max(log.keys.get(entry.interactionId) ?? 0, entry.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
    window.__typingLog = log;
  });
}

/** Types the texts into the fields, a key at a time, and answers the durations the browser reported. */
async function typeInto(page, selector, fields) {
  const cdp = await page.createCDPSession();
  await startEventLog(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  let keys = 0;
  for (const { index, kind } of fields) {
    await page.evaluate(
      (all, at) => {
        const input = document.querySelectorAll(all)[at];
        input.scrollIntoView({ block: 'center' });
        input.focus();
      },
      selector,
      index,
    );
    await pause(300);
    const text = kind === 'digits' ? DIGITS : kind === 'latin' ? LATIN : PERSIAN;
    for (const char of text) {
      // A key with its text, as the on-screen keyboard sends it; Persian letters too.
      await cdp.send('Input.dispatchKeyEvent', {
        type: 'keyDown',
        key: char,
        text: char,
        unmodifiedText: char,
      });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key: char });
      keys++;
      await pause(KEY_PAUSE);
    }
  }
  await pause(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const reported = await page.evaluate(() => [...window.__typingLog.keys.values()]);
  const typed = await page.$$eval(selector, (inputs) => inputs.filter((input) => input.value !== '').length);
  // Presses the browser answered within 16 ms are not reported: they count as 16 ms.
  const durations = [...reported, ...Array(Math.max(0, keys - reported.length)).fill(16)].sort(
    (a, b) => a - b,
  );
  return { keys, typed, durations };
}

const percentile = (sorted, share) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

export const FORMS = {
  flight: {
    title: 'flight registration, 9 adults',
    open: openFlightForm,
    inputs: '[data-route="/flight_register"] article.passenger-form input',
  },
  hotel: {
    title: 'hotel registration, 4 rooms × 3 guests',
    open: openHotelForm,
    inputs: '.page[data-route="/hotel_register"] .hotel-rooms input',
  },
};

export async function typingRun(browser, target, form) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    const fields = await form.open(page, target.origin);
    const app = await typeInto(page, form.inputs, fields);
    const plainPage = await context.newPage();
    await openPlainPage(plainPage, fields);
    const plain = await typeInto(plainPage, 'input[data-plain]', fields);
    return { fields: fields.length, app, plain };
  } finally {
    await context.close();
  }
}

const ms = (value) => `${Math.round(value)} ms`;

export async function typingRuns(target, runs) {
  await withServedApp(target, async (browser) => {
    const rows = [];
    for (const form of Object.values(FORMS)) {
      const results = [];
      for (let run = 1; run <= runs; run++) {
        console.log(`Run ${run} of ${runs}: typing in the ${form.title} and in a plain page ...`);
        const result = await typingRun(browser, target, form);
        const p95 = (durations) => percentile(durations, 0.95);
        console.log(
          `  ${result.fields} inputs, ${result.app.keys} keys (fields filled: ${result.app.typed}, ` +
            `plain ${result.plain.typed}); p95 ${ms(p95(result.app.durations))}, plain ${ms(p95(result.plain.durations))}`,
        );
        results.push(result);
      }
      const pick = (side, share) =>
        median(results.map((result) => percentile(result[side].durations, share)));
      rows.push({
        form: form.title,
        inputs: results[0].fields,
        'p95 key': ms(pick('app', 0.95)),
        'median key': ms(pick('app', 0.5)),
        'plain p95': ms(pick('plain', 0.95)),
        'plain median': ms(pick('plain', 0.5)),
        'p95 / plain': (pick('app', 0.95) / pick('plain', 0.95)).toFixed(2),
      });
    }
    console.log(`\nShipped build, key presses at ${CPU_SLOWDOWN}x CPU slowdown, medians of ${runs} runs:`);
    console.table(rows);
  });
}
