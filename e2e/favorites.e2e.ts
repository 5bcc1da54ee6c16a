/*
 * Walks through the parts of the app that need an account: the reservations list with its search,
 * and the favourites with their delete mode. Each test opens home, signs in from the reservations
 * tab through the two sheets, and then works on a list that loads further cards when its scroll
 * container reaches the end. The expected counts depend on the demo account's data, 14
 * reservations and 13 favourites, being complete when a test starts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome, tab } from './home-steps';

const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';

/** Signs the demo user in through the sheet that is open now, by the code sent to the mobile number. */
async function signInWithCode(page: Page) {
  // The mobile sheet must already be open, as nothing here opens it. Submitting the number leads
  // to the code sheet.
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
  await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
  // No button is pressed after the code: typing its last digit is enough to finish. Waiting until
  // no dialog remains keeps the caller from tapping while a sheet still covers the page.
  await expect(page.locator('dialog')).toHaveCount(0);
}

test.describe('reservations and favourites of the account', () => {
  test('the reservations tab invites to sign in, then lists the reservations and finds one by its code', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'رزروهای من').click();
    const reserves = page.locator('[data-route="/my_transaction"]');
    await expect(reserves.getByText('برای مشاهده رزروهای خود وارد شوید')).toBeVisible();
    await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await signInWithCode(page);

    const cards = reserves.locator('.my-reserve__card');
    // The first page holds ten cards, and the scroll below brings the total to 10 + 4 = 14.
    await expect(cards).toHaveCount(10);
    await expect(cards.filter({ hasText: '300001006' })).toContainText('رزرو جاری');
    await expect(cards.filter({ hasText: '300001006' })).toContainText('پرداخت');
    await page.screenshot({ path: 'test-results/favorites/reservations.png' });

    // Scrolling to the end brings the remaining four.
    await cards.last().scrollIntoViewIfNeeded();
    await reserves.locator('.paged-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards).toHaveCount(14);

    await reserves.getByRole('textbox').fill('12345');
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    // A code that is too short is answered by a status message, so this waits for the message and
    // not for a change in the list.
    await expect(page.getByRole('status').filter({ hasText: 'کد وارد شده معتبر نیست' })).toBeVisible();

    await reserves.getByRole('textbox').fill('300001006');
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    await expect(cards).toHaveCount(1);

    // A flight awaiting payment opens its payment page above the home screen; back returns to the tab.
    await cards.first().click();
    await expect(page.locator('[data-route="/flight_payment"]')).toBeVisible();
    await page.goBack();
    // Still one card, so the search result survived the visit to the payment page; a list read
    // afresh would show ten.
    await expect(cards).toHaveCount(1);
  });

  test('the favourites page lists the hotels page by page and deletes several at once', async ({ page }) => {
    await openHome(page);
    // The account tab is opened while signed out, and the sign-in then happens from another tab.
    // Coming back later therefore also checks that the account screen offers the favourites after
    // that change.
    await tab(page, 'حساب کاربری').click();
    const account = page.locator('[data-route="/login_by_mobile"]');
    await expect(account).toBeVisible();
    await tab(page, 'رزروهای من').click();
    await page
      .locator('[data-route="/my_transaction"]')
      .getByRole('button', { name: 'ورود / ثبت نام' })
      .click();
    await signInWithCode(page);
    await tab(page, 'حساب کاربری').click();
    await page.getByText('علاقه‌مندی‌ها').first().click();

    const favorites = page.locator('[data-route="/my_favorites"]');
    const cards = favorites.getByRole('article');
    await expect(cards).toHaveCount(10);
    // Scrolling the container itself triggers the next page: 10 + 3 = 13 cards.
    await favorites.locator('.paged-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(cards).toHaveCount(13);
    await page.screenshot({ path: 'test-results/favorites/favorites.png' });

    await favorites.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }).click();
    // Nothing is selected yet, so deleting is disabled. The exact name matters because the same
    // word also begins the longer button names, such as the one with a count.
    await expect(favorites.getByRole('button', { name: 'حذف', exact: true })).toBeDisabled();
    // Inside delete mode a tap selects a card. Two picks that are not neighbours give the label
    // its (2), and 13 - 2 leaves 11.
    await cards.nth(0).click();
    await cards.nth(2).click();
    await favorites.getByRole('button', { name: 'حذف (2)' }).click();
    await expect(cards).toHaveCount(11);
    // The cancel button exists only in delete mode, so its absence shows that a finished delete
    // also ends the mode.
    await expect(favorites.getByRole('button', { name: 'انصراف' })).toHaveCount(0);

    // Back from delete mode stays; a second back closes the page.
    await favorites.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }).click();
    await favorites.getByRole('button', { name: 'بازگشت' }).click();
    await expect(favorites.getByRole('button', { name: 'انصراف' })).toHaveCount(0);
    await expect(favorites).toBeVisible();
    await favorites.getByRole('button', { name: 'بازگشت' }).click();
    await expect(favorites).toHaveCount(0);
  });

  test('deleting before the later pages are loaded still shows every favourite left', async ({ page }) => {
    await openHome(page);
    await tab(page, 'رزروهای من').click();
    await page
      .locator('[data-route="/my_transaction"]')
      .getByRole('button', { name: 'ورود / ثبت نام' })
      .click();
    await signInWithCode(page);
    await tab(page, 'حساب کاربری').click();
    await page.getByText('علاقه‌مندی‌ها').first().click();

    const favorites = page.locator('[data-route="/my_favorites"]');
    const cards = favorites.getByRole('article');
    await expect(cards).toHaveCount(10);
    await favorites.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }).click();
    // One tap at a time, in order; selecting removes nothing, so the indexes keep pointing at the
    // same cards until the delete.
    for (const index of [0, 1, 2]) await cards.nth(index).click();
    await favorites.getByRole('button', { name: 'حذف (3)' }).click();
    // Read again from the first page: the ten left include the three that were on the second page.
    await expect(cards).toHaveCount(10);
    await favorites.locator('.paged-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // 13 - 3 = 10 and all of them are already on screen, so another scroll must add neither a card
    // nor a duplicate.
    await expect(cards).toHaveCount(10);
  });
});
