/*
 * Follows the reservations tab from signing in to a paid hotel booking, and checks how it refuses
 * a bad code and what the download addresses answer. Each test signs in afresh through
 * openReservations. The payment test then leaves the tab for the payment screen and the bank's
 * page, returns by way of the voucher, and looks at the card it started from again.
 */
import type { Page } from '@playwright/test';
import { openPortal, returnToApp } from './demo-bank-portal';
import { expect, test } from './fixtures';
import { openHome, tab } from './home-steps';

/** The demo account's hotel reservation that waits for its payment. */
const WAITING_FOR_PAY = '200001001';

/** Signs in from the reservations tab, which then lists the demo account's reservations. */
async function openReservations(page: Page) {
  await openHome(page);
  await tab(page, 'رزروهای من').click();
  const reserves = page.locator('[data-route="/my_transaction"]');
  await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByLabel('شماره موبایل').fill('9120000000');
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  // The digits are typed one at a time and no button is pressed afterwards: the last digit is what
  // submits the code.
  await page.locator('dialog[data-overlay="otpFullScreen"]').getByLabel('کد تایید').pressSequentially('1234');
  // Both the code sheet and the mobile sheet must be gone before the list is used.
  await expect(page.locator('dialog')).toHaveCount(0);
  await expect(reserves.locator('.my-reserve__card').first()).toBeVisible();
  return reserves;
}

test.describe('the reservations tab', () => {
  test('after paying a reservation from it and coming back, shows the reservation paid', async ({
    page,
    context,
  }) => {
    const reserves = await openReservations(page);
    await reserves.getByRole('textbox').fill(WAITING_FOR_PAY);
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    // A locator is looked up anew at each use, so this one finds the card by its code both before
    // the payment and after the return, when its text has changed.
    const card = reserves.locator('.my-reserve__card').filter({ hasText: WAITING_FOR_PAY });
    await expect(card).toContainText('رزرو جاری');
    await card.click();

    const payment = page.locator('[data-route="/hotel_payment"]');
    await expect(payment.getByRole('radio', { name: /درگاه بانک ملت/ })).toBeVisible({ timeout: 10_000 });
    // The click is passed as a function, not run here, so openPortal decides when it happens.
    const portal = await openPortal(context, () => payment.getByRole('button', { name: /^پرداخت/ }).click());
    await portal.getByRole('button', { name: 'پرداخت', exact: true }).click();
    await portal.waitForEvent('close');
    await returnToApp(page);
    const voucher = page.locator('[data-route="/hotel_voucher"]');
    await expect(voucher).toBeVisible({ timeout: 10_000 });

    // Back from the voucher (after the feedback sheet, if it has asked already) to the tab.
    await page.goBack();
    if ((await voucher.count()) > 0) await page.goBack();
    await expect(voucher).toHaveCount(0);
    await expect(card).toContainText('رزرو موفق');
    await expect(card).toContainText('مشاهده');
  });

  test('a code that is neither a flight nor a hotel code is refused with a word', async ({ page }) => {
    const reserves = await openReservations(page);
    // Five digits, against the nine of the hotel code used above.
    await reserves.getByRole('textbox').fill('12345');
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    await expect(page.getByText('کد وارد شده معتبر نیست')).toBeVisible();
  });

  test('the voucher and the ticket downloads answer with a PDF in the demo', async ({ page }) => {
    await openReservations(page);
    // The requests run inside the page, so the relative paths resolve against the app's own
    // origin.
    const answers = await page.evaluate(async () => {
      const read = async (path: string) => {
        const answer = await fetch(path);
        // A PDF begins with the signature %PDF-, so five characters are enough to tell it from an
        // error page.
        return [answer.headers.get('content-type'), (await answer.text()).slice(0, 5)];
      };
      // In the first path the slash is encoded as %2F, which keeps abc/def in one segment; in the
      // second it is a plain slash and spreads over two. Both forms must be answered.
      return [
        await read('/api/mobile/voucher/encrypt/abc%2Fdef/download/fa'),
        await read('/api/mobile/flight/reserve/encrypt/abc/def/download/voucher/en'),
      ];
    });
    expect(answers).toEqual([
      ['application/pdf', '%PDF-'],
      ['application/pdf', '%PDF-'],
    ]);
  });
});
