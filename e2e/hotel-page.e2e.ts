/*
 * Walks through the hotel page as a user would: tabs that scroll to sections, sheets, similar
 * hotels, the picture slider, the map, and how steady the page is while it loads. The tests start
 * on the demo page and press one hotel's button, so the hotel lies above the demo page and going
 * back uncovers it. Where a test needs a special condition, such as a browser that is never idle,
 * slow rooms or a recorder for layout shifts, that is set up before the hotel opens, because
 * afterwards it would come too late.
 */
import { expect, test } from './fixtures';

test.describe('the hotel page', () => {
  // Opens the hotel and returns at once; the tests wait for the parts of the page they need.
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
  });

  test('shows the header, the info and the sections, and a tab scrolls to its section', async ({ page }) => {
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    await expect(hotelPage.getByRole('button', { name: 'بازگشت' })).toBeVisible();
    await expect(hotelPage.getByRole('button', { name: 'اشتراک‌گذاری' })).toBeVisible();
    await expect(hotelPage.getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' })).toBeVisible();
    // Waits for a picture that has really loaded, not just for the frame it will appear in.
    await expect(hotelPage.locator('.hotel-image-header [data-state="loaded"]').first()).toBeVisible();

    await expect(hotelPage.getByRole('heading', { name: 'هتل مرجان خلیج', level: 1 })).toBeVisible();
    await expect(hotelPage.getByText('5 ستاره')).toBeVisible();
    await expect(hotelPage.getByTestId('hotel-score')).toContainText('9.5');
    await expect(hotelPage.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
    await expect(hotelPage.getByRole('tab', { name: 'درباره هتل' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/hotel-page/top.png' });

    await hotelPage.getByRole('tab', { name: 'قوانین هتل' }).click();
    const rules = hotelPage.getByRole('heading', { name: 'قوانین هتل' });
    // Being visible would not be enough here: Playwright also calls an element visible when it
    // lies outside the screen. Only the viewport check proves that the tab has scrolled.
    await expect(rules).toBeInViewport();
    await expect(hotelPage.getByText('تحویل اتاق 14:00')).toBeVisible();
    // The short rules section shares the screen with the map, the later section, which takes the selection.
    await expect(hotelPage.getByRole('tab', { name: 'نقشه' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/hotel-page/rules.png' });

    await hotelPage.getByRole('tab', { name: 'نقشه' }).click();
    await expect(hotelPage.getByRole('heading', { name: 'فاصله تا مکان‌های مهم شهر' })).toBeInViewport();
    // The element with this name may be the picture itself or a wrapper around it, so the poll
    // looks for an img inside and otherwise takes the element. Its naturalWidth is 0 until the
    // file has loaded, hence the repeated question.
    await expect(hotelPage.getByRole('img', { name: 'نقشه هتل' })).toBeVisible();
    // The map preview is a picture file of the demo build, and it loads.
    await expect
      .poll(() =>
        hotelPage
          .getByRole('img', { name: 'نقشه هتل' })
          .evaluate(
            (element) => (element.querySelector('img') ?? (element as HTMLImageElement)).naturalWidth,
          ),
      )
      .toBeGreaterThan(0);
    await hotelPage.getByRole('heading', { name: 'امکانات مجزای هتل' }).scrollIntoViewIfNeeded();
    await expect(hotelPage.getByRole('article', { name: 'رستوران بین المللی' })).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-page/map.png' });

    // Back at the top by the first tab; the back button closes the page.
    await hotelPage.getByRole('tab', { name: 'درباره هتل' }).click();
    await expect(hotelPage.getByRole('heading', { name: 'درباره هتل' })).toBeInViewport();
    await hotelPage.getByRole('button', { name: 'بازگشت' }).click();
    // This heading belongs to the demo page, so seeing it again shows that the hotel page was
    // closed and the user is back where they started.
    await expect(page.getByRole('heading', { name: 'صفحه هتل' })).toBeVisible();
  });

  test('the last tab scrolls to the questions, past the similar hotels, and selects its own tab', async ({
    page,
  }) => {
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    await expect(hotelPage.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
    await hotelPage.getByRole('tab', { name: 'پرسش و پاسخ' }).click();
    // The similar hotels sit near the questions, so a scroll to the wrong place could still look
    // right; both the section in view and the selected tab are checked.
    await expect(hotelPage.getByRole('heading', { name: 'پرسش و پاسخ' })).toBeInViewport();
    await expect(hotelPage.getByRole('tab', { name: 'پرسش و پاسخ' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await hotelPage.getByRole('tab', { name: 'نظرات' }).click();
    const similar = hotelPage.getByRole('list', { name: 'هتل‌های مشابه' });
    await expect(similar.getByRole('button').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-page/similar.png' });
    // A similar hotel opens its own page above this one.
    await similar.getByRole('button', { name: /آرامیس ساحل/ }).click();
    // Only a page's own title is a level 1 heading, so the same hotel's name on a card can't
    // satisfy this check.
    await expect(page.getByRole('heading', { name: 'هتل آرامیس ساحل', level: 1 })).toBeVisible();
    // Going back in the browser closes the upper page alone, and the first hotel shows again
    // without being opened anew.
    await page.goBack();
    await expect(hotelPage.getByRole('heading', { name: 'هتل مرجان خلیج', level: 1 })).toBeVisible();
  });

  test('the important tips and the offers open in sheets, and a signed-out favourite asks to sign in', async ({
    page,
  }) => {
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    const tips = hotelPage.getByRole('note', { name: 'نکات مهم هتل مرجان خلیج کیش' });
    await tips.getByRole('button', { name: 'مشاهده همه' }).click();
    const tipsSheet = page.locator('dialog[data-overlay="hotelImportantTips"]');
    // Matches part of the text, since the tip may go on after these words.
    await expect(tipsSheet.getByText('ارائه کارت شناسایی معتبر', { exact: false })).toBeVisible();
    // An open sheet takes up a step in the browser's history, so going back closes the sheet and
    // leaves the hotel page open for the steps that follow.
    await page.goBack();
    await expect(tipsSheet).toHaveCount(0);

    const offers = hotelPage.getByRole('note', { name: 'پیشنهاد ویژه' });
    await offers.getByRole('button', { name: 'مشاهده همه' }).click();
    const offerSheet = page.locator('dialog[data-overlay="hotelOfferDialog"]');
    await expect(offerSheet.getByText('صبحانه رایگان', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(offerSheet).toHaveCount(0);

    // No test step has signed in, so the heart leads to the sign-in sheet.
    await hotelPage.getByRole('button', { name: 'افزودن به علاقه‌مندی‌ها' }).click();
    await expect(page.locator('dialog[data-overlay="loginByMobile"]')).toBeVisible();
  });
});

// The same swipe test runs twice: once as the browser normally behaves, and once with idle
// callbacks that never run.
for (const firstTouch of [false, true]) {
  test.describe(`the hotel page's pictures${firstTouch ? ', the page never idle' : ''}`, () => {
    // An init script applies to pages loaded after it is added, so it goes before goto. Its
    // replacement returns 0 as a handle and drops the callback, so work put off until the page is
    // idle is never started.
    test.beforeEach(async ({ page }) => {
      // Never idle: the slider is set up only by the touch that swipes it.
      if (firstTouch) await page.addInitScript(() => (window.requestIdleCallback = () => 0));
      await page.goto('/kit.html#hotel-page');
      await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
    });

    test('the pictures swipe, right to left, and the dots follow', async ({ page }) => {
      const hotelPage = page.locator('.page[data-route="/hotel_details"]');
      const header = hotelPage.locator('.hotel-image-header__viewport');
      const dots = hotelPage.locator('.hotel-image-header__dot');
      await expect(hotelPage.getByRole('group', { name: /^تصویر 1 از \d+$/ })).toBeInViewport();
      await expect(dots.first()).toHaveAttribute('data-active', 'true');
      // Swiped as soon as the first picture shows; the finger moving right brings the next one.
      const box = (await header.boundingBox())!;
      // One measurement serves both swipes, as the header stays in place. It is taken only after
      // the first picture was seen in the viewport, because an undrawn header has no box.
      const y = box.y + box.height / 2;
      // Moves in eight equal steps, so that the slider sees a drag and not one leap. With the
      // header at x 0 and 390 px wide, the first swipe goes from 60 to 330 in steps of 33.75 px,
      // and the eighth ends exactly on the target.
      const swipe = async (fromX: number, toX: number) => {
        await page.mouse.move(fromX, y);
        await page.mouse.down();
        for (let step = 1; step <= 8; step++) await page.mouse.move(fromX + ((toX - fromX) * step) / 8, y);
        await page.mouse.up();
      };
      await swipe(box.x + 60, box.x + box.width - 60);
      await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
      await expect(dots.first()).toHaveAttribute('data-active', 'false');
      // At least 90 percent of the picture has to be in view. Without the ratio, a thin strip at
      // the edge would pass while the slide is still moving or stuck halfway.
      await expect(hotelPage.getByRole('group', { name: /^تصویر 2 از \d+$/ })).toBeInViewport({ ratio: 0.9 });
      // The way back: a finger moving left returns to the picture before, and the first dot
      // becomes active again.
      await swipe(box.x + box.width - 60, box.x + 60);
      await expect(dots.first()).toHaveAttribute('data-active', 'true');
      await expect(hotelPage.getByRole('group', { name: /^تصویر 1 از \d+$/ })).toBeInViewport({ ratio: 0.9 });
    });
  });
}

test.describe('the hotel page, as it loads', () => {
  test('holds still while its content replaces the placeholders: the layout shift stays under 0.05', async ({
    page,
  }) => {
    // Added before goto, so that shifts are recorded from the very start. The list is put on
    // window because the test runs outside the page and can reach it only through evaluate; the
    // casts are there because TypeScript knows neither that field nor the entry's value.
    await page.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { shifts: number[] }).shifts = shifts;
      // With buffered set, shifts that happened before the observer was ready are delivered too.
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    // The page draws in steps, which a busy machine can stretch past the default wait.
    await expect(hotelPage.getByRole('heading', { name: 'درباره هتل' })).toBeVisible({ timeout: 10_000 });
    // The badges are among the content that takes the place of the placeholders; measuring earlier
    // would miss the shift their arrival could cause.
    await expect(hotelPage.locator('.hotel-info__badges')).toBeVisible();
    // Let late pictures and fonts settle.
    await page.waitForTimeout(1000);
    // Adds up all recorded shifts, including those on the demo page before the hotel opened. Two
    // shifts of 0.02 make 0.04 and pass; one more of the same size brings 0.06 and fails.
    const total = await page.evaluate(() =>
      (window as unknown as { shifts: number[] }).shifts.reduce((sum, value) => sum + value, 0),
    );
    expect(total).toBeLessThan(0.05);
  });

  test('the last tab keeps its section in view while the rooms above it arrive late', async ({ page }) => {
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    await page.goto('/kit.html#hotel-page');
    // Slows down the next request for rooms only, so it has to come before the hotel's button.
    await page.getByRole('button', { name: 'کندی دریافت بعدی اتاق‌ها' }).click();
    await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
    // Pressed without waiting for the rooms: the scroll must begin while their placeholders still
    // stand above the questions.
    await hotelPage.getByRole('tab', { name: 'پرسش و پاسخ' }).click();
    // The rooms replace their placeholders above the questions after the scroll has set off.
    await expect(hotelPage.getByRole('article', { name: 'اتاق دو تخته دبل', exact: true })).toBeAttached({
      timeout: 10_000,
    });
    // Looked at after the rooms have been put in, when the content above may have changed its
    // height. A scroll target worked out once at the press would now be off, and the questions
    // could be pushed out of view.
    await expect(hotelPage.getByRole('heading', { name: 'پرسش و پاسخ' })).toBeInViewport();
  });

  test("the map link opens the site's map page under a bar with the back button, which stays when the page does not load", async ({
    page,
  }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
    const hotelPage = page.locator('.page[data-route="/hotel_details"]');
    await hotelPage.getByRole('button', { name: 'مشاهده روی نقشه' }).click();
    const map = page.locator('.page[data-route="/hotel_location"]');
    await expect(map.getByRole('heading', { name: 'موقعیت هتل روی نقشه' })).toBeVisible();
    // The map page is a document of its own inside an iframe, which ordinary locators don't enter.
    const frame = map.frameLocator('iframe');
    await expect(frame.getByRole('img', { name: 'نقشه' })).toBeVisible();
    await expect
      .poll(() =>
        frame.getByRole('img', { name: 'نقشه' }).evaluate((image: HTMLImageElement) => image.naturalWidth),
      )
      .toBeGreaterThan(0);
    await map.getByRole('button', { name: 'بازگشت' }).click();
    await expect(map).toHaveCount(0);

    // Offline, the framed page fails; the bar and its back button stay.
    await page.route('**/Maps/**', (route) => route.abort('internetdisconnected'));
    // The blocking stays on for the rest of the test, so this second opening gets no map. Only the
    // bar is checked, as it belongs to the app and not to the framed page.
    await hotelPage.getByRole('button', { name: 'مشاهده روی نقشه' }).click();
    await expect(map.getByRole('heading', { name: 'موقعیت هتل روی نقشه' })).toBeVisible();
    await map.getByRole('button', { name: 'بازگشت' }).click();
    await expect(map).toHaveCount(0);
    // Closing the map takes away that page alone; the hotel is still there beneath it.
    await expect(hotelPage).toBeVisible();
  });
});
