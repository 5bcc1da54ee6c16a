/*
 * Measures where things are drawn on the hotel pages at two phone widths, 390 and 320 px, to catch
 * parts that overlap or wrap too far. Each test sets the viewport, opens a page from the demo
 * page, waits until the parts are in place and compares their bounding boxes by edge. The boxes
 * are read once, without retry, so whatever moves the layout has to be over before box is called.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, testWithServerFailures as failingTest } from './fixtures';

const hotelPage = (page: Page) => page.locator('.page[data-route="/hotel_details"]');

/**
 * Playwright gives null for an element that is not visible; throwing here lets callers calculate
 * with plain numbers. Positions are relative to the viewport, so two boxes can be compared only if
 * nothing scrolls between the readings.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

async function openHotel(page: Page, width: number, switches: string[] = []) {
  // Set before the page loads, so that the first layout already has this width.
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/kit.html#hotel-page');
  // These switches act on the next request, so they must be pressed before the hotel is opened.
  for (const label of switches) await page.getByRole('button', { name: label }).click();
  await page.getByRole('button', { name: 'هتل مرجان خلیج کیش' }).click();
  return hotelPage(page);
}

for (const width of [390, 320]) {
  test.describe(`the hotel page at ${width} px`, () => {
    test('the rooms tab shows the first room under the pinned stay bar, and the registration dates on two lines', async ({
      page,
    }) => {
      const hotel = await openHotel(page, width);
      await expect(hotel.getByRole('heading', { name: 'درباره هتل' })).toBeVisible();
      await hotel.getByRole('tab', { name: 'اتاق‌ها', exact: true }).click();
      const stayBar = hotel.locator('.hotel-details__room-filter');
      const firstTitle = hotel.getByRole('list', { name: 'اتاق‌های هتل' }).getByRole('heading').first();
      await expect(stayBar).toHaveAttribute('data-pinned', 'true');
      // The tab scrolls for a second.
      await page.waitForTimeout(1300);
      // The bar's lower edge is the limit for the title: a bar at y 100 that is 56 high asks for a
      // title at 156 or further down.
      const bar = await box(stayBar);
      expect((await box(firstTitle)).y).toBeGreaterThanOrEqual(bar.y + bar.height);
      await page.screenshot({ path: `test-results/hotel-looks/rooms-${width}.png` });

      await hotel
        .getByRole('article', { name: 'اتاق دو تخته دبل', exact: true })
        .getByRole('button', { name: 'رزرو اتاق' })
        .click();
      const summary = page
        .locator('.page[data-route="/hotel_register"]')
        .getByRole('region', { name: 'خلاصه سفر' });
      // One value for each of the two registration dates; the count also makes sure the loop below
      // has something to measure.
      await expect(summary.locator('.stay-summary__value')).toHaveCount(2);
      await expect(summary.locator('.stay-summary__value').first()).toContainText('ساعت 14:00');
      for (const value of await summary.locator('.stay-summary__value').all()) {
        const lineHeight = await value.evaluate((element) =>
          parseFloat(getComputedStyle(element).lineHeight),
        );
        // Two lines plus one pixel for rounding: with a line height of 24 px the limit is 49, so a
        // third line, 72 px in all, fails.
        expect((await box(value)).height).toBeLessThanOrEqual(lineHeight * 2 + 1);
      }
      await page.screenshot({ path: `test-results/hotel-looks/register-${width}.png` });
    });

    failingTest('an error notice leaves the back button in sight and in reach', async ({ page }) => {
      const hotel = await openHotel(page, width, ['خطا در دریافت بعدی اطلاعات هتل']);
      // Narrowed to the notice itself, since an error shown within a page can have the alert role
      // and the same text.
      const notice = page.getByRole('alert').filter({ hasText: 'خطای سرور' }).and(page.locator('.notice'));
      await expect(notice).toBeVisible();
      const back = await box(hotel.getByRole('button', { name: 'بازگشت' }).first());
      const shown = await box(notice);
      // Starting at or below the button's lower edge means the notice can't cover it.
      expect(shown.y).toBeGreaterThanOrEqual(back.y + back.height);
    });
  });
}

for (const width of [390, 320]) {
  test.describe(`the booking's cards at ${width} px`, () => {
    test("the voucher's side tab stays clear of the postal card", async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/kit.html#hotel-page');
      await page.getByRole('button', { name: /واچر 200001000/ }).click();
      const voucher = page.locator('[data-route="/hotel_voucher"]');
      const feedback = page.locator('dialog[data-overlay="hotelReserveFeedback"]');
      // The feedback dialog opens over the voucher and has to be closed before the page beneath
      // can be scrolled and measured.
      await feedback.getByRole('button', { name: 'بستن' }).click();
      await expect(feedback).toHaveCount(0);
      const postal = voucher.getByRole('region', { name: 'ارسال پستی فاکتور' });
      // Scrolled first, then both boxes are read at the same scroll position.
      await postal.scrollIntoViewIfNeeded();
      const card = await box(postal);
      const tab = await box(voucher.getByRole('button', { name: 'ثبت نظر' }));
      // Compares sideways only: a card at x 16 that is 340 wide ends at 356, and the tab may not
      // begin before that.
      expect(tab.x).toBeGreaterThanOrEqual(card.x + card.width);
      await page.screenshot({ path: `test-results/hotel-looks/voucher-${width}.png` });
    });

    test('"اعمال کد" keeps clear of the coupon\'s notch', async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/kit.html#fields');
      const coupon = page.locator('.discount-field').first();
      await coupon.scrollIntoViewIfNeeded();
      await coupon.getByRole('textbox', { name: 'کد تخفیف' }).fill('OFF10');
      const notch = await box(coupon.locator('.discount-field__notch--end'));
      const apply = await box(coupon.getByRole('button', { name: 'اعمال کد' }));
      // The button has to begin at or after the notch's right edge; touching is allowed,
      // overlapping is not.
      expect(apply.x).toBeGreaterThanOrEqual(notch.x + notch.width);
    });
  });
}
