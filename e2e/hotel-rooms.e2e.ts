/*
 * Exercises the rooms tab of the hotel page: changing the stay, filtering, the price calendar,
 * booking in the app or on the site, and recovering from a failed load. openHotel prepares the
 * start conditions, opens the hotel and returns the locator of its page, from which the tests find
 * rooms by name through card. The default stay is two nights, and the expected price lines build
 * on that.
 */
import type { Page } from '@playwright/test';
import { expect, test, testWithServerFailures as failingTest } from './fixtures';

/** Opens the demo hotel whose rooms show every case, for two nights from today. */
async function openHotel(page: Page, setup: { mode?: 'web'; failRooms?: boolean } = {}) {
  // Registered before goto so that the mode is in place when the page's scripts start. Without a
  // mode the argument is undefined and nothing is written.
  await page.addInitScript((mode) => {
    if (mode) window.localStorage.setItem('zarvona.demo.reservationMode', mode);
  }, setup.mode);
  await page.goto('/kit.html#hotel-page');
  // The kit's button makes the next rooms request fail, so it has to be pressed before the hotel
  // opens and asks for them.
  if (setup.failRooms) await page.getByRole('button', { name: 'خطا در دریافت بعدی اتاق‌ها' }).click();
  await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
  const hotelPage = page.locator('.page[data-route="/hotel_details"]');
  await hotelPage.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
  return hotelPage;
}

/**
 * exact separates «اتاق دو تخته دبل» from its full-board namesake, which starts with the same
 * words. The locator is resolved anew at each use, so a card constant survives reloads and
 * filtering.
 */
const card = (hotelPage: ReturnType<Page['locator']>, name: string) =>
  hotelPage.getByRole('article', { name, exact: true });

