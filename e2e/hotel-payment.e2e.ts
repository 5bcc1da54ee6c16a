/*
 * Pays for a waiting hotel reservation of the demo account, from signing in to the result. Each
 * test begins with openPayment, which ends on a payment page that is ready to use; two of them go
 * on to a bank portal in a second tab, where they pay or cancel, and then return to the app's tab.
 * The third stays on the page and tries discount codes, with its own rule for which console errors
 * are allowed.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openPortal, returnToApp } from './demo-bank-portal';
import { expect, test } from './fixtures';
import { openHome, tab } from './home-steps';

/**
 * Chromium logs every answer of 400 or more as a failed load; the demo refuses a wrong discount code with
 * 422, so that one line is expected. Any other console error still fails the flow.
 */
const refusalTest = test.extend<{ consoleErrors: string[] }>({
  // The part before provide runs ahead of the test, so that errors from the first page load are
  // caught; the part after it runs when the test is over and judges what was collected.
  consoleErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !/status of 422 \(Unprocessable Entity\)/.test(message.text())) {
        errors.push(message.text());
      }
    });
    // Uncaught exceptions come through an event of their own, not as console messages, so both are
    // listened to.
    page.on('pageerror', (error) => errors.push(error.message));
    await provide(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';
/** The demo account's hotel reservation that waits for its payment. */
const WAITING_FOR_PAY = '200001001';

/** Signs in from the reservations tab and opens the payment page of the reservation that waits for payment. */
async function openPayment(page: Page) {
  await openHome(page);
  await tab(page, 'رزروهای من').click();
  const reserves = page.locator('[data-route="/my_transaction"]');
  await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
  // The button on the tab and the one in the sheet have the same label, so each is searched for
  // within its own container.
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  // The code is typed key by key and nothing is pressed afterwards: the last digit is enough to
  // send it.
  await page
    .locator('dialog[data-overlay="otpFullScreen"]')
    .getByLabel('کد تایید')
    .pressSequentially(DEMO_OTP);
  // Waits until every dialog is gone, since an open one would keep the search field beneath from
  // being used.
  await expect(page.locator('dialog')).toHaveCount(0);
  await reserves.getByRole('textbox').fill(WAITING_FOR_PAY);
  await reserves.getByRole('button', { name: 'جستجو' }).click();
  // The single card shows that the search has taken effect; clicking earlier could meet a list
  // that is about to change.
  await expect(reserves.locator('.my-reserve__card')).toHaveCount(1);
  await reserves.locator('.my-reserve__card').filter({ hasText: WAITING_FOR_PAY }).click();
  const payment = page.locator('[data-route="/hotel_payment"]');
  await expect(payment.getByText('حداکثر زمان انتظار')).toBeVisible({ timeout: 10_000 });
  // The ways to pay are waited for too, so callers can press the pay button straight away.
  await expect(payment.getByRole('radio', { name: /درگاه بانک ملت/ })).toBeVisible();
  return payment;
}

/** Pays, and answers the demo's bank portal that opens in a tab of its own. */
function payAndOpenPortal(context: BrowserContext, payment: ReturnType<Page['locator']>) {
  // The click is handed over as a function so that openPortal can make it at the right moment; a
  // tab opened by an earlier click could be missed. The button's name only has to begin with
  // "پرداخت", as more text may follow.
  return openPortal(context, () => payment.getByRole('button', { name: /^پرداخت/ }).click());
}

test.describe('paying for a hotel reservation', () => {
  test('pays through the demo bank portal and lands on the voucher', async ({ page, context }) => {
    const payment = await openPayment(page);
    await expect(payment.getByText('درگاه بانک سامان')).toBeVisible();
    await payment.locator('.hotel-payment__scroll').evaluate((element) => element.scrollTo(0, 0));
    await page.screenshot({ path: 'test-results/hotel-payment/payment.png' });

    const portal = await payAndOpenPortal(context, payment);
    await expect(portal.getByText('درگاه بانک ملت')).toBeVisible();
    // Needs the exact name, because the cancel button "انصراف از پرداخت" contains the same word.
    await portal.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await portal.waitForEvent('close');

    await returnToApp(page);
    await expect(page.locator('[data-route="/hotel_voucher"]')).toBeVisible({ timeout: 10_000 });
    // The payment page has to be gone and not merely covered, so that going back from the voucher
    // can't lead to paying again.
    await expect(page.locator('[data-route="/hotel_payment"]')).toHaveCount(0);
  });

  test('a double tap on pay sends one payment; back from a cancelled payment it says so, with the time still running', async ({
    page,
    context,
  }) => {
    const payment = await openPayment(page);
    // Listening starts before the double tap, so both presses are covered. Only the path is
    // compared, which leaves a query string out of account.
    const created: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/payment/create-hotel')) created.push(request.url());
    });
    const portals: Page[] = [];
    context.on('page', (opened) => portals.push(opened));
    const timer = payment.getByLabel('زمان باقی مانده');
    const pay = payment.getByRole('button', { name: /^پرداخت/ });
    const portal = await openPortal(context, () => pay.dblclick());
    // Pay stays disabled while the user is at the bank.
    await expect(pay).toBeDisabled();
    await portal.getByRole('button', { name: 'انصراف از پرداخت' }).click();
    await portal.waitForEvent('close');
    // Two presses, yet one request and one tab.
    expect(created).toHaveLength(1);
    expect(portals).toHaveLength(1);

    await returnToApp(page);
    await expect(page.locator('[data-route="/hotel_payment"]')).toBeVisible();
    await expect(
      page.getByText('پرداخت انجام نشد. در صورت تمایل می‌توانید دوباره پرداخت کنید.'),
    ).toBeVisible();
    await expect(pay).toBeEnabled();
    // The time is read once and must then change within three seconds, for example from 14:32 to
    // 14:31. A clock at 00:00 is ruled out first, since it would have nothing left to count.
    const before = await timer.textContent();
    expect(before).toMatch(/^\d\d:\d\d$/);
    expect(before).not.toBe('00:00');
    await expect(timer).not.toHaveText(before!, { timeout: 3000 });
    // Counted again after the return, to show that coming back has not sent a payment by itself.
    expect(created).toHaveLength(1);
  });

  refusalTest(
    'keeps a refused discount code with the reason, and applies a valid one to the price',
    async ({ page }) => {
      const payment = await openPayment(page);
      const code = payment.getByRole('textbox', { name: 'کد تخفیف' });
      await code.fill('WRONG');
      await payment.getByRole('button', { name: 'اعمال کد' }).click();
      await expect(payment.getByText('کد تخفیف وارد شده معتبر نیست.')).toBeVisible();
      // The refused code stays in the field, so the user can correct it instead of typing it
      // again.
      await expect(code).toHaveValue('WRONG');

      // fill replaces the whole text, so nothing of the refused code is left in front of the new
      // one.
      await code.fill('DEMO10');
      await payment.getByRole('button', { name: 'اعمال کد' }).click();
      await expect(payment.getByText('کد تخفیف با موفقیت اعمال شد.')).toBeVisible();
      await expect(payment.getByText('تخفیف ویژه برای شما')).toBeVisible();
    },
  );
});
