/*
 * Checks that closing a sheet returns the keyboard focus to the control that opened it. One test
 * goes through three ways of closing in a row on the home's hotel search, and each stage starts
 * from the state the one before it left.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome } from './home-steps';

/** The home's hotel search, as a returning user finds it. */
async function openHotelSearch(page: Page) {
  const home = await openHome(page);
  return home.getByRole('tabpanel', { name: 'هتل' });
}

test.describe('the focus after a sheet closes', () => {
  test('goes back to the control that opened it, after a pick, Escape and the back button', async ({
    page,
  }) => {
    const search = await openHotelSearch(page);
    const nights = search.getByRole('button', { name: /به مدت/ });
    // Matches whichever sheet is open at that moment, so the same locator serves the nights sheet
    // and the city sheet.
    const sheet = page.locator('dialog[open]');

    // A pick, the sheet opened from the keyboard.
    await nights.focus();
    await page.keyboard.press('Enter');
    await sheet.getByRole('button', { name: /^3 شب/ }).click();
    await expect(sheet).toHaveCount(0);
    await expect(nights).toContainText('3 شب');
    // The Enter below goes to whatever holds the focus, so it reopens the sheet only if the focus
    // really came back here.
    await expect(nights).toBeFocused();

    // Escape.
    await page.keyboard.press('Enter');
    await expect(sheet.getByRole('heading', { name: 'به مدت' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(nights).toBeFocused();

    // The back button, from another sheet.
    const city = search.getByRole('button', { name: /نام شهر یا هتل/ });
    await city.click();
    await expect(page.locator('dialog[data-overlay="hotelCityDialog"]')).toBeVisible();
    // The history step has to close just the sheet; the city button must still be there to take
    // the focus.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await expect(city).toBeFocused();
  });
});
