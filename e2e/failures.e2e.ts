import type { Page } from '@playwright/test';
import { expect, testWithFailedLoads, testWithMissingFiles } from './fixtures';

/** A returning user: the onboarding was seen, so the splash leads straight to the home screen. */
async function openHome(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
  await page.goto('/');
  const home = page.locator('[data-route="/home"]');
  await expect(home).toBeVisible({ timeout: 10_000 });
  // Whatever home fetches of its own has arrived before the downloads are cut.
  await page.waitForLoadState('networkidle');
  return home;
}

const cutScripts = (page: Page) => page.route('**/assets/*.js', (route) => route.abort());
const restoreScripts = (page: Page) => page.unroute('**/assets/*.js');

async function expectRootDrawn(page: Page) {
  expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBeGreaterThan(0);
}

testWithFailedLoads.describe('code that does not download', () => {
  testWithFailedLoads(
    'a lazy sheet and a lazy screen show their failure over a home that stays, and download again on retry',
    async ({ page }) => {
      const home = await openHome(page);
      const search = home.getByRole('tabpanel', { name: 'هتل' });
      const nights = search.getByRole('button', { name: /به مدت/ });
      await expect(nights).toBeVisible();
      await cutScripts(page);

      // The nights sheet's code does not arrive: the sheet says so; home stays under it.
      await nights.click();
      const sheet = page.locator('dialog[open]');
      await expect(sheet.getByRole('alert')).toContainText('بارگذاری انجام نشد');
      await expectRootDrawn(page);
      await expect(nights).toBeAttached();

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
      await expect(list.getByRole('alert')).toHaveCount(0);
      await expect(list.locator('header').getByRole('button', { name: 'بازگشت' })).toBeVisible();
      await list.locator('header').getByRole('button', { name: 'بازگشت' }).click();
      await expect(home).toBeVisible();
    },
  );

  testWithMissingFiles('a file that a newer release replaced asks for the new version', async ({ page }) => {
    const home = await openHome(page);
    const nights = home.getByRole('tabpanel', { name: 'هتل' }).getByRole('button', { name: /به مدت/ });
    await expect(nights).toBeVisible();
    // The server has the new release's files only: the old names answer 404.
    await page.route('**/assets/*.js', (route) => route.fulfill({ status: 404, body: 'Not found' }));
    await nights.click();
    const sheet = page.locator('dialog[open]');
    await expect(sheet.getByRole('alert')).toContainText('نسخه‌ی جدید برنامه آماده است');

    await page.unroute('**/assets/*.js');
    const reloaded = page.waitForEvent('load');
    await sheet.getByRole('button', { name: 'بارگذاری نسخه‌ی جدید' }).click();
    await reloaded;
    await expect(page.locator('[data-route="/home"]')).toBeVisible({ timeout: 10_000 });
  });
});
