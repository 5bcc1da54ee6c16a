/*
 * Drives the tour search form through a browser and checks what the visitor sees. Four of the five
 * tests start with openTab, which freezes the clock and loads the tab on the kit page; the other
 * goes through the app's own search screen. Fields are looked up by their visible Persian label,
 * so a changed label breaks the lookup before any value is compared. Edits made in the picker
 * dialogs have to show up in the fields, then in the query string of the iframe that holds the
 * tour page, and still be there after going back.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The demo serves the site's tour search page itself, at the app's own origin. */
const tourPage = (page: Page) => `${new URL(page.url()).origin}/search/tour`;

/** A field of the tour tab, found by its label. */
const field = (page: Page, label: string) =>
  page.locator('.tour-search__field').filter({ has: page.getByText(label, { exact: true }) });

/**
 * The clock is fixed before navigation because the form works out today's date as it loads; set
 * later, the default dates would follow the machine's clock. Only the date is frozen: timers keep
 * running, so animations and waits still finish. The last line returns control once the default
 * origin is on screen.
 */
async function openTab(page: Page) {
  // 10:00 in Tehran on Saturday 1403/12/11.
  await page.clock.setFixedTime(new Date('2025-03-01T10:00:00+03:30'));
  await page.goto('/kit.html#tour');
  await expect(field(page, 'شهر مبدا')).toContainText('مشهد');
}

