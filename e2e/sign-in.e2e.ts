/*
 * Walks through the ways of signing in from the kit page: by code, by password and as a new
 * number, along with refusals and the browser's back button. The helpers build on each other:
 * requestCode starts with openSignInSheet and ends with the code sheet showing. Successful paths
 * finish in expectSignedIn, which also checks that the action interrupted by the sign-in was
 * carried on.
 */
import type { Page } from '@playwright/test';
import { expect, testWithRefusals as test } from './fixtures';

/**
 * Ten digits without a leading zero; the code sheet's text and the password page's field are
 * compared with the number in this same form.
 */
const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';
const DEMO_PASSWORD = '12345678';

/**
 * Makes sure the page starts signed out, then taps an action that needs an account, which is what
 * brings up the sheet.
 */
async function openSignInSheet(page: Page) {
  await page.goto('/kit.html#sign-in');
  await expect(page.getByTestId('sign-in-state')).toHaveText('وارد نشده اید');
  await page.getByRole('button', { name: 'ثبت نظر' }).click();
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await expect(sheet.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
  return sheet;
}

/**
 * Returns both sheets because the mobile sheet stays in the page beneath the code sheet, and some
 * tests go back to it.
 */
async function requestCode(page: Page, mobile: string) {
  const sheet = await openSignInSheet(page);
  await sheet.getByLabel('شماره موبایل').fill(mobile);
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
  await expect(codeSheet.getByText(`کد ارسال شده به شماره ${mobile} را وارد کنید`)).toBeVisible();
  return { sheet, codeSheet };
}

/**
 * The count of resumed actions must be exactly 1: at 0 the interrupted action would have been
 * lost, at 2 it would have run twice.
 */
async function expectSignedIn(page: Page) {
  await expect(page.locator('dialog')).toHaveCount(0);
  await expect(page.getByTestId('sign-in-state')).toHaveText('وارد شده اید');
  await expect(page.getByTestId('resumed-actions')).toHaveText('ادامه کار پس از ورود: 1');
}

test.describe('signing in from the sign-in sheet', () => {
  test('by the code sent to the mobile number', async ({ page }) => {
    const { codeSheet } = await requestCode(page, DEMO_MOBILE);
    // Accepts a countdown such as 02:00 or 01:59, but not 00:59.
    await expect(codeSheet.getByRole('timer')).toContainText(/0[12]:\d\d/);
    await expect(codeSheet.getByRole('button', { name: 'تایید' })).toBeDisabled();
    await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
    await expectSignedIn(page);
  });

  test('the code sheet opens with the keyboard on its field: a code typed at once signs in', async ({ page }) => {
    const { codeSheet } = await requestCode(page, DEMO_MOBILE);
    await expect(codeSheet.getByLabel('کد تایید')).toBeFocused();
    // Typed at the page, not at a located field, so the digits arrive only if the field already
    // has the focus.
    await page.keyboard.type(DEMO_OTP);
    await expectSignedIn(page);
  });

  test('a wrong code shows its Persian message and the sheet stays open', async ({ page }) => {
    const { codeSheet } = await requestCode(page, DEMO_MOBILE);
    await codeSheet.getByLabel('کد تایید').pressSequentially('9999');
    await expect(page.getByRole('alert').filter({ hasText: 'کد تایید وارد شده صحیح نیست' })).toBeVisible();
    await expect(codeSheet).toBeVisible();
    // The wrong digits stay in the field; a refusal does not empty it.
    await expect(codeSheet.getByLabel('کد تایید')).toHaveValue('9999');
    await expect(page.getByTestId('sign-in-state')).toHaveText('وارد نشده اید');
  });

  test('an invalid number is refused with a warning', async ({ page }) => {
    const sheet = await openSignInSheet(page);
    await sheet.getByLabel('شماره موبایل').fill('091200');
    await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: 'شماره همراه وارد شده معتبر نیست' }),
    ).toBeVisible();
    // The refusal comes before the code step: no code sheet may open for this number.
    await expect(page.locator('dialog[data-overlay="otpFullScreen"]')).toHaveCount(0);
  });

  test('by password, with the number carried over from the mobile entry', async ({ page }) => {
    const sheet = await openSignInSheet(page);
    await sheet.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
    await sheet.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    const passwordPage = sheet.getByTestId('login-by-password');
    await expect(passwordPage.getByLabel('شماره موبایل')).toHaveValue(DEMO_MOBILE);
    // Labels match by substring unless exact is set, so a longer label containing these words
    // would match too.
    await passwordPage.getByLabel('رمز عبور', { exact: true }).fill('not-the-password');
    await passwordPage.getByRole('button', { name: 'تایید' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'شماره همراه یا رمز عبور اشتباه است' }),
    ).toBeVisible();
    // fill() replaces the refused password; the retry happens on the same page, with the number
    // still in place.
    await passwordPage.getByLabel('رمز عبور', { exact: true }).fill(DEMO_PASSWORD);
    await passwordPage.getByRole('button', { name: 'تایید' }).click();
    await expectSignedIn(page);
  });

  test('a new number signs up with the code and may skip the first password', async ({ page }) => {
    const { sheet, codeSheet } = await requestCode(page, '9351234567');
    await codeSheet.getByLabel('کد تایید').pressSequentially(DEMO_OTP);
    // Looked for in the mobile sheet, not the code sheet: the code sheet closes and the new page
    // shows in the sheet beneath it.
    const firstPassword = sheet.getByTestId('set-first-time-password');
    await expect(firstPassword.getByRole('heading', { name: 'تعریف رمز عبور' })).toBeVisible();
    await expect(codeSheet).toHaveCount(0);
    // Putting the password off must still count as a full sign-in, with the waiting action
    // resumed.
    await firstPassword.getByRole('button', { name: 'بعدا' }).click();
    await expectSignedIn(page);
  });

  test('the browser back closes the code sheet, then the sign-in sheet', async ({ page }) => {
    const { sheet, codeSheet } = await requestCode(page, DEMO_MOBILE);
    await page.goBack();
    await expect(codeSheet).toHaveCount(0);
    // One step back removes just the upper sheet, and the number typed before is still in the
    // lower one. The second step closes that as well.
    await expect(sheet.getByLabel('شماره موبایل')).toHaveValue(DEMO_MOBILE);
    await page.goBack();
    await expect(page.locator('dialog')).toHaveCount(0);
  });
});
