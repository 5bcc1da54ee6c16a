/*
 * Drives a flight booking in a real browser, from a chosen search result through passenger
 * registration, sign-in and the demo bank's portal tab to the issued ticket, and then reads
 * reservations back from the history. The booking flows share one path: register three passengers,
 * reach the payment page, open the portal, then come back to the app once the portal tab has
 * closed. The history flows sign in from the home page instead and find a reservation by its code.
 * State lives in the page alone, so the steps of a flow depend on their order.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { pickYear } from './date-fields';
import { openPortal, returnToApp } from './demo-bank-portal';
import { expect, testWithRefusals as test } from './fixtures';

/**
 * Kept without the leading zero: the registration form gets it with a 0 in front, the history's
 * sign-in sheet exactly as it stands.
 */
const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';
/** The demo account's listed flight reservations. */
const BOOKED = '300001000';
const PENDING = '300001002';

/**
 * The formatted year may carry an era after its digits, as in "1404 AP"; parseInt keeps the
 * leading number. The fixed time zone makes the year turn with Tehran's calendar, not with the
 * machine's.
 */
const jalaliYear = Number.parseInt(
  new Intl.DateTimeFormat('en-u-ca-persian', { year: 'numeric', timeZone: 'Asia/Tehran' }).format(new Date()),
  10,
);

const payment = (page: Page) => page.locator('[data-route="/flight_payment"]');
const ticket = (page: Page) => page.locator('[data-route="/flight_ticket"]');

/**
 * No confirm button is pressed: typing the code key by key has to be enough to submit it. Waiting
 * until no dialog is left keeps the caller's next step from acting behind a sheet.
 */
async function signInWithCode(page: Page) {
  const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
  await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
  await expect(page.locator('dialog')).toHaveCount(0);
}

/** From a search's results through the registration of three passengers to the payment page. */
async function registerAndOpenPayment(page: Page) {
  await page.goto('/kit.html#flight-results');
  await page.getByRole('button', { name: 'تهران به مشهد' }).click();
  await page
    .getByRole('list', { name: 'نتایج پرواز' })
    .getByRole('listitem')
    .first()
    .getByRole('button')
    .click();
  await page
    .locator('dialog[data-overlay="flightDetails"]')
    .getByRole('button', { name: 'انتخاب پرواز' })
    .click();
  await expect(page.getByRole('heading', { name: 'ورود اطلاعات مسافران' })).toBeVisible();
  await page.getByLabel('شماره موبایل').fill(`0${DEMO_MOBILE}`);
  // Birth years count back from the current year so that the ages stay adult, child and infant: in
  // 1404 they are 1369, 1398 and 1403. Fixed years would let the passengers outgrow their kind.
  const entries: Array<[number, string, string, number]> = [
    [1, 'Sara', '0012345679', jalaliYear - 35],
    [2, 'Nima', '0012345687', jalaliYear - 6],
    [3, 'Dina', '0012345695', jalaliYear - 1],
  ];
  for (const [number, firstName, code, year] of entries) {
    const form = page.getByRole('article', { name: `مسافر ${number}` });
    await form.getByLabel('نام لاتین').fill(firstName);
    await form.getByLabel('نام خانوادگی لاتین').fill('Ahmadi');
    await form.getByLabel('کد ملی').fill(code);
    await pickYear(page, form.getByRole('button', { name: 'تاریخ تولد' }), year);
  }
  // Submitting while signed out opens the sign-in sheet, and the registration goes on to payment
  // after the code.
  await page.getByRole('button', { name: 'ثبت اطلاعات' }).click();
  await page
    .locator('dialog[data-overlay="loginByMobile"]')
    .getByRole('button', { name: 'ورود / ثبت نام' })
    .click();
  await signInWithCode(page);
  await expect(payment(page).getByText('آماده پرداخت')).toBeVisible({ timeout: 10_000 });
  await expect(payment(page).getByRole('radio', { name: /درگاه بانک ملت/ })).toBeVisible();
}

/**
 * The click is handed over as a function, so the portal helper decides when it runs. Several
 * buttons can match the pattern; the last one in document order is the one that pays.
 */
function payAndOpenPortal(context: BrowserContext, page: Page) {
  return openPortal(context, () =>
    payment(page)
      .getByRole('button', { name: /پرداخت/ })
      .last()
      .click(),
  );
}

