/*
 * Measures whether small controls across the kit page and the app itself accept taps beyond their
 * drawn edges. Each test brings a screen or sheet to the state where the control exists, waits for
 * its content, and hands the control to expectHitArea, which asks the browser what lies at four
 * points around its centre. The measuring taps nothing, so a test can check a control first and
 * then click it to reach the next one. Screens that need a session go through the shared sign-in
 * steps, which end on the home tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { DEMO_ACCOUNT, openHome, signInByPassword, tab } from './home-steps';

/**
 * The control keeps its drawn size but takes a tap 21 pixels from its centre in each of the four
 * directions: its hit area is at least 44 by 44 pixels.
 */
async function expectHitArea(control: Locator, drawnWidth?: number) {
  // boundingBox gives the layout box of the element itself. A hit area enlarged by a
  // pseudo-element or by a child that sticks out does not count in it, which is why the drawn
  // width can be checked apart from the tap area.
  const box = await control.boundingBox();
  if (drawnWidth !== undefined) expect(Math.round(box!.width), 'drawn width').toBe(drawnWidth);
  // Runs in the page, because only the browser's own hit testing knows which element is on top at
  // a point. The result is the list of missed points, so a failure shows the side that falls
  // short.
  const missed = await control.evaluate((element) => {
    // elementFromPoint works in viewport coordinates and returns null outside the viewport.
    // Centring the control first keeps the points around it on the screen, and the rectangle has
    // to be read after this scroll.
    element.scrollIntoView({ block: 'center' });
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    // Half of 44 is 22, so a point 21 pixels out lies one pixel inside the wanted edge. For a 16
    // pixel mark whose left edge is at 100, the centre is 108 and the side points are 87 and 129,
    // each 13 pixels beyond the drawn box.
    return [
      [x - 21, y],
      [x + 21, y],
      [x, y - 21],
      [x, y + 21],
    ].filter(([px, py]) => {
      const hit = element.ownerDocument.elementFromPoint(px!, py!);
      // contains is true for the element itself and for its descendants, so a hit on an icon
      // inside a button counts. A neighbour or overlay lying on top at that point makes it a miss.
      return !hit || !element.contains(hit);
    });
  });
  // A soft expectation marks the test as failed but lets it run on, so one short control does not
  // hide the results of those measured after it. The drawn width above is a hard check and stops
  // the test.
  expect.soft(missed, `points beside ${control} that miss it`).toEqual([]);
}

/**
 * The date is fixed before loading, so the date-dependent sections look the same on each run. The
 * section name becomes the hash that selects what the kit page shows.
 */
async function openKit(page: Page, section: string) {
  await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
  await page.goto(`/kit.html#${section}`);
}

test.describe('small controls take taps in a 44 by 44 area', () => {
  test("a chip's remove mark", async ({ page }) => {
    await openKit(page, 'basics');
    const chips = page.locator('[data-group="chips"]');
    await chips.scrollIntoViewIfNeeded();
    await expectHitArea(chips.getByRole('button', { name: 'حذف پنج ستاره' }), 16);
  });

  test('a text button with an icon and the dark button, drawn lower than 44 pixels', async ({ page }) => {
    await openKit(page, 'basics');
    // Names match by substring unless exact is set, so without it a longer button name containing
    // this word would match as well.
    const withIcon = page.getByRole('button', { name: 'تغییر', exact: true });
    // Proves that the button really is drawn lower than the target; otherwise its own box could
    // satisfy the check below without any enlarged area.
    expect((await withIcon.boundingBox())!.height).toBeLessThan(44);
    await expectHitArea(withIcon);
    const dark = page.getByRole('button', { name: 'ثبت نظر' }).first();
    // At 40 pixels high the drawn half is 20, so the upper and lower points at 21 fall one pixel
    // outside it.
    expect(Math.round((await dark.boundingBox())!.height)).toBe(40);
    await expectHitArea(dark, 160);
  });

  test("the flight passengers' steppers and the swap of cities", async ({ page }) => {
    await openKit(page, 'flight-search');
    await expect(page.getByRole('region', { name: 'جستجوی پرواز' })).toBeVisible();
    await expectHitArea(page.locator('.flight-search__swap'), 44);
    await page.getByRole('button', { name: /^تعداد افراد/ }).click();
    const sheet = page.locator('dialog[data-overlay="flightNumberPeople"]');
    // The steppers are measured, not tapped, so the passenger counts stay as the sheet opened with
    // them.
    for (const name of ['افزودن بزرگسال', 'کم کردن بزرگسال', 'افزودن کودک', 'افزودن نوزاد'])
      await expectHitArea(sheet.getByRole('button', { name }), 32);
  });

  test("the tour rooms' steppers and the swap of cities", async ({ page }) => {
    await openKit(page, 'tour');
    const swap = page.locator('.tour-search__swap');
    await expect(swap).toBeVisible();
    // Drawn 36 wide, the button reaches 18 pixels from its centre, which leaves the side points 3
    // pixels outside it.
    await expectHitArea(swap, 36);
    // The field is found through the caption inside it, since its class is shared by the other
    // fields of the form.
    await page
      .locator('.tour-search__field')
      .filter({ has: page.getByText('تعداد افراد و اتاق', { exact: true }) })
      .click();
    const rooms = page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]');
    await expectHitArea(rooms.getByRole('button', { name: 'افزودن کودک' }).first(), 32);
  });
});

