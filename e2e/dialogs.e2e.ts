/*
 * Drives the notices and dialogs of the kit page through its buttons and checks how each one
 * looks, where it sits and what closes it. Every test starts from a fresh load showing the "/home"
 * heading, since some expectations depend on which page lies underneath. The helpers do the
 * tapping and read computed colours, while the tests wait for a notice or title to appear or go
 * before the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function open(page: Page, button: string): Promise<void> {
  // Without exact, Playwright takes the name as a substring, so a short label would also match a
  // longer button name containing it.
  await page.getByRole('button', { name: button, exact: true }).click();
}

/** A tap on the dimmed barrier, above the sheet and beside the dialog. */
async function tapOutside(page: Page): Promise<void> {
  await page.mouse.click(8, 8);
}

async function colours(notice: Locator) {
  // The browser resolves computed colours to rgb() or rgba() strings, so expectations must use
  // that form. Only the top border is read.
  return notice.evaluate((element) => {
    const style = getComputedStyle(element);
    return { background: style.backgroundColor, text: style.color, border: style.borderTopColor };
  });
}

test.describe('notices and dialogs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#dialogs');
    await expect(page.getByRole('heading', { name: '/home' })).toBeVisible();
  });

  test('the error notice is white on "/home" and a light red elsewhere', async ({ page }) => {
    await open(page, 'خطا');
    const onHome = page.getByRole('alert');
    await expect(onHome).toContainText('خطا');
    await expect(onHome).toContainText('خطای داخلی');
    expect(await colours(onHome)).toEqual({
      background: 'rgb(255, 255, 255)',
      text: 'rgb(51, 51, 51)',
      border: 'rgb(51, 51, 51)',
    });
    // A tap dismisses the notice; it must be gone before the next error, or the alert locator
    // could still find this one.
    await onHome.click();
    await expect(onHome).toBeHidden();

    await open(page, 'صفحه دیگر');
    await expect(page.getByRole('heading', { name: '/hotel_list_per_city' })).toBeVisible();
    await open(page, 'خطا');
    const elsewhere = page.getByRole('alert');
    expect(await colours(elsewhere)).toEqual({
      background: 'rgba(255, 38, 64, 0.05)',
      text: 'rgb(244, 67, 54)',
      border: 'rgb(244, 67, 54)',
    });
  });

  test('the warning floats above the bottom navigation with an orange border', async ({ page }) => {
    await open(page, 'هشدار');
    const warning = page.getByRole('status').filter({ hasText: 'ظرفیت این اتاق تکمیل است' });
    await expect(warning).toBeVisible();
    // measured once its one-second entrance has settled
    await expect
      .poll(async () => {
        // boundingBox gives null for an invisible element, so the visibility check above has to
        // come first. The poll ends when the lower edge rounds to 779, as 851 - 779 = 72.
        const box = (await warning.boundingBox())!;
        return Math.round(851 - (box.y + box.height));
      })
      .toBe(72);
    expect((await colours(warning)).border).toBe('rgb(187, 90, 0)');
    await expect(warning).toBeHidden({ timeout: 4000 });
  });

  for (const [name, button, heading, closeControl] of [
    ['the no-internet sheet', 'بدون اینترنت', 'اتصال نداشتن به اینترنت', 'برگشت'],
    ['a dialog', 'پنجره', 'پنجره نمونه', 'بستن'],
  ] as const) {
    test(`${name} closes by a tap outside, by its close control and by the back button`, async ({ page }) => {
      const title = page.getByRole('heading', { name: heading });

      await open(page, button);
      await expect(title).toBeVisible();
      await tapOutside(page);
      await expect(title).toBeHidden();

      await open(page, button);
      await page.getByRole('button', { name: closeControl }).click();
      await expect(title).toBeHidden();

      await open(page, button);
      // Wait for the title before going back: a back step taken too early could leave the page
      // instead of closing the overlay.
      await expect(title).toBeVisible();
      await page.goBack();
      await expect(title).toBeHidden();
      await expect(page.getByRole('heading', { name: '/home' })).toBeVisible();
    });
  }

  test('the forced update sheet stays through a tap outside, Esc and the back button', async ({ page }) => {
    // With a second page underneath, an unblocked back step would have somewhere to go, which the
    // last check would reveal.
    await open(page, 'صفحه دیگر');
    await open(page, 'بروزرسانی اجباری');
    const title = page.getByRole('heading', { name: 'بروزرسانی جدید' });
    await expect(title).toBeVisible();

    await tapOutside(page);
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.goBack();
    await page.goBack();
    await expect(title).toBeVisible();
    // Exactly one dialog means the repeated Esc and back steps neither removed the sheet nor
    // stacked a second copy.
    await expect(page.locator('dialog[data-overlay="updateApp"]')).toHaveCount(1);
    await expect(page.getByRole('heading', { name: '/hotel_list_per_city' })).toBeAttached();
  });

  test('the sign-out question closes through its own actions', async ({ page }) => {
    await open(page, 'خروج از حساب');
    const title = page.getByRole('heading', { name: 'خروج از حساب کاربری' });
    await expect(title).toBeVisible();
    await page.getByRole('button', { name: 'نه، منصرف شدم' }).click();
    await expect(title).toBeHidden();
  });
});
