/*
 * Exercises the two forms of the update sheet from the kit page's dialogs section: an offered one
 * that can be dismissed and a forced one that cannot. Both use the same overlay name, so the
 * button that opens the sheet decides which form is under test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The label of the forced button begins with that of the plain one, so a substring match would
 * find both.
 */
async function open(page: Page, button: string): Promise<void> {
  await page.getByRole('button', { name: button, exact: true }).click();
}

test.describe('the update sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#dialogs');
    await expect(page.getByRole('heading', { name: '/home' })).toBeVisible();
  });

  test('the offered sheet closes with "انصراف" and with a tap outside', async ({ page }) => {
    const sheet = page.locator('dialog[data-overlay="updateApp"]');
    await open(page, 'بروزرسانی');
    await expect(sheet.getByRole('heading', { name: 'بروزرسانی جدید' })).toBeVisible();
    await sheet.getByRole('button', { name: 'انصراف' }).click();
    await expect(sheet).toHaveCount(0);

    await open(page, 'بروزرسانی');
    await expect(sheet).toBeVisible();
    await page.mouse.click(8, 8);
    await expect(sheet).toHaveCount(0);
  });

  test('the forced sheet offers only the update, which in the browser loads the app again', async ({ page }) => {
    const sheet = page.locator('dialog[data-overlay="updateApp"]');
    await open(page, 'بروزرسانی اجباری');
    // Given a list, toHaveText also checks the count: a second button, such as a cancel, would
    // fail here.
    await expect(sheet.getByRole('button')).toHaveText(['بروزرسانی']);
    await page.mouse.click(8, 8);
    await expect(sheet.getByRole('heading', { name: 'بروزرسانی جدید' })).toBeVisible();
    // A mark on the page that a reload wipes.
    await page.evaluate(() => Object.assign(window, { beforeUpdate: true }));
    // The wait starts before the click, so a quick reload cannot be missed.
    const reloaded = page.waitForEvent('load');
    await sheet.getByRole('button', { name: 'بروزرسانی' }).click();
    await reloaded;
    await expect(page.getByRole('heading', { name: '/home' })).toBeVisible();
    expect(await page.evaluate(() => 'beforeUpdate' in window)).toBe(false);
    await expect(sheet).toHaveCount(0);
  });
});