test.describe('the small controls of the screens take taps in a 44 by 44 area', () => {
  test('on the hotel page: the map link, the about toggle, the review buttons and the answer votes', async ({
    page,
  }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: 'هتل آفتاب شرق مشهد' }).click();
    const hotel = page.locator('.page[data-route="/hotel_details"]');
    await expect(hotel.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
    await expectHitArea(hotel.getByRole('button', { name: 'مشاهده روی نقشه' }));
    await expectHitArea(hotel.locator('.hotel-about__toggle'));
    await expectHitArea(hotel.getByRole('button', { name: 'ورود و ثبت نظر' }));
    const questions = hotel.getByRole('region', { name: 'پرسش و پاسخ' });
    // The answers and their vote buttons come with the questions, so the first one has to be there
    // before they are looked up.
    await expect(questions.getByRole('article').first()).toBeVisible();
    await expectHitArea(questions.getByRole('button', { name: 'ورود و ثبت پرسش' }));
    const answer = questions.locator('.hotel-answer').first();
    // The start anchor matters: the dislike label is the like label with one letter in front, so
    // an unanchored pattern would match both buttons and the locator would be ambiguous.
    await expectHitArea(answer.getByRole('button', { name: /^پسندیدم/ }));
    await expectHitArea(answer.getByRole('button', { name: /^نپسندیدم/ }));
    await expectHitArea(questions.getByRole('button', { name: /^ثبت پاسخ/ }).first());
  });

  test("on the hotel rooms: the filter sheet's clear-all and its chips", async ({ page }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
    const hotel = page.locator('.page[data-route="/hotel_details"]');
    await hotel.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
    await hotel.getByRole('button', { name: 'فیلتر و مرتب‌سازی' }).click();
    const sheet = page.locator('dialog[data-overlay="hotelRoomFilterDialog"]');
    await expectHitArea(sheet.getByRole('button', { name: 'حذف همه فیلترها' }));
    await expectHitArea(sheet.getByRole('button', { name: 'فول بورد' }));
  });

  test('on the password page: the eye and the forgotten-password link', async ({ page }) => {
    const home = await openHome(page);
    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await account.getByLabel('شماره موبایل').fill(DEMO_ACCOUNT.mobile);
    // The eye and the forgotten-password link are on the page this button opens, so the number is
    // filled in and the button pressed before either is measured.
    await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    await expectHitArea(account.getByRole('button', { name: 'نمایش رمز عبور' }));
    await expectHitArea(account.getByRole('button', { name: 'فراموشی رمز عبور' }));
  });

  test('in the tour rooms sheet: adding and removing a room', async ({ page }) => {
    await openKit(page, 'tour');
    await page
      .locator('.tour-search__field')
      .filter({ has: page.getByText('تعداد افراد و اتاق', { exact: true }) })
      .click();
    const rooms = page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]');
    await expectHitArea(rooms.getByRole('button', { name: 'افزودن اتاق' }));
    // Measured first, then tapped: the second room gives the sheet a remove button to measure.
    await rooms.getByRole('button', { name: 'افزودن اتاق' }).click();
    await expectHitArea(rooms.getByRole('button', { name: /حذف اتاق/ }).first());
  });

  test("on the voucher: the feedback sheet's close, its score boxes and the side tab", async ({ page }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: /واچر 200001000/ }).click();
    const voucher = page.locator('[data-route="/hotel_voucher"]');
    const sheet = page.locator('dialog[data-overlay="hotelReserveFeedback"]');
    // The feedback sheet comes up with the voucher, without a tap of its own, so the test waits
    // for its score boxes.
    await expect(sheet.getByRole('radio', { name: '4' })).toBeVisible();
    await expectHitArea(sheet.getByRole('button', { name: 'بستن' }));
    await expectHitArea(sheet.getByRole('radio', { name: '4' }));
    // The sheet must go before the side tab is measured, because hit testing reports whatever is
    // on top, and a part of the sheet over the tab would count as a miss.
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expectHitArea(voucher.getByRole('button', { name: 'ثبت نظر' }));
  });
});

