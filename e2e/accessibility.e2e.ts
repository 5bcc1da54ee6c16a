/*
 * Walks the app through its screens and sheets and runs axe on each state while it is shown. A
 * step opens a screen, waits for something that proves it is drawn, then calls `check`. `check`
 * reports softly, so one flow can list the violations of several states, while a failed wait or
 * click ends the flow at once. Most sheets are closed with `closeSheet` before the flow goes on,
 * because an open one would cover the controls behind it. The flows for the home open it on a
 * fixed day; the others start from a section of the kit page.
 */
import type { Page } from '@playwright/test';
import { expectHeadingOrder, expectNoSeriousViolations as check } from './axe';
import { expect, test } from './fixtures';
import { openHome, signIn, tab } from './home-steps';

/** The home on a day of its own, so the calendars' figures stay the same. */
async function openHomeOnDay(page: Page) {
  // The clock must be set before the home loads, so that the first dates the app reads are already
  // the fixed ones. 10:00 at +03:30 is 06:30 UTC, so the day is 21 December in Tehran and in UTC
  // alike.
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
  return openHome(page);
}

/**
 * Waits until no dialog at all is open, so it fits one sheet at a time. Without the wait the next
 * click could land while the old sheet still covers the page, or the next `dialog[open]` check
 * could match the sheet that is just closing.
 */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog[open]')).toHaveCount(0);
}