test.describe('the rooms of the hotel page', () => {
  test('change the stay, filter, mend a room that cannot be booked and book one', async ({ page }) => {
    const hotelPage = await openHotel(page);
    const rooms = hotelPage.getByRole('list', { name: 'اتاق‌های هتل' });
    await expect(rooms.getByRole('article').first()).toBeVisible();
    await expect(card(hotelPage, 'اتاق دو تخته دبل (فول برد)').getByText('قیمت برای 2 شب')).toBeVisible();
    await rooms.getByRole('article').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/hotel-rooms/rooms.png' });

    // Full board asks for three nights: its card opens the nights sheet.
    const fullBoard = card(hotelPage, 'اتاق دو تخته دبل (فول برد)');
    await expect(fullBoard.getByText('این اتاق برای رزروهای بیشتر از 3 روز در دسترس است.')).toBeVisible();
    await fullBoard.getByRole('button', { name: 'تغییر مدت اقامت' }).click();
    const nightsSheet = page.locator('dialog[data-overlay="openLengthStayDialog"]');
    // The caret keeps out lengths such as 13 or 23 nights. Three nights exactly are enough for the
    // full-board room: its card then shows the new price line and the booking button.
    await nightsSheet.getByRole('button', { name: /^3 شب/ }).click();
    await expect(nightsSheet).toHaveCount(0);
    await expect(hotelPage.getByRole('button', { name: /^مدت اقامت: 3 شب/ })).toBeVisible();
    await expect(fullBoard.getByText('قیمت برای 3 شب')).toBeVisible();
    await expect(fullBoard.getByRole('button', { name: 'رزرو اتاق' })).toBeVisible();

    // The suite is fully booked these nights: its card opens the calendar.
    const suite = card(hotelPage, 'سوئیت خانواده');
    await suite.getByRole('button', { name: 'تغییر تاریخ رزرو اتاق' }).click();
    const calendar = page.locator('dialog[data-overlay="openCalendarDialog"]');
    await expect(calendar.getByRole('button', { name: 'ماه بعد' })).toBeVisible();
    // Going back in the browser history closes the calendar and leaves the hotel page standing,
    // with the three nights still chosen.
    await page.goBack();
    await expect(calendar).toHaveCount(0);

    // One board chip applied from the floating button; the badge counts it.
    await hotelPage.getByRole('button', { name: 'فیلتر و مرتب‌سازی' }).click();
    const filterSheet = page.locator('dialog[data-overlay="hotelRoomFilterDialog"]');
    // The chip applies at once and closes the sheet; there is no confirm step.
    await filterSheet.getByRole('button', { name: 'فول بورد' }).click();
    await expect(filterSheet).toHaveCount(0);
    await expect(hotelPage.getByLabel('1 فیلتر')).toBeVisible();
    await expect(rooms.getByRole('article')).toHaveCount(4);
    await rooms.getByRole('article').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/hotel-rooms/filtered.png' });

    // A bookable room opens registration.
    await fullBoard.getByRole('button', { name: 'رزرو اتاق' }).click();
    await expect(page.locator('.page[data-route="/hotel_register"]')).toBeVisible();
  });

  test('the stay header changes the nights and the rooms reload for them', async ({ page }) => {
    const hotelPage = await openHotel(page);
    const suite = card(hotelPage, 'سوئیت خانواده');
    await expect(suite.getByText('قیمت برای 2 شب')).toBeVisible();
    await hotelPage.getByRole('button', { name: /^مدت اقامت: 2 شب/ }).click();
    const nightsSheet = page.locator('dialog[data-overlay="openLengthStayDialog"]');
    await nightsSheet.getByRole('button', { name: /^5 شب/ }).click();
    await expect(hotelPage.getByRole('button', { name: /^مدت اقامت: 5 شب/ })).toBeVisible();
    // The price line follows the new length even for a room that cannot be booked.
    await expect(suite.getByText('قیمت برای 5 شب')).toBeVisible();
    // Still fully booked for the first nights of the longer stay.
    await expect(suite.getByRole('button', { name: 'تغییر تاریخ رزرو اتاق' })).toBeVisible();
    await hotelPage.getByRole('button', { name: /^شروع اقامت:/ }).click();
    await expect(
      page.locator('dialog[data-overlay="openCalendarDialog"]').getByRole('button', { name: 'ماه بعد' }),
    ).toBeVisible();
  });

  test("a room's price calendar shows the month's prices and the sold-out nights", async ({ page }) => {
    const hotelPage = await openHotel(page);
    await card(hotelPage, 'سوئیت خانواده').getByRole('button', { name: 'تقویم قیمتی' }).click();
    const calendar = page.locator('dialog[data-overlay="openCalendarDialog"]');
    await expect(calendar.locator('.custom-calendar__help')).toBeVisible();
    // Wants at least one thousands group: 950,000 and 1,250,000 match, a plain day number such as
    // 15 does not.
    await expect(calendar.getByText(/^\d{1,3}(,\d{3})+$/).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-rooms/price-calendar.png' });
  });

  test("in web mode a room opens the site's reservation page in the browser", async ({
    page,
    context,
    baseURL,
  }) => {
    const hotelPage = await openHotel(page, { mode: 'web' });
    // Starts listening before the click and does not await yet: a later listener could miss the
    // new page, and awaiting here would block the click that opens it.
    const popup = context.waitForEvent('page');
    await hotelPage.getByRole('button', { name: 'رزرو اتاق' }).first().click();
    const site = await popup;
    expect(site.url()).toMatch(new RegExp(`^${baseURL}/reserve/prepare/[A-Za-z0-9_-]+$`));
    await expect(site.getByRole('heading', { name: 'آماده سازی رزرو' })).toBeVisible();
    // The year must lie between 1300 and 1499, which fits the Solar Hijri calendar, as in «ورود
    // 1403-05-12، 2 شب»; a Gregorian 2024 would not match.
    await expect(site.getByText(/^ورود 1[34]\d{2}-\d{2}-\d{2}، 2 شب$/)).toBeVisible();
    // The app stays where it was.
    await expect(hotelPage.getByRole('button', { name: 'رزرو اتاق' }).first()).toBeVisible();
  });

  failingTest('a failed load shows a Persian error, and retry loads the rooms', async ({ page }) => {
    const hotelPage = await openHotel(page, { failRooms: true });
    const error = hotelPage.getByRole('alert');
    await expect(error).toContainText('خطای سرور');
    await page.screenshot({ path: 'test-results/hotel-rooms/error.png' });
    // The fault covers one load, so the retry is answered normally.
    await error.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(
      hotelPage.getByRole('list', { name: 'اتاق‌های هتل' }).getByRole('article').first(),
    ).toBeVisible();
  });
});