test.describe('the tour search tab', () => {
  test('starts with Mashhad to Tehran, today, two nights and one adult, within the phone width', async ({
    page,
  }) => {
    await openTab(page);
    await expect(field(page, 'شهر مقصد')).toContainText('تهران');
    // The fixed day, 1 March 2025, is Saturday 11 Esfand 1403 in the Persian calendar. Two nights
    // later is Monday the 13th, the check-out expected in the next field.
    await expect(field(page, 'از تاریخ')).toContainText('شنبه 11 اسفند 1403');
    await expect(field(page, 'به مدت')).toContainText('2 شب (دو شنبه 13 اسفند 1403)');
    await expect(field(page, 'تعداد افراد و اتاق')).toContainText('1 بزرگسال');
    // The content width minus the window width: 393 - 393 gives 0 and passes, while an element
    // reaching 400 pixels gives 7 and fails, because the page would then scroll sideways.
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(overflow).toBeLessThanOrEqual(0);
  });

  test('picks cities, a check-in, nights and rooms, opens the tour page and comes back to the same search', async ({
    page,
  }) => {
    await openTab(page);

    // Origin: search the picker by part of the Persian name.
    await field(page, 'شهر مبدا').click();
    // One locator serves both the origin and the destination picker, since they share this overlay
    // name. It is resolved again at each use, so the heading is what tells which of the two is
    // open.
    const picker = page.locator('dialog[data-overlay="tourSelectionCityDialog"]');
    await expect(picker.getByRole('heading', { name: 'شهر مبدا' })).toBeVisible();
    await expect(picker.getByText('شهرهای محبوب')).toBeVisible();
    await picker.getByRole('textbox', { name: 'جستجوی شهر' }).fill('اصف');
    // Typing a query replaces the popular cities with matches, so their heading has to go before a
    // result is clicked.
    await expect(picker.getByText('شهرهای محبوب')).toBeHidden();
    await picker.getByRole('button', { name: /اصفهان/ }).click();
    await expect(picker).toHaveCount(0);
    await expect(field(page, 'شهر مبدا')).toContainText('اصفهان');

    // Destination equal to the origin: the origin picker opens at once, clean.
    await field(page, 'شهر مقصد').click();
    await expect(picker.getByRole('heading', { name: 'شهر مقصد' })).toBeVisible();
    await expect(picker.getByRole('textbox', { name: 'جستجوی شهر' })).toHaveValue('');
    // Isfahan is already the origin here. The choice stands as the destination and the dialog
    // turns into the origin picker, where Kish settles the clash; the two fields then read Kish
    // and Isfahan.
    await picker.getByRole('button', { name: /اصفهان/ }).click();
    await expect(picker.getByRole('heading', { name: 'شهر مبدا' })).toBeVisible();
    await picker.getByRole('button', { name: /کیش/ }).click();
    await expect(picker).toHaveCount(0);
    await expect(field(page, 'شهر مبدا')).toContainText('کیش');
    await expect(field(page, 'شهر مقصد')).toContainText('اصفهان');

    // Check-in 1403/12/20, then 5 nights: the check-out moves with the check-in.
    await field(page, 'از تاریخ').click();
    const calendar = page.locator('dialog[data-overlay="openCalendarDialog"]');
    // Without exact, a role lookup accepts any name containing "20", which could match more than
    // the one day.
    await calendar.getByRole('button', { name: '20', exact: true }).click();
    await expect(calendar).toHaveCount(0);
    // The stay is kept as a number of nights, not as a check-out date: moving the check-in from
    // the 11th to the 20th keeps 2 nights and shifts the check-out from the 13th to the 22nd.
    await expect(field(page, 'به مدت')).toContainText('2 شب (چهار شنبه 22 اسفند 1403)');
    await field(page, 'به مدت').click();
    const nights = page.locator('dialog[data-overlay="openLengthStayDialog"]');
    // One night is not on offer. The leading ^ matters in both patterns: unanchored, "1 شب" would
    // also be found inside "11 شب", and "5 شب" inside "15 شب".
    await expect(nights.getByRole('button', { name: /^1 شب/ })).toHaveCount(0);
    await nights.getByRole('button', { name: /^5 شب/ }).click();
    await expect(field(page, 'به مدت')).toContainText('5 شب (شنبه 25 اسفند 1403)');

    // Rooms: a second room with a child; the age is required before confirming.
    await field(page, 'تعداد افراد و اتاق').click();
    const rooms = page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]');
    await expect(rooms.getByRole('heading', { name: 'تعداد افراد و اتاق‌ها' })).toBeVisible();
    // A lone room has no remove button, so the count cannot fall below one.
    await expect(rooms.getByRole('button', { name: 'حذف اتاق' })).toHaveCount(0);
    await rooms.getByRole('button', { name: 'افزودن اتاق' }).click();
    const second = rooms.getByRole('region', { name: 'اتاق 2' });
    await second.getByRole('button', { name: 'افزودن کودک' }).click();
    // Confirming while the child's age is unset raises a message and leaves the sheet open, which
    // lets the next steps fill in the age and confirm again.
    await rooms.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'تعیین سن کودک الزامی است' })).toBeVisible();
    await second.getByRole('button', { name: 'سن دقیق کودک 1' }).click();
    await page.getByRole('option', { name: '6 تا 7 سال' }).click();
    await rooms.getByRole('button', { name: 'تایید' }).click();
    await expect(rooms).toHaveCount(0);
    // Each room starts with one adult, so two rooms give 1 + 1 = 2 adults, plus the child added to
    // the second room.
    await expect(field(page, 'تعداد افراد و اتاق')).toContainText('2 بزرگسال و 1 کودک (2 اتاق)');

    // The tour page: the address of the search, a spinner until it has loaded.
    await page.getByRole('button', { name: 'جستجوی تور' }).click();
    const frame = page.locator('iframe[title="جستجوی تور"]');
    // The whole address is compared, so a changed parameter order fails too. The check-in goes out
    // in the Gregorian calendar: 20 Esfand 1403 becomes 2025-03-10. The rooms are indexed from
    // zero, which makes the second room rooms[1].
    await expect(frame).toHaveAttribute(
      'src',
      `${tourPage(page)}?origin_id=41&destination_id=49&check_in=2025-03-10&length_of_stay=5&` +
        'rooms[0][adult_count]=1&rooms[1][adult_count]=1&rooms[1][children][0]=5&' +
        'utm_source=app&utm_medium=referral&utm_campaign=tour-search-app',
    );
    await expect(page.frameLocator('iframe[title="جستجوی تور"]').getByRole('heading')).toHaveText(
      'نتایج جستجوی تور',
    );
    // Served from the app's own origin, the page still runs without it: it cannot reach the app.
    const reach = await page
      .frameLocator('iframe[title="جستجوی تور"]')
      .locator('body')
      .evaluate(() => {
        // This runs inside the frame. A frame with an opaque origin reports its origin as "null",
        // and reading the parent's document throws, so the catch branch is the expected one; a
        // title in the result would mean that the frame can read the app.
        try {
          return `${window.origin} ${window.parent.document.title}`;
        } catch {
          return `${window.origin} kept out`;
        }
      });
    expect(reach).toBe('null kept out');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const box = (await frame.boundingBox())!;
    // The frame fills the 393 pixel viewport set in the Playwright configuration; rounding absorbs
    // fractions of a pixel.
    expect(Math.round(box.width)).toBe(393);

    // Back: the tab keeps the search.
    await page.goBack();
    await expect(frame).toHaveCount(0);
    await expect(field(page, 'شهر مبدا')).toContainText('کیش');
    await expect(field(page, 'به مدت')).toContainText('5 شب');
    await expect(field(page, 'تعداد افراد و اتاق')).toContainText('(2 اتاق)');
  });

  test('the swap button exchanges the cities, and the rooms sheet throws edits away on its back button', async ({
    page,
  }) => {
    await openTab(page);
    await page.getByRole('button', { name: 'جابجایی مبدا و مقصد' }).click();
    // The defaults were Mashhad to Tehran, so both fields have to change for the swap to count.
    await expect(field(page, 'شهر مبدا')).toContainText('تهران');
    await expect(field(page, 'شهر مقصد')).toContainText('مشهد');

    await field(page, 'تعداد افراد و اتاق').click();
    const rooms = page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]');
    const first = rooms.getByRole('region', { name: 'اتاق 1' });
    await first.getByRole('button', { name: 'افزودن بزرگسال' }).click();
    await expect(first.getByRole('status', { name: 'تعداد بزرگسال' })).toHaveText('2');
    await rooms.getByRole('button', { name: 'بازگشت' }).click();
    await expect(rooms).toHaveCount(0);
    await field(page, 'تعداد افراد و اتاق').click();
    // The sheet edits a draft that is stored on confirming. Leaving with the back button drops the
    // second adult, so the reopened sheet shows 1 again, as does the field behind it.
    await expect(first.getByRole('status', { name: 'تعداد بزرگسال' })).toHaveText('1');
    await expect(field(page, 'تعداد افراد و اتاق')).toContainText('1 بزرگسال');
  });

  test("in the app, the search screen's tour tab opens the tour page and the back button returns to it", async ({
    page,
  }) => {
    // A returning user.
    await page.addInitScript(() => {
      // Init scripts run in every frame, the tour page's included. Storage is out of reach in a
      // frame with an opaque origin and touching it would throw, hence the check for the top
      // window.
      if (window.top === window) window.localStorage.setItem('zarvona.hasShownBefore', 'true');
    });
    await page.goto('/');
    const search = page.locator('[data-route="/home"] [data-route="/search"]');
    await search.getByRole('tab', { name: 'تور' }).click();
    const tourTab = search.getByRole('tabpanel', { name: 'تور' });
    await expect(field(page, 'شهر مبدا')).toContainText('مشهد');
    await expect(field(page, 'شهر مقصد')).toContainText('تهران');

    await tourTab.getByRole('button', { name: 'جستجوی تور' }).click();
    const frame = page.locator('iframe[title="جستجوی تور"]');
    // The clock is not fixed in this test, so the check-in depends on the day of the run; the
    // pattern therefore stops after the two default city ids. The question mark is escaped to
    // match literally.
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(`^${tourPage(page)}\\?origin_id=36&destination_id=112&`),
    );
    await expect(page.frameLocator('iframe[title="جستجوی تور"]').getByRole('heading')).toHaveText(
      'نتایج جستجوی تور',
    );
    await page.goBack();
    await expect(frame).toHaveCount(0);
    await expect(search.getByRole('tab', { name: 'تور' })).toHaveAttribute('aria-selected', 'true');
    await expect(field(page, 'شهر مبدا')).toBeVisible();
  });

  test('the tour page keeps its bar with the back button, also when the site page does not load', async ({
    page,
  }) => {
    await openTab(page);
    // The failure has to be in place before the click, because opening the result page starts the
    // frame's request.
    await page.route('**/search/tour?**', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'جستجوی تور' }).click();
    const result = page.locator('.page[data-route="/tour_search_result"]');
    await expect(result.getByRole('heading', { name: 'جستجوی تور' })).toBeVisible();
    await expect(result.locator('iframe[title="جستجوی تور"]')).toBeVisible();
    await result.getByRole('button', { name: 'بازگشت' }).click();
    await expect(result).toHaveCount(0);
    await expect(field(page, 'شهر مبدا')).toContainText('مشهد');
  });
});