test.describe('the small controls of the account take taps in a 44 by 44 area', () => {
  test("the wallet's withdraw-all link and the reservations' code search", async ({ page }) => {
    const home = await openHome(page);
    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await signInByPassword(page, account);

    // The sign-in ends on the home tab, so the reservations are opened from the bottom bar.
    await tab(page, 'رزروهای من').click();
    const reserves = page.locator('[data-route="/my_transaction"]');
    await expect(reserves.locator('.my-reserve__card').first()).toBeVisible();
    await expectHitArea(reserves.getByRole('button', { name: 'جستجو' }));

    // The account tab now holds the profile instead of the sign-in page, and its menu leads to the
    // wallet.
    await tab(page, 'حساب کاربری').click();
    await account.getByRole('button', { name: /مالی/ }).click();
    const wallet = page.locator('[data-route="/financial"]');
    await expect(wallet.getByTestId('wallet-total')).toBeVisible();
    await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
    const sheet = page.locator('dialog[data-overlay="refund"]');
    await expectHitArea(sheet.getByRole('button', { name: 'برداشت کل موجودی' }));
  });
});

test.describe('the rows, chips and header buttons of the lists take taps in a 44 by 44 area', () => {
  test("on a city list: the change of search, the sort rows and a new filter chip's remove mark", async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
    // An init script runs before the page's own scripts, so the app finds the onboarding marked as
    // seen on its first load.
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: 'تخفیف' }).click();
    await page.locator('[data-tab="1"]').getByRole('button', { name: 'مشهد', exact: true }).click();
    const list = page.locator('[data-route="/hotel_list_per_city"]');
    await expect(list.locator('article.hotel-list-item').first()).toBeVisible();
    await expectHitArea(list.getByRole('button', { name: /تغییر جستجو/ }));

    const footer = list.locator('footer.hotel-list-footer');
    await footer.getByRole('button', { name: /مرتب‌سازی/ }).click();
    const sort = page.locator('dialog[data-overlay="hotelVerticalSortDialog"]');
    const rows = sort.getByRole('radio');
    await expect(rows.first()).toBeVisible();
    // all() does not wait; it returns the rows present at that moment. Without the visibility
    // check above, the list could be empty and the loop would pass without measuring anything.
    for (const row of await rows.all()) await expectHitArea(row);
    await page.keyboard.press('Escape');
    // The next tap goes to the footer, so the test waits until no dialog is open that could take
    // it.
    await expect(page.locator('dialog[open]')).toHaveCount(0);

    await footer.getByRole('button', { name: /فیلترها/ }).click();
    const filters = page.locator('dialog[data-overlay="hotelFilterDialog"]');
    const box = filters.getByRole('checkbox').first();
    // The name of the first filter is read from the page and reused to find its chip, so the test
    // does not depend on which filter is listed first.
    const label = (await box.getAttribute('aria-label')) ?? '';
    await box.click();
    const mark = filters.getByRole('button', { name: `حذف ${label}` });
    await expect(mark).toBeVisible();
    // expectHitArea reads the geometry once and does not retry. A visible mark has a box but may
    // not have come to rest yet, so the pause comes before its 16 pixel width is checked.
    await page.waitForTimeout(400);
    await expectHitArea(mark, 16);
  });

  test("on the flight results and the passengers' page: the change of search and of the flight", async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
    await page.goto('/kit.html#flight-results');
    await page.getByRole('button', { name: 'تهران به مشهد' }).click();
    const cards = page.getByRole('list', { name: 'نتایج پرواز' }).getByRole('listitem');
    await expect(cards.first()).toBeVisible({ timeout: 10_000 });
    await expectHitArea(page.getByRole('button', { name: /تغییر جستجو/ }));
    // A flight is chosen in two steps: the card opens the details sheet, and the button there
    // leads to the passengers' page.
    await cards.first().getByRole('button').click();
    await page
      .locator('dialog[data-overlay="flightDetails"]')
      .getByRole('button', { name: 'انتخاب پرواز' })
      .click();
    await expect(page.getByRole('heading', { name: 'ورود اطلاعات مسافران' })).toBeVisible();
    await expectHitArea(page.getByRole('button', { name: 'تغییر', exact: true }));
  });

  test("the nights sheet's rows and a drop-down's rows", async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-21T10:00:00+03:30'));
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await page
      .locator('[data-route="/search"]')
      .getByRole('tabpanel', { name: 'هتل' })
      .getByRole('button', { name: /به مدت/ })
      .click();
    // The sheet is taken as whichever dialog is open, so no other dialog may be open at this
    // point.
    const nights = page.locator('dialog[open]').getByRole('button');
    await expect(nights.nth(2)).toBeVisible();
    for (const index of [0, 1, 2]) await expectHitArea(nights.nth(index));

    await openKit(page, 'fields');
    await page.locator('.time-picker__part').first().getByRole('button').first().click();
    const options = page.getByRole('option');
    // Waiting for the third option ensures that both rows measured next are already rendered.
    await expect(options.nth(2)).toBeVisible();
    for (const index of [1, 2]) await expectHitArea(options.nth(index));
  });
});

