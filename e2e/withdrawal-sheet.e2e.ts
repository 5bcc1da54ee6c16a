/*
 * Checks on its own that the withdrawal sheet's submit button stays inside the viewport while the
 * fields show errors. The sign-in is spelled out step by step here, through the password form, and
 * ends on the wallet screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: label });

/** Signs the demo account in from the account tab and opens the wallet from the menu. */
async function openWallet(page: Page) {
  // Set before any page script runs, so the app treats the visitor as a returning one from its
  // first read.
  await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
  await page.goto('/');
  const home = page.locator('[data-route="/home"]');
  await expect(home).toBeVisible({ timeout: 10_000 });
  await tab(page, 'حساب کاربری').click();
  const account = home.locator('[data-tab="3"]');
  await account.getByLabel('شماره موبایل').fill('09120000000');
  await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
  await account.getByLabel('رمز عبور', { exact: true }).fill('12345678');
  await account.getByRole('button', { name: 'تایید' }).click();
  // Signing in moves the user to the home tab. Waiting for that before going back to the account
  // tab keeps the late switch from undoing the click.
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
  await tab(page, 'حساب کاربری').click();
  const menu = account.locator('[data-route="/profile"]').getByRole('list', { name: 'منوی حساب کاربری' });
  await menu.getByRole('button', { name: /مالی/ }).click();
  const wallet = page.locator('[data-route="/financial"]');
  await expect(wallet.getByTestId('wallet-total')).toBeVisible();
  return wallet;
}

test('the withdrawal sheet keeps its whole button in view when its fields show errors', async ({ page }) => {
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
  const sheet = page.locator('dialog[data-overlay="refund"]');
  await sheet.getByLabel('مبلغ (تومان)').fill('400001');
  // The amount is one above the withdrawable 400,000 and the card number fails the Luhn check, so
  // both fields are in error when the button is measured.
  await sheet.getByLabel('شماره کارت').fill('6037991234567890');
  await expect(sheet.getByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeVisible();
  await sheet.getByLabel('شماره کارت').blur();
  await page.screenshot({ path: 'test-results/withdrawal-sheet/errors.png' });
  const button = sheet.getByRole('button', { name: 'ثبت اطلاعات' });
  const box = (await button.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // The lower edge is the top plus the height, and it must leave at least 8 pixels of the viewport
  // free.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 8);
});
