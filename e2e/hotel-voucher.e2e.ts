/*
 * Checks the hotel voucher as reached in two ways: from the signed-in user's reservation list and
 * straight after payment, through buttons on the kit page. The first group shares openReservation,
 * which signs in, searches by code and returns the voucher page; its tests then work through
 * transfer, invoice and refusal. The second group covers the feedback sheet, which depends on how
 * the voucher was reached and on the reservation's state. Steps inside a test build on each other,
 * since forms are refused first and then corrected without being filled in again.
 */
import type { Page } from '@playwright/test';
import { expect, testWithRefusals as test } from './fixtures';
import { openHome, tab } from './home-steps';

/** Signs the demo user in from the reservations tab and opens one reservation found by its code. */
async function openReservation(page: Page, code: string) {
  await openHome(page);
  await tab(page, 'رزروهای من').click();
  const reserves = page.locator('[data-route="/my_transaction"]');
  await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByLabel('شماره موبایل').fill('9120000000');
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  await page.locator('dialog[data-overlay="otpFullScreen"]').getByLabel('کد تایید').pressSequentially('1234');
  // Waits until no dialog is left at all, since an open sign-in or code sheet would still cover
  // the search field used next.
  await expect(page.locator('dialog')).toHaveCount(0);
  await reserves.getByRole('textbox').fill(code);
  await reserves.getByRole('button', { name: 'جستجو' }).click();
  const cards = reserves.locator('.my-reserve__card');
  // The single card proves the search has taken effect. Without this wait, the click on the first
  // card could hit another reservation of the unfiltered list.
  await expect(cards).toHaveCount(1);
  await cards.first().click();
  const voucher = page.locator('[data-route="/hotel_voucher"]');
  await expect(voucher.getByRole('heading', { name: 'دریافت واچر هتل' })).toBeVisible();
  return voucher;
}

test.describe('the hotel voucher', () => {
  test('a paid reservation shows its voucher, asks for a transfer (a refused request keeps the form) and saves the invoice address', async ({
    page,
  }) => {
    const voucher = await openReservation(page, '200001000');
    await expect(voucher.getByRole('heading', { name: 'رزرو شما با موفقیت انجام شد' })).toBeVisible();
    await expect(voucher.getByRole('button', { name: 'دانلود' })).toBeVisible();
    // Three steps of the stepper are marked as done for a paid reservation; the refused one
    // further down has two marked as failed instead.
    await expect(voucher.locator('.stepper__cell[data-status="success"]')).toHaveCount(3);
    // Opened from the reservation list, this voucher offers no feedback button, while the same
    // code opened after payment does.
    await expect(voucher.getByRole('button', { name: 'ثبت نظر' })).toHaveCount(0);

    // The free transfer: 24 hours before check-in, far ahead.
    const transfer = voucher.getByRole('region', { name: 'ترانسفر فرودگاهی' });
    await expect(transfer).toContainText('مهلت ثبت درخواست تا 24 ساعت دیگر');
    await page.screenshot({ path: 'test-results/hotel-voucher/paid.png' });
    await transfer.getByRole('button', { name: 'ثبت درخواست' }).click();
    const form = page.locator('dialog[data-overlay="airportTransferDialog"]');
    await expect(form.getByRole('button', { name: 'مبدا' })).not.toHaveText('');
    await expect(form.getByRole('button', { name: 'نام ایرلاین' })).not.toHaveText('');
    // Submitted before any time is chosen, so the form must stop at the missing departure time and
    // say so in a status message.
    await form.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'وارد کردن ساعت حرکت الزامی است' }),
    ).toBeVisible();

    // Exact names matter for the time pickers: a loose match on the hour label or on a number such
    // as 10 could find several elements and make the click fail.
    await form.getByRole('button', { name: 'ساعت', exact: true }).click();
    await form.getByRole('option', { name: '10', exact: true }).click();
    await form.getByRole('button', { name: 'دقیقه', exact: true }).click();
    await form.getByRole('option', { name: '30', exact: true }).click();
    // The service refuses a flight number without digits: the form stays with everything chosen.
    await form.getByLabel('شماره پرواز').fill('IR');
    await form.getByRole('button', { name: 'ثبت درخواست' }).click();
    // This refusal comes as an alert, unlike the status message for the missing time, so the role
    // tells the two kinds of failure apart.
    await expect(page.getByRole('alert').filter({ hasText: 'شماره پرواز معتبر نیست.' })).toBeVisible();
    await expect(form).toBeVisible();
    await expect(form.getByLabel('شماره پرواز')).toHaveValue('IR');
    await page.screenshot({ path: 'test-results/hotel-voucher/transfer-refused.png' });

    // Only the flight number is corrected. The request can go through only if the form has kept
    // the 10:30 chosen before the refusal.
    await form.getByLabel('شماره پرواز').fill('IR452');
    await form.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(form).toHaveCount(0);
    await expect(
      page.getByRole('status').filter({ hasText: 'درخواست ترنسفر با موفقیت ثبت شد' }),
    ).toBeVisible();
    await expect(transfer).toContainText('درخواست با موفقیت انجام شد');
    // Once the request is accepted its button goes away, so the same transfer cannot be asked for
    // twice from this page.
    await expect(transfer.getByRole('button', { name: 'ثبت درخواست' })).toHaveCount(0);

    // The posted invoice was paid for on payment, its address not given yet.
    const invoice = voucher.getByRole('region', { name: 'ارسال پستی فاکتور' });
    await expect(invoice).toContainText('پرداخت شده');
    await invoice.getByRole('button', { name: 'ثبت درخواست' }).click();
    const postSheet = page.locator('dialog[data-overlay="requestPostFactorDialog"]');
    // Five digits where ten are required: the sheet must report it and stay open.
    await postSheet.getByLabel('کد پستی').fill('91778');
    await postSheet.getByLabel('آدرس').fill('مشهد، بلوار سجاد، پلاک ۱۰');
    await postSheet.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'کد پستی باید ۱۰ رقم باشد' })).toBeVisible();
    // Ten digits this time. The address is not typed again, so finding it in the invoice region
    // afterwards also proves that the sheet kept it through the failed attempt.
    await postSheet.getByLabel('کد پستی').fill('9177889900');
    await postSheet.getByRole('button', { name: 'ثبت درخواست' }).click();
    await expect(postSheet).toHaveCount(0);
    await expect(invoice).toContainText('مشهد، بلوار سجاد، پلاک ۱۰');
    await expect(invoice).toContainText('9177889900');
    // With the address saved the region shows it in place of the request button.
    await expect(invoice.getByRole('button', { name: 'ثبت درخواست' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/hotel-voucher/invoice-saved.png' });

    // The tracking code is copied.
    await voucher.getByRole('button', { name: '200001000' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'کپی شد.' })).toBeVisible();

    // Going back must land on the reservation list the voucher was opened from.
    await voucher.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.locator('[data-route="/my_transaction"]')).toBeVisible();
  });

  test('a refused reservation shows its outcome with failed steps and no download', async ({ page }) => {
    const voucher = await openReservation(page, '200001003');
    // The outcome heading is awaited first, so the zero counts below speak about a drawn voucher
    // and not about a page that is still empty.
    await expect(voucher.getByRole('heading', { name: 'درخواست رزرو شما از سمت هتل رد شد' })).toBeVisible();
    await expect(voucher.locator('.stepper__cell[data-status="failed"]')).toHaveCount(2);
    await expect(voucher.getByRole('button', { name: 'دانلود' })).toHaveCount(0);
    // A refused reservation has no stay to be driven to, so the whole transfer region is absent
    // and not merely its button.
    await expect(voucher.getByRole('region', { name: 'ترانسفر فرودگاهی' })).toHaveCount(0);
  });
});

