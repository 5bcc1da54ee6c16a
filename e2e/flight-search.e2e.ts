/*
 * Drives the flight search tab of the kit page through its city picker, calendar and passenger
 * sheet, then checks the tab's fields and the values that reach the results page. Each test begins
 * with openTab, which fixes the clock and waits for the form, so the expected dates can be
 * constants. A choice made in an overlay is confirmed by what its field shows once the overlay has
 * gone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The clock is set before loading, so the page already sees the fixed day when it works out its
 * defaults. setFixedTime holds Date still but lets timers run.
 */
async function openTab(page: Page) {
  // Mid-morning in Tehran on Monday 30 Azar 1405.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
  await page.goto('/kit.html#flight-search');
  await expect(page.getByRole('region', { name: 'جستجوی پرواز' })).toBeVisible();
}

const origin = (page: Page) => page.getByTestId('flight-origin');
const destination = (page: Page) => page.getByTestId('flight-destination');
/**
 * The origin and destination pickers share this overlay name, so the heading inside tells which of
 * them is open.
 */
const picker = (page: Page) => page.locator('dialog[data-overlay="flightSelectCityDialog"]');

test.describe('the flight search tab', () => {
  test('opens with Tehran to Mashhad, today and one adult, inside the phone width', async ({ page }) => {
    await openTab(page);
    await expect(origin(page)).toHaveText('تهران');
    await expect(destination(page)).toHaveText('مشهد');
    await expect(page.getByTestId('flight-departure-date')).toHaveText('دو شنبه 30 آذر 1405');
    await expect(page.getByTestId('flight-people')).toHaveText('1 بزرگسال');
    // scrollWidth counts content that overflows sideways, so one element sticking out past the
    // page's edge can push it above 393.
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(393);
  });

  test('picks places by city and by airport, swaps them and reopens a picker for the same city', async ({
    page,
  }) => {
    await openTab(page);
    await page.getByRole('button', { name: /^شهر مبدا/ }).click();
    const dialog = picker(page);
    await expect(dialog.getByRole('heading', { name: 'شهر مبدا' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'شهرهای محبوب' })).toBeVisible();
    await dialog.getByRole('textbox', { name: 'جستجو' }).fill('استانبول');
    await expect(dialog.getByRole('heading', { name: 'شهرهای محبوب' })).toBeHidden();
    const airports = dialog.getByRole('list', { name: 'فرودگاه‌های استانبول' });
    // An airport is tapped, yet the field then shows the city it belongs to, not the airport's
    // name.
    await airports.getByRole('button', { name: /صبیحه گوکچن/ }).click();
    await expect(dialog).toBeHidden();
    await expect(origin(page)).toHaveText('استانبول');

    await page.getByRole('button', { name: 'جابجایی مبدا و مقصد' }).click();
    await expect(origin(page)).toHaveText('مشهد');
    await expect(destination(page)).toHaveText('استانبول');

    // The same city as the origin: the origin picker comes up to choose another one.
    await page.getByRole('button', { name: /^شهر مقصد/ }).click();
    // After the swap Mashhad is already the origin. The destination still takes it, and the clash
    // is settled on the other side: the origin picker opens by itself, with its search box empty.
    await picker(page).getByRole('button', { name: /^مشهد/ }).click();
    await expect(destination(page)).toHaveText('مشهد');
    await expect(picker(page).getByRole('heading', { name: 'شهر مبدا' })).toBeVisible();
    await expect(picker(page).getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
    await picker(page)
      .getByRole('button', { name: /^شیراز/ })
      .click();
    await expect(origin(page)).toHaveText('شیراز');
  });

  test('chooses a day with prices and passengers, then opens the results with the search', async ({
    page,
  }) => {
    await openTab(page);
    await page.getByRole('button', { name: /^تاریخ پرواز/ }).click();
    const calendar = page.locator('dialog[data-overlay="twoWayCalendar"]');
    // a domestic route: the day cells get their toman prices
    await expect(calendar.getByText(/^\d{1,3}(,\d{3})+$/).first()).toBeVisible();
    // The search is limited to one month, because a day number such as 10 can occur in other
    // months too.
    await calendar
      .getByRole('region', { name: 'دی 1405' })
      // a day is named by its number and the fare it shows
      .getByRole('button', { name: /^10 \d{1,3}(,\d{3})+$/ })
      .click();
    await calendar.getByRole('button', { name: 'تایید' }).click();
    await expect(calendar).toBeHidden();
    await expect(page.getByTestId('flight-departure-date')).toHaveText('پنج شنبه 10 دی 1405');

    await page.getByRole('button', { name: /^تعداد افراد/ }).click();
    const sheet = page.locator('dialog[data-overlay="flightNumberPeople"]');
    await sheet.getByRole('button', { name: 'افزودن نوزاد' }).click();
    // One adult allows one infant, so this second tap is refused with the alert. The refused
    // infant is not kept for later: once an adult is added, the total is 2 adults and 1 infant,
    // not 2.
    await sheet.getByRole('button', { name: 'افزودن نوزاد' }).click();
    await expect(sheet.getByRole('alert')).toHaveText('به ازای هر نوزاد، حضور یک مسافر بزرگسال الزامی است');
    await sheet.getByRole('button', { name: 'افزودن بزرگسال' }).click();
    await expect(sheet.getByRole('alert')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'تایید' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('flight-people')).toHaveText('2 بزرگسال + 1 نوزاد');

    await page.getByRole('button', { name: 'جستجوی پرواز' }).click();
    const search = page.getByRole('definition');
    await expect(page.getByRole('heading', { name: '/flight_list' })).toBeVisible();
    // Given an array, toHaveText compares the whole list, in order and in number. 10 Dey 1405
    // arrives as 2026-12-31, ten days after the fixed 21 December, and 2/-/1 carries two adults,
    // no child and one infant.
    await expect(search).toHaveText(['تهران (112)', 'مشهد (36)', '2026-12-31', '2/-/1']);

    // back to the tab, which kept its choices
    await page.goBack();
    await expect(page.getByTestId('flight-people')).toHaveText('2 بزرگسال + 1 نوزاد');
  });

  test('leaves the passengers as they were when the sheet is closed without confirming', async ({ page }) => {
    await openTab(page);
    await page.getByRole('button', { name: /^تعداد افراد/ }).click();
    const sheet = page.locator('dialog[data-overlay="flightNumberPeople"]');
    await sheet.getByRole('button', { name: 'افزودن کودک' }).click();
    // The added child counts only once the sheet is confirmed, so after Escape the field still
    // says one adult.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('flight-people')).toHaveText('1 بزرگسال');
  });
});
