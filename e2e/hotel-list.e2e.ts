/*
 * Runs a city's hotel list in the browser, starting from a demo page whose buttons each open one
 * prepared case, such as a long list, a failing search or a city with no hotels. The city tests go
 * through openCity and then work on the opened screen with the two locators below, which look it
 * up anew at each use. Sort and filter choices are made in dialogs over the list, and a test waits
 * for the dialog to be gone before it reads the cards behind it. The last test takes two other
 * list screens through one shared loop. Screenshots are saved along the way, but nothing here
 * compares them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Found by its route, so that searches made inside it don't pick up buttons or headings of the
 * demo page or of a dialog.
 */
const list = (page: Page) => page.locator('[data-route="/hotel_list_per_city"]');
/**
 * Matches the cards that are drawn at the moment, not the whole result: the list draws a few at a
 * time, so a count of these says nothing about how many hotels were found.
 */
const cards = (page: Page) => list(page).locator('article.hotel-list-item');

/**
 * Leaves the page with the list's screen visible, but not yet its cards: the search may still be
 * running, so a test that reads cards waits for the first one itself.
 */
async function openCity(page: Page, button: string) {
  await page.goto('/kit.html#hotel-list');
  await expect(page.getByTestId('hotel-list-kit-state')).toHaveText('آماده');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(list(page)).toBeVisible();
}

