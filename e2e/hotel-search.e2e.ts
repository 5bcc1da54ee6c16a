/*
 * Tests the hotel search in two settings: the single widgets on the kit page, and the hotel tab
 * inside the started app. On the kit page the hotel pictures are answered by drawings made here,
 * and swiper turns mouse moves into swipes for the gallery tests. The app tests prepare
 * localStorage before the page loads, to get past the first start or to make a request fail, and
 * one of them adds a delay before a reload. Much of the checking concerns what survives: a pick
 * after going back, a count after a dismissed sheet, the chosen nights after a late answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Builds an SVG as a string with the label written in the middle, so a screenshot shows which
 * picture was drawn where.
 */
const picture = (label: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="460"><rect width="600" height="460" fill="${colour}"/><text x="300" y="240" font-size="64" text-anchor="middle" fill="#fff">${label}</text></svg>`;
const colours = ['#1e88e5', '#43a047', '#fb8c00', '#8e24aa', '#e53935'];

/** Every hotel picture of the site answers a coloured drawing named after its file. */
async function answerPictures(page: Page) {
  // The route has to be in place before the page asks for its pictures, so beforeEach calls this
  // ahead of goto. The declared content type makes the browser draw an SVG whatever extension the
  // address has.
  await page.route('**/app/public/new_images/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    // The remainder keeps the index within 0 to 4: «hotel-12.jpg» has 12 characters, 12 % 5 is 2,
    // so it gets the third colour, #fb8c00. Names of equal length share a colour and differ by
    // their label.
    const colour = colours[name.length % colours.length]!;
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', body: picture(name, colour) });
  });
}

/** A swipe across the viewer's pictures; right to left, the finger moving right brings the next one. */
async function swiper(page: Page, viewer: Locator) {
  // The box is measured once and reused by the returned function, so the viewer must be on screen
  // already and keep its size. boundingBox gives null for an element that is not visible, and
  // reading box.y would then throw.
  const box = (await viewer.locator('.gallery-viewer__viewport').boundingBox())!;
  const y = box.y + box.height / 2;
  return async (to: 'next' | 'previous') => {
    // Starts and ends 60 pixels inside the edges. For a box at x 0 that is 400 wide, next drags
    // from 60 to 340 and previous from 340 to 60.
    const [fromX, toX] =
      to === 'next' ? [box.x + 60, box.x + box.width - 60] : [box.x + box.width - 60, box.x + 60];
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    // Eight moves give the carousel a drag to follow, where a single one would be a jump. From 60
    // to 340 the pointer advances 35 pixels a step, and the eighth lands exactly on toX.
    for (let step = 1; step <= 8; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
    await page.mouse.up();
  };
}

test.describe('hotel search widgets on the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await answerPictures(page);
    await page.goto('/kit.html#hotel-search');
    // Shows that the kit has rendered before a test begins.
    await expect(page.locator('[data-kit-group="guest-counter"]')).toBeVisible();
  });

  test('the city picker lists the popular cities, searches cities and hotels as the user types, and hands the pick to the tab', async ({
    page,
  }) => {
    const tab = page.locator('[data-kit-group="hotel-search"]');
    // A fresh install starts on Mashhad, for one night.
    const cityPart = tab.getByRole('button', { name: /نام شهر یا هتل/ });
    await expect(cityPart).toContainText('مشهد');
    await expect(tab.getByRole('button', { name: /به مدت/ })).toContainText('1 شب (');

    await cityPart.click();
    const picker = page.locator('dialog[data-overlay="hotelCityDialog"]');
    await expect(picker.getByRole('heading', { name: 'شهر یا هتل' })).toBeVisible();
    await expect(picker.getByText('شهرهای محبوب')).toBeVisible();
    await expect(picker.getByRole('listitem').first()).toBeVisible();
    await picker.screenshot({ path: 'test-results/hotel-search/picker-popular.png' });

    const field = picker.getByRole('textbox', { name: 'جستجو' });
    // Typing alone starts the search; nothing is pressed afterwards. The checks below retry until
    // the popular heading has gone and the two hits are in.
    await field.fill('نارنج');
    await expect(picker.getByText('شهرهای محبوب')).toBeHidden();
    const rows = picker.getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('فارس، شیراز');
    await expect(picker.locator('.hotel-city-item [data-state="loaded"]')).toHaveCount(2);
    await picker.screenshot({ path: 'test-results/hotel-search/picker-hotels.png' });

    await field.fill('مشهد');
    // For a city name the city itself comes first; the row after it carries province and city, as
    // the hotel rows above do.
    await expect(rows.first()).toHaveText(/^مشهد/);
    await expect(rows.nth(1)).toContainText('خراسان رضوی، مشهد');

    // The clear icon brings the popular cities back.
    await picker.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(field).toHaveValue('');
    await expect(picker.getByText('شهرهای محبوب')).toBeVisible();

    await field.fill('نارنج');
    await rows.first().click();
    await expect(picker).toHaveCount(0);
    await expect(cityPart).toContainText('نارنج');
    // The pick replaces the default city and does not stand beside it.
    await expect(cityPart).not.toContainText('مشهد');

    await tab.getByRole('button', { name: 'جستجوی هتل' }).click();
    // On the kit page the target route appears as text. Going back must return to the tab with the
    // pick kept.
    await expect(page.getByText('/hotel_details')).toBeVisible();
    await page.goBack();
    await expect(cityPart).toContainText('نارنج');

    // The picker opens again on the popular cities, the pick having cleared it.
    await cityPart.click();
    await expect(picker.getByText('شهرهای محبوب')).toBeVisible();
    await expect(picker.getByRole('textbox', { name: 'جستجو' })).toHaveValue('');
  });

  test('the extra-person counter stays within 0 and the room limit and confirms into the field', async ({
    page,
  }) => {
    // The button is found by the value it shows, so a changed value needs a new locator: «بدون نفر
    // اضافه» at zero, «2 بزرگسال» at two.
    const field = page.getByRole('button', { name: 'بدون نفر اضافه' });
    await field.click();
    const sheet = page.locator('dialog[data-overlay="chooseNumberAdults"]');
    await expect(sheet.getByText('بزرگسال (12 سال به بالا)')).toBeVisible();
    await expect(sheet.getByText('هر نفر 125,000 تومان')).toBeVisible();
    const count = sheet.getByRole('status');
    const plus = sheet.getByRole('button', { name: 'افزودن' });
    const minus = sheet.getByRole('button', { name: 'کاستن' });

    // A tap on a grey button does nothing (forced: the button says it is disabled).
    await expect(minus).toHaveAttribute('aria-disabled', 'true');
    await minus.click({ force: true });
    await expect(count).toHaveText('0');
    await plus.click();
    await plus.click();
    await expect(count).toHaveText('2');
    // Two is the limit for this room, so the forced third press below must leave the count at 2.
    await expect(plus).toHaveAttribute('aria-disabled', 'true');
    await plus.click({ force: true });
    await expect(count).toHaveText('2');
    await sheet.screenshot({ path: 'test-results/hotel-search/extra-person-sheet.png' });

    await sheet.getByRole('button', { name: 'تایید' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: '2 بزرگسال' })).toBeVisible();
    await expect(page.getByTestId('extra-person-changes')).toHaveText('تغییرها: 2');

    // The booking lowers the count; the field follows without reporting a change.
    await page.getByRole('button', { name: 'کم کردن از رزرو' }).click();
    await expect(page.getByRole('button', { name: '1 بزرگسال' })).toBeVisible();
    // The field is at 1 while this text still says 2, which shows that it does not merely mirror
    // the current value.
    await expect(page.getByTestId('extra-person-changes')).toHaveText('تغییرها: 2');

    // A sheet closed without confirming changes nothing; the next one starts from the counter.
    await page.getByRole('button', { name: '1 بزرگسال' }).click();
    await sheet.getByRole('button', { name: 'کاستن' }).click();
    await expect(sheet.getByRole('status')).toHaveText('0');
    // The sheet stood at 0 when going back dismissed it, so reopening at 1 proves that the
    // unconfirmed count was dropped.
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('button', { name: '1 بزرگسال' }).click();
    await expect(sheet.getByRole('status')).toHaveText('1');
  });

  test('the gallery opens the viewer at the tapped picture and pages with a swipe', async ({ page }) => {
    await page.getByRole('button', { name: 'گالری', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'گالری عکس‌های هتل' })).toBeVisible();
    await expect(page.locator('.hotel-gallery [data-state="loaded"]')).toHaveCount(5);
    await page.screenshot({ path: 'test-results/hotel-search/gallery.png' });

    await page.getByRole('button', { name: 'تصویر 3' }).click();
    const viewer = page.locator('dialog[data-overlay="hotelImageGalleryFullScreen"]');
    await expect(viewer.getByText('5 /')).toBeVisible();
    const position = viewer.getByTestId('gallery-position');
    await expect(position).toHaveText('3');
    // At least nine tenths of the page must be in view, so a carousel caught between two pictures
    // does not pass.
    await expect(viewer.locator('.gallery-viewer__page[aria-label="تصویر 3"]')).toBeInViewport({
      ratio: 0.9,
    });
    await viewer.screenshot({ path: 'test-results/hotel-search/viewer.png' });

    // Called once the viewer is visible, because the swipe distance is measured at this moment.
    const swipe = await swiper(page, viewer);
    await swipe('next');
    await expect(position).toHaveText('4');
    // From 4, two swipes back pass 3 and end at 2.
    await swipe('previous');
    await swipe('previous');
    await expect(position).toHaveText('2');

    // The first back closes just the viewer and leaves the gallery standing; the second returns to
    // the kit page.
    await viewer.getByRole('button', { name: 'بازگشت' }).click();
    await expect(viewer).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'گالری عکس‌های هتل' })).toBeVisible();
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.locator('[data-kit-group="guest-counter"]')).toBeVisible();
  });

  test('a gallery of 20,000 pictures draws a few pages at a time and still swipes through them', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'گالری بزرگ' }).click();
    await page.getByRole('button', { name: 'تصویر 3' }).click();
    const viewer = page.locator('dialog[data-overlay="hotelImageGalleryFullScreen"]');
    await expect(viewer.getByText('20000 /')).toBeVisible();
    const position = viewer.getByTestId('gallery-position');
    const pages = viewer.locator('.gallery-viewer__page');
    await expect(position).toHaveText('3');
    // Opened at picture 3, the viewer holds 11 page elements for 20,000 pictures; the count has to
    // stay the same while swiping.
    await expect(pages).toHaveCount(11);

    const swipe = await swiper(page, viewer);
    // Past the pages drawn when the viewer opened: each picture comes into view whole, and once the swipe
    // has come to rest the drawn pages centre on it.
    for (let shown = 4; shown <= 14; shown++) {
      await swipe('next');
      await expect(position).toHaveText(String(shown));
      await expect(viewer.locator(`.gallery-viewer__page[aria-label="تصویر ${shown}"]`)).toBeInViewport({
        ratio: 0.9,
      });
      // The drawn range starts five before the current picture but not below 1: at 4 it is 1 to
      // 11, at 7 it is 2 to 12, at 14 it is 9 to 19.
      await expect(pages.first()).toHaveAttribute('aria-label', `تصویر ${Math.max(1, shown - 5)}`);
      await expect(pages).toHaveCount(11);
    }
    // Quick swipes, one after the other without waiting for the carousel to rest. On a loaded machine a
    // swipe that lands while the carousel still moves may only stop it, so the count may fall short by
    // one; whatever it says, the picture it names is the one in view.
    for (let quick = 0; quick < 3; quick++) await swipe('next');
    // No position equals -1, so the first read cannot count as settled. The variable outlives the
    // poll because the checks after it build on the final position.
    let reached = -1;
    await expect
      .poll(
        async () => {
          const now = Number(await position.textContent());
          // Settled means that two reads in a row, half a second apart, agree on 16 or more: reads
          // of 15, 17, 17 give false, false, true. One short of 17 is accepted, two short is not.
          const settled = now >= 16 && now === reached;
          reached = now;
          return settled;
        },
        { intervals: [500] },
      )
      .toBe(true);
    // Three swipes from 14 reach 17 at the most; more would mean that one swipe had moved two
    // pictures.
    expect(reached).toBeLessThanOrEqual(17);
    await expect(viewer.locator(`.gallery-viewer__page[aria-label="تصویر ${reached}"]`)).toBeInViewport({
      ratio: 0.9,
    });
    await viewer.screenshot({ path: 'test-results/hotel-search/viewer-many.png' });
    await swipe('previous');
    await expect(position).toHaveText(String(reached - 1));
    await expect(viewer.locator(`.gallery-viewer__page[aria-label="تصویر ${reached - 1}"]`)).toBeInViewport({
      ratio: 0.9,
    });
    await viewer.getByRole('button', { name: 'بازگشت' }).click();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('the hotel tab of the app', () => {
  test('starts on Mashhad once the cities are loaded, and a hotel picked by name opens its page', async ({
    page,
  }) => {
    // An init script runs ahead of the page's own code on each load, so the flag is already there
    // when the app starts.
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    const hotelTab = page.locator('[data-route="/search"]').getByRole('tabpanel', { name: 'هتل' });
    const cityPart = hotelTab.getByRole('button', { name: /نام شهر یا هتل/ });
    // The city name appears once the cities have arrived, so this also waits for the start-up; the
    // longer timeout leaves room for it.
    await expect(cityPart).toContainText('مشهد', { timeout: 10_000 });
    await expect(hotelTab.getByRole('button', { name: /به مدت/ })).toContainText('1 شب (');
    await page.screenshot({ path: 'test-results/hotel-search/app-hotel-tab.png' });

    await cityPart.click();
    const picker = page.locator('dialog[data-overlay="hotelCityDialog"]');
    await picker.getByRole('textbox', { name: 'جستجو' }).fill('حافظیه');
    await picker.getByRole('listitem').first().click();
    await expect(cityPart).toContainText('حافظیه');

    await hotelTab.getByRole('button', { name: 'جستجوی هتل' }).click();
    // In the app the search opens the hotel page itself, where the kit page showed the route as
    // text.
    await expect(page.locator('[data-route="/hotel_details"]')).toBeVisible();
    await page.goBack();
    await expect(cityPart).toContainText('حافظیه');
  });

  test('a city typed on an Arabic layout, with a trailing blank, is found: "شيراز" finds Shiraz', async ({
    page,
  }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    const hotelTab = page.locator('[data-route="/search"]').getByRole('tabpanel', { name: 'هتل' });
    const cityPart = hotelTab.getByRole('button', { name: /نام شهر یا هتل/ });
    await expect(cityPart).toContainText('مشهد', { timeout: 10_000 });
    await cityPart.click();
    const picker = page.locator('dialog[data-overlay="hotelCityDialog"]');
    // Typed with the Arabic ye (U+064A) and a blank at the end, while the expected row has the
    // Persian ye (U+06CC); compared character by character the two would not match.
    await picker.getByRole('textbox', { name: 'جستجو' }).fill('شيراز ');
    await expect(picker.getByRole('listitem').first()).toContainText('شیراز');
    // Checked after a row has shown, because before the search has answered the message would be
    // missing anyway.
    await expect(picker.getByText('شهر یا هتلی با این نام پیدا نشد.')).toHaveCount(0);
  });

  test('a failed first start: the city picker says so, and its retry loads the cities', async ({
    page,
    consoleErrors,
  }) => {
    await page.addInitScript(() => {
      window.localStorage.setItem('zarvona.hasShownBefore', 'true');
      // Makes the first request for the cities fail and lets the retry through.
      window.localStorage.setItem('zarvona.demo.faults', JSON.stringify({ 'locations/get-all-cities': 1 }));
    });
    await page.goto('/');
    const hotelTab = page.locator('[data-route="/search"]').getByRole('tabpanel', { name: 'هتل' });
    // Waits until the start has visibly failed, so the picker is opened in its error state and not
    // while the cities are still loading.
    await expect(page.locator('.notice--error')).toBeVisible({ timeout: 10_000 });
    await hotelTab.getByRole('button', { name: /نام شهر یا هتل/ }).click();
    const picker = page.locator('dialog[data-overlay="hotelCityDialog"]');
    await expect(picker.getByText('فهرست شهرها در دسترس نیست.')).toBeVisible();
    await picker.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(picker.getByRole('listitem').first()).toBeVisible();
    // Searching after the retry shows that the loaded cities are usable by the search too, not
    // just listed.
    await picker.getByRole('textbox', { name: 'جستجو' }).fill('تهران');
    await expect(picker.getByRole('listitem').first()).toContainText('تهران');
    // The browser logs the refused start-up request itself; nothing else may be logged.
    const refused = (error: string) => error.includes('status of 500');
    // This check does not retry; it can run here because the failure was already on screen earlier
    // in the test.
    expect(consoleErrors.filter(refused)).toHaveLength(1);
    // Changes the array in place, so whoever else holds it sees the expected line removed; a
    // filtered copy would leave the original as it was. The filter is evaluated before splice
    // empties the array, so other errors are put back.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused(error)));
  });

  test('a slow start keeps the nights the user chose and finds a cached hotel by name', async ({ page }) => {
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    const hotelTab = page.locator('[data-route="/search"]').getByRole('tabpanel', { name: 'هتل' });
    const cityPart = hotelTab.getByRole('button', { name: /نام شهر یا هتل/ });
    const nights = hotelTab.getByRole('button', { name: /به مدت/ });
    await expect(cityPart).toContainText('مشهد', { timeout: 10_000 });
    // The first start cached the lists and the hotels; the next one waits 6 s for the provinces.
    await cityPart.click();
    const picker = page.locator('dialog[data-overlay="hotelCityDialog"]');
    await picker.getByRole('textbox', { name: 'جستجو' }).fill('حافظیه');
    // Finding the hotel shows that the hotels have arrived before the reload, which the cached
    // start depends on.
    await expect(picker.getByRole('listitem').first()).toContainText('حافظیه');
    // Written from the running page, so the delay applies from the reload on and the start above
    // stays fast. localStorage survives the reload.
    await page.evaluate(() =>
      window.localStorage.setItem(
        'zarvona.demo.delays',
        JSON.stringify({ 'locations/get-all-provinces': 6_000 }),
      ),
    );
    // Taken before the reload, so the time measured from here includes the whole second start.
    const startedAt = Date.now();
    await page.reload();
    await expect(cityPart).toContainText('مشهد', { timeout: 10_000 });
    await nights.click();
    await page
      .locator('dialog[data-overlay="openLengthStayDialog"]')
      .getByRole('button', { name: /^3 شب/ })
      .click();
    await expect(nights).toContainText('3 شب (');

    await cityPart.click();
    await picker.getByRole('textbox', { name: 'جستجو' }).fill('حافظیه');
    await expect(picker.getByRole('listitem').first()).toContainText('حافظیه');
    // Less than six seconds have passed, so the provinces are still outstanding and the hotel was
    // found without them. A start slower than that fails here, since it would no longer prove
    // anything about the cache.
    expect(Date.now() - startedAt).toBeLessThan(6_000);
    await picker.getByRole('button', { name: 'بازگشت' }).click();

    // After the late answer the shell loads the defaults again: the nights stay.
    await page.waitForTimeout(Math.max(0, 6_000 - (Date.now() - startedAt)) + 1_500);
    await expect(nights).toContainText('3 شب (');
  });
});
