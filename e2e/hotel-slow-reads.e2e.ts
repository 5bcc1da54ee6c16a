/*
 * Drives the hotel page from the kit page and checks what it shows when a read or a submit fails
 * or is slow, and what leaving a half-filled form does. Tests start with openHotel, which first
 * presses the switches that arm the next answers and only then opens the hotel; reserveDoubleRoom
 * goes on from there to the registration page. The two page locators are looked up again at every
 * use, so the same helper serves to check that a page is there and that it is gone.
 */
import type { Page } from '@playwright/test';
import { expect, test, testWithServerFailures as failingTest } from './fixtures';

const DEMO_MOBILE = '9120000000';
const DEMO_OTP = '1234';

const hotelPage = (page: Page) => page.locator('.page[data-route="/hotel_details"]');
const registration = (page: Page) => page.locator('.page[data-route="/hotel_register"]');

/** Opens a demo hotel from the kit page, after arming what its next answers do. */
async function openHotel(page: Page, name: string, switches: string[] = []) {
  await page.goto('/kit.html#hotel-page');
  // Each switch affects a coming answer, so it has to be pressed before the hotel button below
  // starts the reads; pressed later, it would miss the read under test.
  for (const label of switches) await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name }).click();
  return hotelPage(page);
}

/**
 * Needs the hotel page to be open already. It returns the room card, not the registration page, so
 * a caller can watch the card while the booking is still waiting.
 */
async function reserveDoubleRoom(page: Page) {
  const hotel = hotelPage(page);
  // The exact match keeps out other tabs whose names merely contain this word; a click fails when
  // its locator matches more than one element.
  await hotel.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
  const card = hotel.getByRole('article', { name: 'اتاق دو تخته دبل', exact: true });
  await card.getByRole('button', { name: 'رزرو اتاق' }).click();
  return card;
}

