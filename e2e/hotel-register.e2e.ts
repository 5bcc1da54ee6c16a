/*
 * Drives the hotel registration page in a browser: one flow goes from the guest forms through the
 * sign-in to the payment page, and in the other the first send is refused. Both start with
 * openRegistration, which hands back the locator of the registration page, and the fill helpers
 * and guest work inside that locator. The booker's mobile number ties the steps together:
 * signInFromSheet expects the sheet to open with that number already in it, so fillBooker has to
 * run first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, testWithServerFailures as failingTest } from './fixtures';

const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';

/** Opens the demo hotel in Kish, books its double room and answers the registration page. */
async function openRegistration(page: Page, faults?: Record<string, number>) {
  if (faults) {
    // The script runs in the browser before the page's own scripts, so it has to be registered
    // before goto. Its function cannot see the test's variables, so the faults travel as an
    // argument, already a string because localStorage holds strings.
    await page.addInitScript(
      (value) => window.localStorage.setItem('zarvona.demo.faults', value),
      JSON.stringify(faults),
    );
  }
  await page.goto('/kit.html#hotel-page');
  await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
  const hotelPage = page.locator('.page[data-route="/hotel_details"]');
  await hotelPage.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
  // exact matters: the same hotel has a full-board room whose name begins with these words, and a
  // substring match would find both.
  await hotelPage
    .getByRole('article', { name: 'اتاق دو تخته دبل', exact: true })
    .getByRole('button', { name: 'رزرو اتاق' })
    .click();
  const register = page.locator('.page[data-route="/hotel_register"]');
  await expect(register.getByRole('heading', { name: 'ورود اطلاعات مسافران هتل' })).toBeVisible();
  await expect(register.getByRole('list', { name: 'اتاق‌های رزرو' })).toBeVisible();
  return register;
}

async function fillBooker(register: Locator) {
  const booker = register.getByRole('region', { name: 'اطلاعات تماس' });
  await booker.getByLabel('نام و نام خانوادگی').fill('سارا احمدی');
  await booker.getByLabel('کد ملی').fill('0012345679');
  await booker.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
}

async function fillIranian(guest: Locator, name: string, code: string) {
  // exact keeps this off the foreign guest's field, whose label is the same words followed by
  // «(انگلیسی)».
  await guest.getByLabel('نام و نام خانوادگی', { exact: true }).fill(name);
  await guest.getByLabel('کد ملی').fill(code);
}

/**
 * Room 1 with «نفر دوم» looks for «اتاق 1، نفر دوم». The room number tells apart guests who hold
 * the same place in two rooms.
 */
const guest = (register: Locator, room: number, heading: string) =>
  register.getByRole('group', { name: `اتاق ${room}، ${heading}` });

async function signInFromSheet(page: Page) {
  const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
  await expect(sheet.getByLabel('شماره موبایل')).toHaveValue(DEMO_MOBILE);
  await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
  // Types the digits as single key presses. No button follows: the sign-in is expected to go on
  // once the last digit is in.
  await page
    .locator('dialog[data-overlay="otpFullScreen"]')
    .getByLabel('کد تایید')
    .pressSequentially(DEMO_OTP);
}