test.describe('the city hotel list', () => {
  test('opens a city, sorts, filters and scrolls through a long list', async ({ page }) => {
    await openCity(page, 'هتل‌های تهران');
    await expect(list(page).getByRole('heading', { name: 'هتل‌های تهران' })).toBeVisible();
    // Day and month are left open while the stay is fixed at 2 nights: "از 05 مهر - به مدت 2 شب
    // (07 مهر)" fits. \d takes Latin digits only, so a date in Persian digits would fail here.
    await expect(list(page).getByText(/^از \d{2} \S+ - به مدت 2 شب \(\d{2} \S+\)$/)).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await page.screenshot({ path: 'test-results/hotel-list/list.png' });
    // Well over a thousand hotels, a handful of cards drawn.
    expect(await cards(page).count()).toBeLessThan(15);

    // Sort by the lowest price: the hotels whose price is being updated come last, not first.
    const footer = list(page).locator('footer.hotel-list-footer');
    await footer.getByRole('button', { name: /مرتب‌سازی/ }).click();
    const sheet = page.locator('dialog[data-overlay="hotelVerticalSortDialog"]');
    await expect(sheet.getByText('مرتب‌سازی نتایج بر اساس')).toBeVisible();
    await sheet.screenshot({ path: 'test-results/hotel-list/sort-sheet.png' });
    await sheet.getByRole('radio', { name: 'کمترین قیمت' }).click();
    // Picking a sort closes the sheet by itself; there is no confirm button to press, unlike in
    // the filter dialog.
    await expect(sheet).toHaveCount(0);
    // The loading status is awaited first so that the card checks below follow the reload, instead
    // of passing or failing on the old order.
    await expect(list(page).getByRole('status', { name: 'در حال بارگذاری' })).toBeVisible();
    // Wants a real price in the first card, for instance "از 1,250,000 تومان"; the spaces around
    // the number may be missing.
    await expect(cards(page).first()).toContainText(/از\s*[\d,]+\s*تومان/);
    await expect(cards(page).first()).not.toContainText('در حال بروزرسانی قیمت');
    await expect(footer.getByRole('button', { name: /کمترین قیمت/ })).toBeVisible();

    // Filter on five stars.
    await footer.getByRole('button', { name: /فیلترها/ }).click();
    const filters = page.locator('dialog[data-overlay="hotelFilterDialog"]');
    await expect(filters.getByRole('heading', { name: 'فیلترهای هتل' })).toBeVisible();
    await expect(filters.getByText('قیمت به ازای هر شب')).toBeVisible();
    await filters.getByRole('checkbox', { name: '5 ستاره' }).check();
    await expect(filters.locator('.hotel-filter-chips').getByText('5 ستاره')).toBeVisible();
    // Once a filter has changed, the button's label carries the number of matching hotels. With
    // nothing changed it is the bare "نمایش", which this pattern refuses.
    const confirm = filters.getByRole('button', { name: /^نمایش \d+ هتل$/ });
    await expect(confirm).toBeVisible();
    // Takes the first run of digits, so "نمایش 212 هتل" gives 212. Should no digits be found,
    // Number(undefined) is NaN, which is not greater than 100, and the test fails instead of
    // slipping through.
    const shown = Number((await confirm.textContent())?.match(/\d+/)?.[0]);
    expect(shown).toBeGreaterThan(100);
    await filters.screenshot({ path: 'test-results/hotel-list/filters.png' });
    await confirm.click();
    await expect(filters).toHaveCount(0);
    // This wait is needed before the loop: all() returns the cards present at that instant without
    // waiting, and with none drawn the loop would check nothing and pass.
    await expect(cards(page).first()).toBeVisible();
    for (const card of await cards(page).all()) await expect(card).toContainText('5 ستاره');
    // The filter result comes in the chosen sort, which still shows on its button.
    await expect(cards(page).first()).not.toContainText('در حال بروزرسانی قیمت');
    await expect(footer.getByRole('button', { name: /کمترین قیمت/ })).toBeVisible();

    // Scroll to the far end of the result: the last cards are drawn there.
    const scroller = list(page).locator('.hotel-cards');
    // The browser stops at the furthest possible position, so passing the full scroll height is
    // enough to reach the end.
    await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cards(page).last()).toBeInViewport();
    // The limit holds at the far end too, which shows that cards scrolled past are taken out again
    // and don't pile up.
    expect(await cards(page).count()).toBeLessThan(15);
    await page.screenshot({ path: 'test-results/hotel-list/scrolled.png' });

    // Back leaves the list.
    await list(page).locator('header').getByRole('button', { name: 'بازگشت' }).click();
    await expect(list(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'فهرست هتل‌های شهر' })).toBeVisible();
  });

  test('the list keeps its length while it scrolls: the cards are as high as the list expected', async ({
    page,
  }) => {
    await openCity(page, 'هتل‌های تهران');
    await expect(cards(page).first()).toBeVisible();
    const scroller = list(page).locator('.hotel-cards');
    const track = list(page).locator('.hotel-cards__track');
    // The track is as long as the whole list, including hotels that have no card yet, so its
    // height rests partly on estimated card heights. Should a drawn card turn out different, this
    // number moves and the scroll position jumps with it.
    const lengthBefore = await track.evaluate((element) => element.getBoundingClientRect().height);
    // Goes down 12 × 900 = 10,800 px in steps. A single jump would pass over the cards in between,
    // and they would never be drawn or measured; the short pause gives each position time to draw.
    for (let step = 0; step < 12; step++) {
      await scroller.evaluate((element) => element.scrollBy(0, 900));
      await page.waitForTimeout(50);
    }
    await expect(cards(page).first()).toBeVisible();
    // Compared below without any tolerance, so a total that is off by a single pixel fails.
    const lengthAfter = await track.evaluate((element) => element.getBoundingClientRect().height);
    // About twenty cards were drawn and measured on the way: each was exactly as high as estimated.
    expect(lengthAfter).toBe(lengthBefore);
  });

  test('"نمایش" with no filter changed shows every hotel again', async ({ page }) => {
    await openCity(page, 'هتل‌های مشهد');
    await expect(cards(page).first()).toBeVisible();
    // Read before the dialog opens, to have a hotel to compare with once the list has been loaded
    // again.
    const firstHotel = await cards(page).first().locator('h2, h3').first().textContent();
    await list(page)
      .getByRole('button', { name: /فیلترها/ })
      .click();
    const filters = page.locator('dialog[data-overlay="hotelFilterDialog"]');
    // The exact name accepts only the label without a count, so this press also proves that the
    // dialog sees no changed filter.
    await filters.getByRole('button', { name: 'نمایش', exact: true }).click();
    await expect(filters).toHaveCount(0);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).first()).toContainText(firstHotel ?? '');
    await expect(list(page).getByRole('heading', { name: 'هتل‌های مشهد' })).toBeVisible();
  });

  test('a failed search shows the error with retry under the header, and the retry lists the hotels', async ({
    page,
    consoleErrors,
  }) => {
    await openCity(page, 'هتل‌های مشهد با خطای سرور');
    // The standard failure reaction's notice, then the error state in place of the placeholder.
    await expect(page.locator('.notice--error')).toContainText('خطای سرور');
    // Looked for inside the list, since other alerts can be on the page at the same time and the
    // locator must match a single element.
    const error = list(page).getByRole('alert');
    await expect(error).toContainText('خطای سرور');
    await expect(list(page).getByRole('heading', { name: 'هتل‌های مشهد' })).toBeVisible();
    await expect(list(page).getByRole('button', { name: 'تغییر جستجو' })).toBeEnabled();
    // The placeholder has to be gone as well; an error shown above a list that still seems to load
    // would leave the user waiting.
    await expect(list(page).getByRole('status', { name: 'در حال بارگذاری' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/hotel-list/error.png' });
    await error.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(cards(page).first()).toBeVisible();
    await expect(list(page).getByRole('alert')).toHaveCount(0);
    // The browser logs the refused request itself; nothing else may be logged.
    const refused = (error: string) => error.includes('status of 500');
    // Exactly one refusal is expected, from the first search. Two would mean that the retry was
    // refused as well.
    expect(consoleErrors.filter(refused)).toHaveLength(1);
    // Changes the array in place, because a new array would not reach whoever else holds this one.
    // The kept entries are filtered out before splice empties it: a refusal and one other error
    // become just the other error, which stays on record.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((error) => !refused(error)));
  });

  test('a city without hotels shows the header and says so, with "تغییر جستجو"', async ({ page }) => {
    await openCity(page, 'شهر بدون هتل');
    await expect(list(page).getByRole('heading', { name: 'هتل‌های تبریز' })).toBeVisible();
    // No cards is also true while the search is still running, so this line alone proves little;
    // the message awaited next shows that the search has ended.
    await expect(cards(page)).toHaveCount(0);
    const empty = list(page).locator('.hotel-list-empty');
    await expect(empty).toContainText('هتلی در این شهر پیدا نشد');
    await expect(empty.getByRole('button', { name: 'تغییر جستجو' })).toBeVisible();
  });

  test('filters confirmed, then a quick sort: the filtered hotels in that sort', async ({ page }) => {
    await openCity(page, 'هتل‌های مشهد');
    await expect(cards(page).first()).toBeVisible();
    const footer = list(page).locator('footer.hotel-list-footer');
    await footer.getByRole('button', { name: /فیلترها/ }).click();
    const filters = page.locator('dialog[data-overlay="hotelFilterDialog"]');
    await filters.getByRole('checkbox', { name: '5 ستاره' }).check();
    await filters.getByRole('button', { name: /^نمایش \d+ هتل$/ }).click();
    await expect(filters).toHaveCount(0);
    // Within the list's loading step.
    await footer.getByRole('button', { name: /مرتب‌سازی/ }).click();
    // Nothing since the filter dialog closed has waited for cards, so the sort is chosen while the
    // filtered result may still be on its way. Neither choice may cancel the other: the checks
    // below want five-star cards and the sort's name on its button.
    const sheet = page.locator('dialog[data-overlay="hotelVerticalSortDialog"]');
    await sheet.getByRole('radio', { name: 'کمترین قیمت' }).click();
    await expect(cards(page).first()).toBeVisible();
    for (const card of await cards(page).all()) await expect(card).toContainText('5 ستاره');
    await expect(footer.getByRole('button', { name: /کمترین قیمت/ })).toBeVisible();
    // The filter button turns red while a filter is set. The computed colour is compared, which
    // browsers report in the rgb() form.
    await expect(footer.getByRole('button', { name: /فیلترها/ })).toHaveCSS('color', 'rgb(237, 0, 28)');
  });

  test('the name search suggests from every hotel; a pick filters the list, leaving with back removes the name', async ({
    page,
  }) => {
    await openCity(page, 'هتل‌های مشهد');
    await expect(cards(page).first()).toBeVisible();
    await list(page)
      .getByRole('button', { name: /فیلترها/ })
      .click();
    const filters = page.locator('dialog[data-overlay="hotelFilterDialog"]');
    const nameField = filters.getByRole('button', { name: 'جستجوی نام هتل' });
    await nameField.click();

    const search = page.locator('dialog[data-overlay="hotelSearchByName"]');
    const input = search.getByRole('textbox', { name: 'جستجوی نام هتل' });
    await input.fill('نگین');
    await expect(search.getByRole('button', { name: /نگین رضوی/ })).toBeVisible();
    // Typing alone changes nothing behind; the back button drops the text.
    await search.getByRole('button', { name: 'بازگشت' }).click();
    await expect(search).toHaveCount(0);
    await expect(filters.getByRole('button', { name: 'جستجوی نام هتل' })).toBeVisible();
    // The label without a count confirms that the dropped text has not become a filter.
    await expect(filters.getByRole('button', { name: 'نمایش', exact: true })).toBeVisible();

    // Both locators are reused for the second opening; they find the newly drawn dialog and field
    // because they search again at each call.
    await nameField.click();
    await input.fill('نگین رضوی');
    await search.screenshot({ path: 'test-results/hotel-list/name-search.png' });
    await search.getByRole('button', { name: /نگین رضوی/ }).click();
    await expect(search).toHaveCount(0);
    // The chip shows the full name of the picked hotel, not the words typed: "نگین رضوی" was
    // entered, "هتل آپارتمان نگین رضوی مشهد" is filtered on.
    await expect(
      filters.locator('.hotel-filter-chips').getByText('جستجوی "هتل آپارتمان نگین رضوی مشهد"'),
    ).toBeVisible();
    await filters.getByRole('button', { name: 'نمایش 1 هتل' }).click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('هتل آپارتمان نگین رضوی مشهد');
  });

  test('the most visited and the discount lists sort on the sort chips and open with the back button closing them', async ({
    page,
  }) => {
    await page.goto('/kit.html#hotel-list');
    // The demo page is loaded once for both rounds, so each round has to close its screen before
    // the next button can be pressed.
    for (const [button, route, title] of [
      ['محبوب‌ترین', '/hotel_popular_list', 'محبوب‌ترین هتل‌ها'],
      ['آخرین تخفیف‌ها', '/hotel_discount_list', 'تخفیف‌ها'],
    ] as const) {
      await page.getByRole('button', { name: button, exact: true }).click();
      const screen = page.locator(`[data-route="${route}"]`);
      await expect(screen.getByRole('heading', { name: title })).toBeVisible();
      await expect(screen.locator('article.hotel-list-item').first()).toBeVisible();
      await expect(screen.getByRole('button', { name: 'پایین‌ترین قیمت' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
      await screen.getByRole('button', { name: 'بالاترین قیمت' }).click();
      await expect(screen.getByRole('button', { name: 'بالاترین قیمت' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await expect(screen.locator('article.hotel-list-item').first()).toBeVisible();
      // The route brings its own slash, so the first picture lands in
      // test-results/hotel-list/hotel_popular_list.png.
      await page.screenshot({ path: `test-results/hotel-list${route}.png` });
      await screen.getByRole('button', { name: 'بازگشت' }).click();
      await expect(screen).toHaveCount(0);
    }
  });
});