test.describe('the hotel page under slow and failed reads', () => {
  // Runs on the failingTest fixture instead of the plain one, as this is the case that arms a
  // server error.
  failingTest(
    'a failed record shows its error with a retry, and the retry draws the page',
    async ({ page }) => {
      const hotel = await openHotel(page, 'هتل مرجان خلیج کیش', ['خطا در دریافت بعدی اطلاعات هتل']);
      const info = hotel.getByRole('region', { name: 'اطلاعات هتل' });
      await expect(info.getByRole('alert')).toContainText('خطای سرور');
      // One failed record puts two retry buttons on the page: one inside the information region
      // and one elsewhere on the hotel page.
      await expect(hotel.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(2);
      await page.screenshot({ path: 'test-results/hotel-slow-reads/failed.png' });
      // Only the retry of the information region is pressed. The zero count further down then
      // proves that this single press also clears the other error.
      await info.getByRole('button', { name: 'تلاش مجدد' }).click();
      await expect(info.getByRole('heading', { name: 'هتل مرجان خلیج' })).toBeVisible();
      await expect(hotel.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
      await expect(hotel.getByRole('button', { name: 'تلاش مجدد' })).toHaveCount(0);
    },
  );

  test('a room booked while the record is slow waits for it, then asks for every guest', async ({ page }) => {
    await openHotel(page, 'هتل مرجان خلیج کیش', ['کندی دریافت بعدی اطلاعات هتل']);
    const card = await reserveDoubleRoom(page);
    // The wait is shown on the booked card itself, so the progress bar is looked up inside the
    // card and not on the page.
    await expect(card.getByRole('progressbar', { name: 'در حال آماده‌سازی رزرو' })).toBeVisible();
    // Checked while the progress bar is showing: registration must not open before the record it
    // depends on has arrived.
    await expect(registration(page)).toHaveCount(0);
    const register = registration(page);
    // The longer limit leaves room for the delayed record; the page opens without a second tap on
    // the reserve button.
    await expect(register.getByRole('heading', { name: 'ورود اطلاعات مسافران هتل' })).toBeVisible({
      timeout: 10_000,
    });
    // A double room has to ask for its second guest as well, which shows that registration was
    // built from the room's capacity and not with a lone supervisor.
    await expect(register.getByRole('group', { name: 'اتاق 1، نفر دوم' })).toBeVisible();
    await expect(register.getByText(/14:00/).first()).toBeVisible();
  });

  test('a question answered after its sheet was closed leaves the hotel page open', async ({ page }) => {
    // The delay is armed for the next question sent, so opening the hotel and signing in do not
    // use it up.
    const hotel = await openHotel(page, 'هتل آفتاب شرق مشهد', ['کندی ثبت پرسش بعدی']);
    await hotel.getByRole('tab', { name: 'پرسش و پاسخ' }).click();
    const questions = hotel.getByRole('region', { name: 'پرسش و پاسخ' });
    await questions.getByRole('button', { name: 'ورود و ثبت پرسش' }).click();
    const signIn = page.locator('dialog[data-overlay="loginByMobile"]');
    await signIn.getByLabel('شماره موبایل').fill(DEMO_MOBILE);
    await signIn.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    // The code is typed key by key, as a user would, instead of being set in one go.
    await page
      .locator('dialog[data-overlay="otpFullScreen"]')
      .getByLabel('کد تایید')
      .pressSequentially(DEMO_OTP);
    // Nothing presses the question button again after this: the sheet used below has to open as
    // the continuation of the sign-in.
    await expect(signIn).toHaveCount(0);

    const sheet = page.locator('dialog[data-overlay="hotelCreateQuestion"]');
    await sheet.getByLabel('پرسش').fill('آیا اتاق‌ها سشوار دارند؟');
    await sheet.getByRole('button', { name: 'ایجاد پرسش' }).click();
    // The system back closes the sheet while the question is on its way.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    const success = page.locator('dialog[data-overlay="hotelQuestionSuccess"]');
    // The answer arrives after its sheet has gone, and the success dialog must still appear; the
    // limit covers the armed delay.
    await expect(success.getByText('پرسش شما ثبت شد')).toBeVisible({ timeout: 10_000 });
    await success.getByRole('button', { name: 'متوجه شدم' }).click();
    // Dismissing the success dialog may close that dialog alone. If the late answer or this button
    // took one step back too many, the hotel page would be gone and these checks would fail.
    await expect(hotel.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
    await expect(questions).toBeVisible();
  });

  test('back on a filled registration asks first: staying keeps the form, leaving goes back', async ({
    page,
  }) => {
    await openHotel(page, 'هتل مرجان خلیج کیش');
    // No delay is armed here, and waiting for this heading makes sure the record is drawn before
    // the room is booked.
    await expect(hotelPage(page).getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
    await reserveDoubleRoom(page);
    const register = registration(page);
    const supervisor = register.getByRole('group', { name: 'اتاق 1، نفر اول (سرپرست اتاق)' });
    // One filled field is enough to make the form count as filled, so both ways back must ask from
    // here on.
    await supervisor.getByLabel('نام و نام خانوادگی', { exact: true }).fill('سارا احمدی');

    await register.getByRole('button', { name: 'بازگشت' }).first().click();
    const ask = page.locator('dialog[data-overlay="leaveFilledForm"]');
    await expect(ask.getByRole('heading', { name: 'خروج از صفحه' })).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-slow-reads/leave.png' });
    await ask.getByRole('button', { name: 'ادامه ثبت اطلاعات' }).click();
    await expect(ask).toHaveCount(0);
    // Staying must neither rebuild nor clear the form: the name typed before the question is still
    // in its field.
    await expect(supervisor.getByLabel('نام و نام خانوادگی', { exact: true })).toHaveValue('سارا احمدی');

    // The system back asks too.
    await page.goBack();
    await expect(ask).toBeVisible();
    // Confirming finishes the step back that was held up: registration goes and the hotel page
    // underneath is shown again.
    await ask.getByRole('button', { name: 'خروج' }).click();
    await expect(register).toHaveCount(0);
    await expect(hotelPage(page).getByRole('tab', { name: 'اتاق‌ها', exact: true })).toBeVisible();
  });
});