test.describe('the hotel registration', () => {
  test('a booker, two rooms, a foreign guest and an extra person lead through the sign-in to the payment', async ({
    page,
  }) => {
    const register = await openRegistration(page);
    const total = register.getByTestId('register-total');
    // textContent reads once without waiting, so a price has to be there first; an empty first
    // total would make the later comparison pass for nothing.
    await expect(total).not.toHaveText('');
    const firstTotal = await total.textContent();
    await fillBooker(register);

    await fillIranian(guest(register, 1, 'نفر اول (سرپرست اتاق)'), 'سارا احمدی', '0012345679');
    const foreigner = guest(register, 1, 'نفر دوم');
    await foreigner.getByRole('button', { name: 'ملیت' }).click();
    const picker = page.locator('dialog[data-overlay="selectNationality"]');
    await picker.getByRole('textbox', { name: 'جستجوی ملیت' }).fill('آلما');
    await picker.getByRole('button', { name: 'آلمان' }).click();
    // For a foreign nationality the national code field leaves the form, and the English name and
    // passport number are asked for.
    await expect(foreigner.getByLabel('کد ملی')).toHaveCount(0);
    await foreigner.getByLabel('نام و نام خانوادگی (انگلیسی)').fill('Anna Berg');
    await foreigner.getByLabel('شماره پاسپورت').fill('C01X00T47');
    await expect(register.getByRole('note').first()).toContainText('مهمان خارجی');
    await expect(total).not.toHaveText(firstTotal ?? '');

    // One extra person adds a third form to the first room.
    await register.getByRole('button', { name: 'بدون نفر اضافه' }).click();
    const adults = page.locator('dialog[data-overlay="chooseNumberAdults"]');
    await adults.getByRole('button', { name: 'افزودن' }).click();
    await adults.getByRole('button', { name: 'تایید' }).click();
    await fillIranian(guest(register, 1, 'نفر سوم (نفر اضافه)'), 'علی رضایی', '0011111119');

    // A second room of another type, from the rooms of the stay.
    await register.getByRole('button', { name: 'افزودن اتاق جدید' }).click();
    const offer = page.locator('dialog[data-overlay="listRooms"]');
    await offer
      .getByRole('article', { name: 'اتاق سه تخته', exact: true })
      .getByRole('button', { name: 'افزودن به لیست رزرو' })
      .click();
    await expect(offer).toHaveCount(0);
    await fillIranian(guest(register, 2, 'نفر اول (سرپرست اتاق)'), 'مریم کاظمی', '0022222227');
    await fillIranian(guest(register, 2, 'نفر دوم'), 'رضا کاظمی', '0033333335');
    await fillIranian(guest(register, 2, 'نفر سوم'), 'زهرا کاظمی', '0044444443');
    // The stay is two nights, so the opened price line must list two nights for room 2.
    await register.getByRole('button', { name: /مجموع قیمت 2 شب/ }).click();
    await expect(register.getByRole('list', { name: 'شب‌های اتاق 2:' }).getByRole('listitem')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/hotel-register/filled.png', fullPage: true });

    await register.getByRole('button', { name: 'رزرو هتل' }).click();
    await signInFromSheet(page);
    const payment = page.locator('.page[data-route="/hotel_payment"]');
    await expect(payment.getByText('کد پیگیری رزرو شما')).toBeVisible({ timeout: 10_000 });
    // A count of zero demands that the page has left the document; being hidden would not satisfy
    // it.
    await expect(page.locator('.page[data-route="/hotel_register"]')).toHaveCount(0);
    // The sign-in sheet has closed itself on the way.
    await expect(page.locator('dialog')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/hotel-register/payment.png' });
  });

  failingTest('a failed send keeps the form, and the next press registers', async ({ page }) => {
    // A fault count of 1 refuses the first send and lets the second through.
    const register = await openRegistration(page, { 'hotel/reserve/register': 1 });
    await fillBooker(register);
    await fillIranian(guest(register, 1, 'نفر اول (سرپرست اتاق)'), 'سارا احمدی', '0012345679');
    await fillIranian(guest(register, 1, 'نفر دوم'), 'علی رضایی', '0011111119');
    await register.getByRole('button', { name: 'رزرو هتل' }).click();
    await signInFromSheet(page);
    await expect(page.getByText('خطای سرور')).toBeVisible();
    await expect(register.getByRole('button', { name: 'رزرو هتل' })).toBeEnabled();
    await expect(guest(register, 1, 'نفر دوم').getByLabel('کد ملی')).toHaveValue('0011111119');
    await page.screenshot({ path: 'test-results/hotel-register/failed.png' });
    // The user is signed in by now, so this press must reach the payment page with no sheet in
    // between.
    await register.getByRole('button', { name: 'رزرو هتل' }).click();
    await expect(
      page.locator('.page[data-route="/hotel_payment"]').getByText('کد پیگیری رزرو شما'),
    ).toBeVisible({
      timeout: 10_000,
    });
  });
});
