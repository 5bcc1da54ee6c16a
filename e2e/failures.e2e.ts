/*
 * Breaks script downloads and one reservation read on purpose, then checks that the failure
 * appears in its own sheet or page while the rest of the app stays drawn. The download tests first
 * let home settle, then intercept script requests, open something that still needs its code, lift
 * the interception and use the offered button. The reservation test signs in, finds the record by
 * its code and retries a read that keeps failing.
 */
import type { Page } from '@playwright/test';
import { expect, testWithFailedLoads, testWithMissingFiles, testWithRefusals } from './fixtures';
import { openHome } from './home-steps';

/** The demo account's listed flight reservation whose details come back without legs. */
const LEGLESS = '300001007';

/** A returning user: the onboarding was seen, so the splash leads straight to the home screen. */
async function openSettledHome(page: Page) {
  const home = await openHome(page);
  // Whatever home fetches of its own has arrived before the downloads are cut.
  await page.waitForLoadState('networkidle');
  return home;
}

/**
 * Routing affects only requests made from now on, so code already loaded keeps working. An aborted
 * request looks like a network failure, unlike the 404 answer used further down.
 */
const cutScripts = (page: Page) => page.route('**/assets/*.js', (route) => route.abort());
/**
 * Called without a handler, unroute drops every route registered for this pattern, so the pattern
 * must stay the same as in cutScripts.
 */
const restoreScripts = (page: Page) => page.unroute('**/assets/*.js');

async function expectRootDrawn(page: Page) {
  // A crash that cleared the whole app would leave #root with no child elements. The count is read
  // once, without retrying, so call this after an awaited check.
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBeGreaterThan(0);
}

testWithFailedLoads.describe('code that does not download', () => {
  testWithFailedLoads(
    'a lazy sheet and a lazy screen show their failure over a home that stays, and download again on retry',
    async ({ page }) => {
      const home = await openSettledHome(page);
      const search = home.getByRole('tabpanel', { name: 'هتل' });
      const nights = search.getByRole('button', { name: /به مدت/ });
      // Home must be drawn before the scripts are cut, or its own code could be among the blocked
      // downloads.
      await expect(nights).toBeVisible();
      await cutScripts(page);

      // The nights sheet's code does not arrive: the sheet says so; home stays under it.
      await nights.click();
      const sheet = page.locator('dialog[open]');
      await expect(sheet.getByRole('alert')).toContainText('بارگذاری انجام نشد');
      await expectRootDrawn(page);
      await expect(nights).toBeAttached();

      // Restore first: a retry made while the route is active would be aborted again.
      await restoreScripts(page);
      await sheet.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(sheet.getByRole('heading', { name: 'به مدت' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.locator('dialog[open]')).toHaveCount(0);
      // The focus is back on the control that opened the sheet.
      await expect(nights).toBeFocused();

      // The hotel list's code does not arrive: its page says so, with its back button.
      await cutScripts(page);
      await search.getByRole('button', { name: 'جستجوی هتل' }).click();
      const list = page.locator('[data-route="/hotel_list_per_city"]');
      await expect(list.getByRole('alert')).toContainText('بارگذاری صفحه انجام نشد');
      await expectRootDrawn(page);

      await restoreScripts(page);
      await list.getByRole('button', { name: 'تلاش مجدد' }).click();
      // The alert going away shows that the retry replaced the failure; the header's back button
      // then has to work on the loaded page.
      await expect(list.getByRole('alert')).toHaveCount(0);
      await expect(list.locator('header').getByRole('button', { name: 'بازگشت' })).toBeVisible();
      await list.locator('header').getByRole('button', { name: 'بازگشت' }).click();
      await expect(home).toBeVisible();
    },
  );

  testWithMissingFiles('a file that a newer release replaced asks for the new version', async ({ page }) => {
    const home = await openSettledHome(page);
    const nights = home.getByRole('tabpanel', { name: 'هتل' }).getByRole('button', { name: /به مدت/ });
    await expect(nights).toBeVisible();
    // The server has the new release's files only: the old names answer 404.
    await page.route('**/assets/*.js', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await nights.click();
    const sheet = page.locator('dialog[open]');
    await expect(sheet.getByRole('alert')).toContainText('نسخه‌ی جدید برنامه آماده است');

    // The reload asks for scripts under the same pattern, so the 404 route must be lifted before
    // the button is pressed.
    await page.unroute('**/assets/*.js');
    // Start waiting before the click, because a load event that fires earlier would be missed. The
    // promise is awaited only after the click.
    const reloaded = page.waitForEvent('load');
    await sheet.getByRole('button', { name: 'بارگذاری نسخه‌ی جدید' }).click();
    await reloaded;
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
  });
});

testWithRefusals.describe('a flight reservation read back without its legs', () => {
  testWithRefusals(
    'its history page says the read failed, with a retry, and the reservations list under it stays',
    async ({ page }) => {
      // An init script runs before the page's own scripts, so the flag is already stored when the
      // app first reads it. Setting it after goto would be too late for that first start.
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
      await sheet.getByLabel('شماره موبایل').fill('9120000000');
      await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
      await page
        .locator('dialog[data-overlay="otpFullScreen"]')
        .getByLabel('کد تایید')
        .pressSequentially('1234');
      // No dialog left in the DOM means both the mobile and the code sheet are finished, so the
      // search field can be used.
      await expect(page.locator('dialog')).toHaveCount(0);

      await reserves.getByRole('textbox').fill(LEGLESS);
      await reserves.getByRole('button', { name: 'جستجو' }).click();
      await reserves.locator('.my-reserve__card').filter({ hasText: LEGLESS }).click();
      const history = page.locator('[data-route="/flight_reserve_history"]');
      const failure = history.getByRole('alert');
      await expect(failure).toContainText(/خطا در پردازش داده/, { timeout: 10_000 });
      await expect(history.getByRole('heading', { name: 'پیگیری رزرو' })).toBeVisible();
      await expectRootDrawn(page);
      // Retried, the read fails the same way: still the failure, never an empty page.
      await failure.getByRole('button', { name: 'تلاش دوباره' }).click();
      await expect(failure.getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
      await expectRootDrawn(page);

      // More than one button may match this name, and Playwright refuses to click an ambiguous
      // locator, hence the first.
      await history.getByRole('button', { name: 'بازگشت' }).first().click();
      await expect(reserves.locator('.my-reserve__card').filter({ hasText: LEGLESS })).toBeVisible();
    },
  );
});