test.describe('no serious accessibility violation', () => {
  // Each flow runs axe a dozen times over full screens; on a busy machine that takes a while.
  test.slow();

  test('on the home search tabs and their sheets', async ({ page }) => {
    const home = await openHomeOnDay(page);
    const search = home.locator('[data-route="/search"]');
    // A loaded picture is awaited first, so that axe sees the finished tab and not its
    // placeholders.
    await expect(search.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible();
    await check(page, 'the hotel search');
    // Every step on a tab goes through its own panel, because the tabs share words: the flight and
    // tour searches both have a field named "شهر مبدا".
    const hotel = search.getByRole('tabpanel', { name: 'هتل' });

    await hotel.getByRole('button', { name: /نام شهر یا هتل/ }).click();
    // The first list item is awaited, not just the dialog, since a sheet without its cities would
    // pass with nothing in it to check.
    await expect(
      page.locator('dialog[data-overlay="hotelCityDialog"]').getByRole('listitem').first(),
    ).toBeVisible();
    await check(page, 'the hotel city picker');
    await closeSheet(page);

    await hotel.getByRole('button', { name: /^از تاریخ/ }).click();
    // Any open dialog will do here: `closeSheet` has made sure that none was left from the step
    // before.
    await expect(page.locator('dialog[open]')).toBeVisible();
    await check(page, 'the hotel check-in calendar');
    await closeSheet(page);

    await hotel.getByRole('button', { name: /به مدت/ }).click();
    await expect(page.locator('dialog[open]')).toBeVisible();
    await check(page, 'the nights sheet');
    await closeSheet(page);

    await search.getByRole('tab', { name: 'پرواز' }).click();
    const flight = search.getByRole('tabpanel', { name: 'پرواز' });
    // The origin's text shows that the form has its starting values, so the check does not run on
    // empty fields.
    await expect(flight.getByTestId('flight-origin')).toHaveText('تهران');
    await check(page, 'the flight search');
    await flight.getByRole('button', { name: /^شهر مبدا/ }).click();
    await expect(page.locator('dialog[data-overlay="flightSelectCityDialog"]')).toBeVisible();
    await check(page, 'the flight city picker');
    await closeSheet(page);
    await flight.getByRole('button', { name: /^تعداد افراد/ }).click();
    await expect(page.locator('dialog[data-overlay="flightNumberPeople"]')).toBeVisible();
    await check(page, 'the flight passengers sheet');
    await closeSheet(page);
    await flight.getByTestId('flight-departure-date').click();
    await expect(page.locator('dialog[open]')).toBeVisible();
    // No element marks the end of the calendar's loading, so a fixed pause stands in for one. With
    // the 400 ms that `check` waits itself, axe starts at least 1200 ms after the sheet is seen.
    await page.waitForTimeout(800);
    await check(page, 'the flight calendar');
    await closeSheet(page);

    await search.getByRole('tab', { name: 'تور' }).click();
    const tour = search.getByRole('tabpanel', { name: 'تور' });
    await expect(tour.getByText('شهر مبدا')).toBeVisible();
    await check(page, 'the tour search');
    await tour.getByText('شهر مبدا', { exact: true }).click();
    await expect(page.locator('dialog[open]')).toBeVisible();
    await check(page, 'the tour city picker');
    await closeSheet(page);
    await tour.getByText('تعداد افراد و اتاق', { exact: true }).click();
    await expect(page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]')).toBeVisible();
    await check(page, 'the tour rooms sheet');
    await closeSheet(page);
  });

  test('on the discounts, reservations and sign-in tabs, a city list and a hotel page', async ({ page }) => {
    const home = await openHomeOnDay(page);
    await tab(page, 'تخفیف').click();
    // A locator is looked up anew at each use, so this one still works further down, when the flow
    // comes back to the tab from the sign-in pages.
    const discounts = home.locator('[data-tab="1"]');
    await expect(discounts.getByRole('article').first()).toBeVisible();
    await check(page, 'the discounts tab');

    await tab(page, 'رزروهای من').click();
    // This flow never signs in, so the tab shows its request to sign in instead of reservations.
    await expect(page.getByText('برای مشاهده رزروهای خود وارد شوید')).toBeVisible();
    await check(page, 'the reservations tab signed out');

    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await expect(account.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
    await check(page, 'the sign-in page');
    await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    // The password form replaces the mobile form inside the same account tab, so it is looked for
    // under `account` and not as a route of its own.
    await expect(account.getByTestId('login-by-password')).toBeVisible();
    await check(page, 'the password page');

    await tab(page, 'تخفیف').click();
    await discounts.getByRole('button', { name: 'مشهد', exact: true }).click();
    const list = page.locator('[data-route="/hotel_list_per_city"]');
    await expect(list.locator('article.hotel-list-item').first()).toBeVisible();
    await check(page, 'a city hotel list');
    // The general check fails only on serious and critical findings, so the order of headings has
    // its own call, which fails on any break.
    await expectHeadingOrder(page, 'a city hotel list');
    const footer = list.locator('footer.hotel-list-footer');
    await footer.getByRole('button', { name: /مرتب‌سازی/ }).click();
    await expect(page.locator('dialog[data-overlay="hotelVerticalSortDialog"]')).toBeVisible();
    await check(page, 'the hotel sort sheet');
    await closeSheet(page);
    await footer.getByRole('button', { name: /فیلترها/ }).click();
    await expect(page.locator('dialog[data-overlay="hotelFilterDialog"]')).toBeVisible();
    await check(page, 'the hotel filter sheet');
    await closeSheet(page);

    await list.locator('article.hotel-list-item').first().click();
    const hotel = page.locator('[data-route="/hotel_details"]');
    await expect(hotel.getByRole('heading', { level: 1 })).toBeVisible();
    await check(page, 'the hotel page');
    await hotel.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
    // The rooms tab is given time to fill before the check, as no element is awaited here.
    await page.waitForTimeout(800);
    await check(page, 'the hotel rooms');
  });

  test('on the account pages', async ({ page }) => {
    // The home opened on the fixed day is handed to `signIn`, so the signed-in pages are checked
    // on that day too.
    const { profile } = await signIn(page, await openHomeOnDay(page));
    await check(page, 'the profile');
    const menu = profile.getByRole('list', { name: 'منوی حساب کاربری' });
    await menu.getByRole('button', { name: /اطلاعات کاربری/ }).click();
    const categories = page.locator('[data-route="/profile_categories"]');
    await expect(categories).toBeVisible();
    await check(page, 'the profile categories');
    await categories.getByRole('button', { name: 'اطلاعات شخصی' }).click();
    await expect(page.locator('[data-route="/profile_edit"]')).toBeVisible();
    await check(page, 'the personal information');
    // One step back leaves the personal information, the second leaves the categories. The click
    // on the menu below waits by itself until the profile can be used again.
    await page.goBack();
    await page.goBack();
    await menu.getByRole('button', { name: /مالی/ }).click();
    const wallet = page.locator('[data-route="/financial"]');
    await expect(wallet.getByTestId('wallet-total')).toBeVisible();
    await page.waitForTimeout(800);
    await check(page, 'the wallet');
    await page.goBack();
    await menu.getByRole('button', { name: /علاقه/ }).click();
    await expect(page.locator('[data-route="/my_favorites"]')).toBeVisible();
    await page.waitForTimeout(800);
    await check(page, 'the favourites');
    await page.goBack();
    await menu.getByRole('button', { name: /پشتیبانی/ }).click();
    await expect(page.locator('[data-route="/support"]')).toBeVisible();
    await check(page, 'the support page');
    await page.goBack();
    await tab(page, 'رزروهای من').click();
    await expect(page.locator('.my-reserve__card').first()).toBeVisible();
    await check(page, 'the reservations');
  });

  test('on a payment page, the reservations and the sign-in sheet', async ({ page }) => {
    const home = await openHomeOnDay(page);
    await tab(page, 'رزروهای من').click();
    const reserves = page.locator('[data-route="/my_transaction"]');
    // The tab's button and the sheet's own button have the same name, so each is reached through
    // its container.
    await reserves.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    const sheet = page.locator('dialog[data-overlay="loginByMobile"]');
    await expect(sheet.getByLabel('شماره موبایل')).toBeVisible();
    await check(page, 'the sign-in sheet');
    await sheet.getByLabel('شماره موبایل').fill('9120000000');
    await sheet.getByRole('button', { name: 'ورود / ثبت نام' }).click();
    const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
    await expect(codeSheet.getByLabel('کد تایید')).toBeVisible();
    await check(page, 'the code sheet');
    // The digits are typed one by one like real key presses. Nothing is tapped afterwards: the
    // fourth digit is enough to send the code.
    await codeSheet.getByLabel('کد تایید').pressSequentially('1234');
    // Unlike `closeSheet`, this counts closed dialogs too: the mobile sheet and the code sheet
    // must both have left the document before the reservations are used.
    await expect(page.locator('dialog')).toHaveCount(0);
    await expect(home.locator('.my-reserve__card').first()).toBeVisible();
    await reserves.getByRole('textbox').fill('200001001');
    await reserves.getByRole('button', { name: 'جستجو' }).click();
    // Waiting for exactly one card makes the search's result certain. The click below names no
    // position and would fail if several cards still matched.
    await expect(reserves.locator('.my-reserve__card')).toHaveCount(1);
    await reserves.locator('.my-reserve__card').click();
    const payment = page.locator('[data-route="/hotel_payment"]');
    // The payment page gets up to ten seconds, since its bank choices appear only after the
    // reservation has been opened.
    await expect(payment.getByRole('radio', { name: /درگاه بانک ملت/ })).toBeVisible({ timeout: 10_000 });
    await check(page, 'a hotel payment page');
  });

  test('on the flight results and their sheets', async ({ page }) => {
    // This flow does not pass through the home, so it sets the same fixed day itself, again before
    // the page loads.
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
    await page.goto('/kit.html#flight-results');
    await page.getByRole('button', { name: 'تهران به مشهد' }).click();
    const cards = page.getByRole('list', { name: 'نتایج پرواز' }).getByRole('listitem');
    await expect(cards.first()).toBeVisible({ timeout: 10_000 });
    await check(page, 'the flight results');
    await cards.first().getByRole('button').click();
    await expect(page.locator('dialog[data-overlay="flightDetails"]')).toBeVisible();
    await check(page, 'the flight details sheet');
    await closeSheet(page);
    await page.getByRole('button', { name: 'فیلترها' }).click();
    await expect(page.locator('dialog[data-overlay="flightFilterDialog2"]')).toBeVisible();
    await check(page, 'the flight filters');
  });

  test('on a voucher and its feedback sheet', async ({ page }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: /واچر 200001000/ }).click();
    const sheet = page.locator('dialog[data-overlay="hotelReserveFeedback"]');
    // The feedback sheet lies over the voucher, so it is checked first; closing it uncovers the
    // voucher for the second check.
    await expect(sheet.getByRole('radio', { name: '4' })).toBeVisible();
    await check(page, 'the feedback sheet');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(page.locator('[data-route="/hotel_voucher"]').getByRole('heading').first()).toBeVisible();
    await check(page, 'a voucher');
  });

  test('on the birth-date wheels, which show the keyboard where it is', async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
    await page.goto('/kit.html#calendar');
    await page.getByRole('button', { name: 'برگه تاریخ تولد' }).click();
    const sheet = page.locator('dialog[data-overlay="cupertinoCalendar"]');
    const years = sheet.getByRole('listbox', { name: 'سال' });
    // 21 December 2026 is 30 Azar 1405, so the wheels start on the year 1405.
    await expect(years.getByRole('option', { selected: true })).toHaveText('1405');
    await check(page, 'the birth-date wheels');
    // The outline is drawn on the listbox's parent, so the styles are read there.
    const wheel = years.locator('xpath=..');
    // The outline must be absent first; otherwise the solid one below would not prove that focus
    // and the arrow key brought it.
    await expect(wheel).toHaveCSS('outline-style', 'none');
    await years.focus();
    await page.keyboard.press('ArrowUp');
    await expect(wheel).toHaveCSS('outline-style', 'solid');
  });
});
