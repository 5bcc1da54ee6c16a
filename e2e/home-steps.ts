import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The demo account's sign-in by password. */
export const DEMO_ACCOUNT = { mobile: '09120000000', password: '12345678' } as const;

/** A button of the home's bottom bar, by its label. */
export const tab = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: label });

/** A returning user: the onboarding was seen, so the splash leads straight to the home screen. */
export async function openHome(page: Page): Promise<Locator> {
  await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
  await page.goto('/');
  const home = page.locator('[data-route="/home"]');
  await expect(home).toBeVisible({ timeout: 10_000 });
  return home;
}

/** Signs in by password from the account tab's sign-in page; the app then shows the home tab. */
export async function signInByPassword(
  page: Page,
  account: Locator,
  password: string = DEMO_ACCOUNT.password,
) {
  await account.getByLabel('شماره موبایل').fill(DEMO_ACCOUNT.mobile);
  await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
  await account.getByLabel('رمز عبور', { exact: true }).fill(password);
  await account.getByRole('button', { name: 'تایید' }).click();
  await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');
}

/**
 * Signs the demo account in from the account tab and comes back to the tab, now showing the profile. The
 * home is opened here unless the caller opened it already (on a day of its own, say).
 */
export async function signIn(page: Page, openedHome?: Locator) {
  const home = openedHome ?? (await openHome(page));
  await tab(page, 'حساب کاربری').click();
  const account = home.locator('[data-tab="3"]');
  await signInByPassword(page, account);
  await tab(page, 'حساب کاربری').click();
  const profile = account.locator('[data-route="/profile"]');
  await expect(profile).toBeVisible();
  return { home, account, profile };
}