test.describe('the actions of the favourites and the top-up chips take taps in a 44 by 44 area', () => {
  test("signed in: the favourites' delete mode and the wallet's top-up amounts", async ({ page }) => {
    const home = await openHome(page);
    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await signInByPassword(page, account);
    // The sign-in leaves the app on the home tab; the menu is in the account tab.
    await tab(page, 'حساب کاربری').click();
    const menu = account.getByRole('list', { name: 'منوی حساب کاربری' });

    await menu.getByRole('button', { name: /علاقه/ }).click();
    const favourites = page.locator('[data-route="/my_favorites"]');
    await expect(favourites.getByRole('article').first()).toBeVisible();
    await expectHitArea(favourites.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }));
    // Delete mode brings up the select-all button and the tick boxes, so the button that starts it
    // is measured before it is tapped.
    await favourites.getByRole('button', { name: 'حذف علاقه‌مندی‌ها' }).click();
    await expectHitArea(favourites.getByRole('button', { name: 'انتخاب همه' }));
    const firstCheck = favourites.locator('.my-favorites__check').first();
    // The four points lie straight above, below and beside the centre and say nothing about the
    // corners. The tap that follows covers one: 4 across and 40 down from the top left is the
    // lower left corner of a 44 pixel square.
    await expectHitArea(firstCheck);
    // A tap in the square's corner, away from the drawn box, ticks it.
    await firstCheck.click({ position: { x: 4, y: 40 } });
    await expect(favourites.getByRole('checkbox').first()).toBeChecked();
    // Returns to the account menu, from which the wallet is opened.
    await page.goBack();

    await menu.getByRole('button', { name: /مالی/ }).click();
    const wallet = page.locator('[data-route="/financial"]');
    await expect(wallet.getByTestId('wallet-total')).toBeVisible();
    await wallet.getByRole('button', { name: 'شارژ کیف پول' }).click();
    const amounts = page
      .locator('dialog[data-overlay="increaseInventory"]')
      .getByRole('group', { name: 'مبالغ پیشنهادی' });
    await expect(amounts.getByRole('button').first()).toBeVisible();
    // As with the sort rows, all() takes only the chips already present, so the first one is
    // awaited beforehand.
    for (const chip of await amounts.getByRole('button').all()) await expectHitArea(chip);
  });
});
