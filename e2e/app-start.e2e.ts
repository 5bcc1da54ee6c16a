/*
 * Checks what the first load gives: the document's direction and language, the splash route and a
 * body font list that names Vazirmatn.
 */
import { expect, test } from './fixtures';

test('the app opens right to left in Persian on its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('[data-route="/splash"]')).toBeVisible();
  const font = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // The computed style lists the fonts asked for; it does not show that the font's file was
  // loaded.
  expect(font).toContain('Vazirmatn');
});
