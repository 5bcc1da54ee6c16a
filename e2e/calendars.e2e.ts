/*
 * Tries each calendar of the kit page: sheet, price calendar, departure picker, date wheels and
 * day strip. Every test begins with `openKit`, because the expected months, weekdays and first
 * days follow from its fixed date. A test then opens or finds one calendar, picks a day and, in
 * most cases, reads the answer back from the page, which shows that the choice left the calendar
 * and not only that it was marked there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openKit(page: Page) {
  // Mid-afternoon in Tehran on 1405/9/30, the last day of Azar.
  await page.clock.setFixedTime(new Date('2026-12-21T15:00:00+03:30'));
  // The page is loaded after the clock is set, so "today" is the fixed day from its first drawing
  // on.
  await page.goto('/kit.html#calendar');
  await expect(page.getByRole('heading', { name: 'تقویم‌ها' })).toBeVisible();
}

test.describe('calendars on the kit page', () => {
  test('the check-in calendar opens in a sheet, pages months and picks a day', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'تاریخ ورود' }).click();
    const sheet = page.locator('dialog[data-overlay="openCalendarDialog"]');
    const title = sheet.getByRole('heading');
    await expect(title).toHaveText('آذر 1405');

    // Only past days are faded; today's and later numbers keep the calendar's own 14 points.
    const number = (day: string) =>
      sheet.getByRole('button', { name: day, exact: true }).locator('.calendar-cell__number');
    await expect(number('29')).toHaveCSS('opacity', '0.4');
    await expect(number('30')).toHaveCSS('opacity', '1');
    await expect(number('30')).toHaveCSS('font-size', '14px');

    // Past days ignore taps: the sheet stays open.
    const yesterday = sheet.getByRole('button', { name: '29', exact: true });
    await expect(yesterday).toBeDisabled();
    // A normal `click()` would wait for the button to become enabled and time out, so the event is
    // sent to it directly.
    await yesterday.dispatchEvent('click');
    await expect(sheet).toBeVisible();

    for (const expected of ['دی 1405', 'بهمن 1405', 'اسفند 1405', 'فروردین 1406']) {
      // From Azar, month 9, four taps pass months 10, 11 and 12 and reach month 1 of the next
      // year. Waiting for each title keeps a tap from being made before the previous page has
      // turned.
      await sheet.getByRole('button', { name: 'ماه بعد' }).click();
      await expect(title).toHaveText(expected);
    }
    await sheet.getByRole('button', { name: 'ماه قبل' }).click();
    await expect(title).toHaveText('اسفند 1405');
    // Esfand 1405 is a common year's: 29 days.
    await expect(sheet.getByRole('button', { name: '29', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: '30', exact: true })).toHaveCount(0);

    await sheet.getByRole('button', { name: '14', exact: true }).click();
    await expect(sheet).toBeHidden();
    // 30 Azar is a Monday. 14 Esfand comes 30 + 30 + 14 = 74 days later, which is ten weeks and
    // four days, so a Friday.
    await expect(page.getByLabel('تاریخ ورود انتخاب شده')).toHaveText('جمعه 14 اسفند 1405');
  });

  test('the price calendar loads each month with its legend', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'تقویم قیمت' }).click();
    const sheet = page.locator('dialog[data-overlay="openCalendarDialog"]');
    await expect(sheet.getByText('ظرفیت تکمیل')).toBeVisible();
    // Today is the last day of Azar, so the next month is the first one with a full set of days to
    // look at.
    await sheet.getByRole('button', { name: 'ماه بعد' }).click();
    await expect(sheet.getByRole('heading')).toHaveText('دی 1405');
    // Day 5 of Dey is full: a red dot, named so, and a tap leaves the sheet open.
    const fifth = sheet.getByRole('button', { name: '5 ظرفیت تکمیل', exact: true });
    await expect(fifth.locator('[data-state="completeCapacity"]')).toBeVisible();
    await expect(fifth).toBeDisabled();
    await fifth.dispatchEvent('click');
    await expect(sheet).toBeVisible();
    // A priced day is named by its number and its fare. The space after the 1 keeps days 10 to 19
    // out of the match.
    await expect(sheet.getByRole('button', { name: /^1 \d+$/ }).locator('.calendar-cell__price')).toHaveText(
      /^\d+$/,
    );
    await expect(
      sheet
        .getByRole('button', { name: '9 قیمت نامشخص', exact: true })
        .locator('[data-state="uncertainPrice"]'),
    ).toBeVisible();
  });

  test('the departure picker picks one day and confirms it', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'تاریخ رفت' }).click();
    const picker = page.locator('dialog[data-overlay="twoWayCalendar"]');
    await expect(picker.getByLabel('تاریخ رفت', { exact: true })).toHaveText('1405/09/30');
    // The picker shows each month as a region of its own, and a day's number repeats from month to
    // month, so the day is looked for inside Dey.
    const dey = picker.getByRole('region', { name: 'دی 1405' });
    // The fares come 400 ms after the picker opens and join each day's name: the day is found either way.
    await dey.getByRole('button', { name: /^10(\s|$)/ }).click();
    await expect(picker.getByRole('button', { pressed: true })).toHaveCount(1);
    // 1 Dey is 22 December, the day after the fixed date, so 10 Dey is 31 December.
    await expect(picker.getByLabel('تاریخ رفت میلادی')).toHaveText('31 دسامبر 2026');
    await picker.getByRole('button', { name: 'تایید' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByLabel('تاریخ رفت انتخاب شده')).toHaveText('پنج شنبه 10 دی 1405');
  });

  test('the wheel picker scrolls and answers the picked date', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'برگه تاریخ تولد' }).click();
    const sheet = page.locator('dialog[data-overlay="cupertinoCalendar"]');
    const selected = (name: string) =>
      sheet.getByRole('listbox', { name }).getByRole('option', { selected: true });
    await expect(selected('سال')).toHaveText('1405');
    await expect(selected('ماه')).toHaveText('آذر');
    await expect(selected('روز')).toHaveText('30');

    // Flick the month wheel two items up, to Mehr, and the year wheel five down, to 1400.
    const months = sheet.getByRole('listbox', { name: 'ماه' });
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // right list first.
    await months.hover();
    // An item is 56 pixels high: 112 pixels move two months, from Azar over Aban to Mehr, and the
    // 280 below move five years.
    await page.mouse.wheel(0, -112);
    await expect(selected('ماه')).toHaveText('مهر');
    const years = sheet.getByRole('listbox', { name: 'سال' });
    await years.hover();
    await page.mouse.wheel(0, -280);
    await expect(selected('سال')).toHaveText('1400');
    // Mehr has 30 days, so the chosen day survives both moves.
    await expect(selected('روز')).toHaveText('30');

    await sheet.getByRole('button', { name: 'انتخاب' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByLabel('تاریخ تولد انتخاب شده')).toHaveText('1400/07/30');
  });

  test('the passport field opens Gregorian wheels from this year and shows the chosen date', async ({
    page,
  }) => {
    await openKit(page);
    const field = page.getByRole('button', { name: 'تاریخ انقضای گذرنامه' });
    // While no date is chosen, the field shows the words for day, month and year; its parts are
    // read together without spaces.
    await expect(field).toHaveText('روزماهسال');
    await field.click();
    const sheet = page.locator('dialog[data-overlay="cupertinoCalendar"]');
    const years = sheet.getByRole('listbox', { name: 'سال' }).getByRole('option');
    // The list holds this year and twenty more, and it begins at 2026, so no past year can be
    // picked.
    await expect(years).toHaveCount(21);
    await expect(years.first()).toHaveText('2026');
    await sheet.getByRole('listbox', { name: 'سال' }).getByRole('option', { name: '2030' }).click();
    // The choice is awaited before confirming, so that the button does not answer with the year
    // selected before.
    await expect(years.filter({ hasText: '2030' })).toHaveAttribute('aria-selected', 'true');
    await sheet.getByRole('button', { name: 'انتخاب' }).click();
    await expect(sheet).toBeHidden();
    // Only the year was changed; the day and month are still those of the fixed date.
    await expect(field).toHaveText('21Dec2030');
  });

  test('the day strip shows fares and picks a day', async ({ page }) => {
    await openKit(page);
    const strip = page.getByRole('region', { name: 'روزهای پرواز' });
    const tabs = strip.getByRole('tab');
    await expect(tabs).toHaveCount(90);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(strip.locator('.day-strip__price--cheapest')).toHaveCount(1);
    // Positions count from 0, so this is the third day: 21 December and two more give the 23rd.
    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel('روز پرواز انتخاب شده')).toHaveText('2026-12-23');
  });
});