test.describe('the voucher after payment', () => {
  test('asks for feedback by itself, sends it and thanks, then the thanks close on their own', async ({
    page,
  }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: /واچر 200001000/ }).click();
    const voucher = page.locator('[data-route="/hotel_voucher"]');
    await expect(voucher.getByRole('heading', { name: 'رزرو شما با موفقیت انجام شد' })).toBeVisible();
    const sheet = page.locator('dialog[data-overlay="hotelReserveFeedback"]');
    // Nothing is pressed between opening the voucher and this check: the sheet has to come up by
    // itself.
    await expect(sheet.getByText('تجربه‌ی شما از رزرو هتل در زاروونا چطور بود؟')).toBeVisible();
    // The submit button is missing until a score is picked. The search stays inside the sheet
    // because the page's side tab carries the same name.
    await expect(sheet.getByRole('button', { name: 'ثبت نظر' })).toHaveCount(0);
    await sheet.getByRole('radio', { name: '4' }).click();
    await sheet.getByRole('textbox').fill('پذیرش سریع و اتاق تمیز');
    await page.screenshot({ path: 'test-results/hotel-voucher/feedback.png' });

    // Closed and reopened from the side tab, the sheet keeps the score and the text.
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
    // This is the side tab on the voucher page; the button of the same name pressed further down
    // is the one inside the sheet that sends the feedback.
    await voucher.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(sheet.getByRole('radio', { name: '4' })).toBeChecked();
    await expect(sheet.getByRole('textbox')).toHaveValue('پذیرش سریع و اتاق تمیز');

    await sheet.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(sheet).toHaveCount(0);
    const thanks = page.locator('dialog[data-overlay="hotelReserveFeedbackThanks"]');
    await expect(thanks).toContainText('از اینکه نظرتون رو با ما به اشتراک گذاشتید بسیار متشکریم.');
    // No one closes the thanks. The limit of 8 seconds gives it time to be seen and to go on its
    // own.
    await expect(thanks).toHaveCount(0, { timeout: 8_000 });
    await expect(voucher).toBeVisible();
  });

  test('a reservation still followed after payment does not ask by itself, but its tab does', async ({
    page,
  }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: /واچر 200001009/ }).click();
    const voucher = page.locator('[data-route="/hotel_voucher"]');
    await expect(voucher.getByRole('heading', { name: 'رزرو ثبت شده شما در حال پیگیری است' })).toBeVisible();
    // A zero count passes at once if the sheet is merely late, so the test first waits 2.5
    // seconds, giving a sheet that opens by itself the time to show up.
    await page.waitForTimeout(2_500);
    await expect(page.locator('dialog[data-overlay="hotelReserveFeedback"]')).toHaveCount(0);
    await voucher.getByRole('button', { name: 'ثبت نظر' }).click();
    await expect(page.locator('dialog[data-overlay="hotelReserveFeedback"]')).toBeVisible();
  });
});