test.describe('booking a flight', () => {
  test('registers, pays through the demo portal, follows the ticket until it is issued and downloads it', async ({
    page,
    context,
  }) => {
    // The 40 second wait for the issued ticket alone is longer than Playwright's default limit of
    // 30 seconds for a whole test.
    test.setTimeout(90_000);
    await registerAndOpenPayment(page);
    // Accepts 08:00 to 09:59, so a count still standing at 10:00 is polled again until it has
    // started to run.
    await expect(payment(page).getByLabel('زمان باقی مانده')).toHaveText(/^0[89]:\d\d$/);
    await page.screenshot({ path: 'test-results/flight-booking/payment.png' });

    const portal = await payAndOpenPortal(context, page);
    // Without the exact match this name would also fit the portal's cancel button, whose label
    // contains the same word.
    await portal.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await portal.waitForEvent('close');
    await returnToApp(page);

    // The pending state has to be seen before the ticket is issued, so this check and the two
    // absences below come ahead of the long wait.
    await expect(ticket(page).getByText('رزرو شما در حال پیگیری است...')).toBeVisible({ timeout: 10_000 });
    await expect(payment(page)).toHaveCount(0);
    await expect(ticket(page).getByRole('button', { name: 'دانلود بلیت' })).toHaveCount(0);
    // The ticket is read again about every 21 seconds until it is issued.
    await expect(ticket(page).getByText('پرواز شما با موفقیت رزرو شد!')).toBeVisible({ timeout: 40_000 });
    await page.screenshot({ path: 'test-results/flight-booking/ticket.png' });

    await ticket(page).getByRole('button', { name: 'دانلود بلیت' }).click();
    const sheet = page.locator('dialog[data-overlay="flightSelectLanguageTicket"]');
    await sheet.getByText('انگلیسی').click();
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // new tab.
    const download = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'دریافت' }).click();
    const opened = await download;
    expect(opened.url()).toMatch(/\/api\/mobile\/flight\/reserve\/encrypt\/\d+\/download\/voucher\/en$/);
    await opened.close();
  });

  test('a cancelled payment comes back to the payment page, still payable with its time running', async ({
    page,
    context,
  }) => {
    await registerAndOpenPayment(page);
    const portal = await payAndOpenPortal(context, page);
    await portal.getByRole('button', { name: 'انصراف از پرداخت' }).click();
    await portal.waitForEvent('close');
    await returnToApp(page);
    await expect(payment(page).getByText('آماده پرداخت')).toBeVisible();
    // Narrower than in the paying flow: only 09:50 to 09:59 pass.
    const timer = payment(page).getByLabel('زمان باقی مانده');
    await expect(timer).toHaveText(/^09:5\d$/, { timeout: 5000 });
    await expect(
      payment(page)
        .getByRole('button', { name: /پرداخت/ })
        .last(),
    ).toBeEnabled();
  });
});

test.describe('the flight reservation history', () => {
  async function openFromReservations(page: Page, code: string) {
    // An init script runs before the page's own scripts, so the flag is already stored when the
    // app starts.
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
    await page
      .getByRole('navigation', { name: 'منوی اصلی' })
      .getByRole('button', { name: 'رزروهای من' })
      .click();
    const reserves = page.locator('[data-route="/my_transaction"]');
    await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
    await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
    await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await signInWithCode(page);
    await reserves.getByRole('textbox').fill(code);
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    // A single card shows that the search has taken effect before the card is clicked.
    await expect(reserves.locator('.my-reserve__card')).toHaveCount(1);
    await reserves.locator('.my-reserve__card').filter({ hasText: code }).click();
    return page.locator('[data-route="/flight_reserve_history"]');
  }

  test('a booked reservation reads as a success and hands its ticket to the browser', async ({
    page,
    context,
  }) => {
    const history = await openFromReservations(page, BOOKED);
    await expect(history.getByText('رزرو موفق')).toBeVisible({ timeout: 10_000 });
    await expect(history.getByText('جمع کل مبلغ رزرو شما')).toBeVisible();
    await page.screenshot({ path: 'test-results/flight-booking/history.png' });
    await history.getByRole('button', { name: 'دانلود بلیت' }).click();
    // No language is chosen in the sheet here, so the address must end in the preselected "fa".
    const download = context.waitForEvent('page');
    await page
      .locator('dialog[data-overlay="flightSelectLanguageTicket"]')
      .getByRole('button', { name: 'دریافت' })
      .click();
    expect((await download).url()).toMatch(/\/download\/voucher\/fa$/);
  });

  test('a ticket still being issued reads as pending, without the download', async ({ page }) => {
    const history = await openFromReservations(page, PENDING);
    await expect(history.getByText('رزرو در حال پیگیری')).toBeVisible({ timeout: 10_000 });
    // Checked only after the pending text is visible; on a page not yet drawn the absence would
    // prove nothing.
    await expect(history.getByRole('button', { name: 'دانلود بلیت' })).toHaveCount(0);
    await history.getByRole('button', { name: 'بازگشت' }).first().click();
    await expect(page.locator('[data-route="/my_transaction"]')).toBeVisible();
  });
});
