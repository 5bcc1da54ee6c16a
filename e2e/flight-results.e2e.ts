/*
 * Checks the list of flight results: its order, filters, details, day strip, empty state and fit
 * on a narrow phone. The flows start from a named search on the kit page and compare what the page
 * draws before and after an action. Because cards appear gradually, a count or a list of prices
 * serves as a baseline only once the list has settled. The strict console fixture is used, so any
 * logged error fails a flow.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The adult prices of the cards on screen, in tomans. */
async function cardPrices(page: Page): Promise<number[]> {
  // Reads whatever is drawn at this moment without waiting, and gives an empty array if there are
  // no cards; callers first let the list settle or poll. Removing the separators turns "1,250,000"
  // into 1250000, where Number would otherwise give NaN.
  const texts = await page.locator('.flight-card__amount').allTextContents();
  return texts.map((text) => Number(text.replaceAll(',', '')));
}

const cards = (page: Page): Locator => page.getByRole('list', { name: 'نتایج پرواز' }).getByRole('listitem');

/**
 * How many cards the list draws, once it has drawn its screenful: the cards come one a frame, so the count
 * must hold for half a second (a frame on a loaded machine can take a good part of that).
 */
async function drawnCards(page: Page): Promise<number> {
  // No real count equals -1, so the first reading never settles. Readings of 0, 4, 9 and 9 settle
  // on the fourth; a list that stays at 0 doesn't settle and the poll times out.
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await cards(page).count();
        const settled = now > 0 && now === last;
        last = now;
        return settled;
      },
      { intervals: [500] },
    )
    .toBe(true);
  return last;
}

/**
 * Returns right after the click, with the results possibly still loading, so callers wait for the
 * first card or for the empty state.
 */
async function openSearch(page: Page, name: string) {
  await page.goto('/kit.html#flight-results');
  await page.getByRole('button', { name }).click();
}

test.describe('flight results in the phone viewport', () => {
  test('a second tap on the day strip while the first day loads is ignored: one search, one day selected', async ({
    page,
  }) => {
    const searches: string[] = [];
    // Attached before the search is opened, so the first search is counted too.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('search/oneWayTrip'))
        searches.push(url.searchParams.get('departure_date') ?? '');
    });
    await openSearch(page, 'تهران به مشهد');
    await expect(cards(page).first()).toBeVisible();
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs.first()).toBeVisible();
    // Read once without retrying, hence the wait for a visible tab just before. The steps below
    // need at least two tabs after the selected one.
    const selected = await tabs.evaluateAll((all) =>
      all.findIndex((tab) => tab.getAttribute('aria-selected') === 'true'),
    );
    // Marks where the earlier searches end; only those added after this point are judged.
    const first = searches.length;
    await tabs.nth(selected + 1).click();
    // The strip is blocked from the tap on; a tap that still reaches it changes nothing.
    await tabs.nth(selected + 2).dispatchEvent('click');
    await expect(cards(page).first()).toBeVisible();
    await expect(tabs.nth(selected + 1)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.nth(selected + 2)).toHaveAttribute('aria-selected', 'false');
    expect(searches.slice(first)).toHaveLength(1);
  });

  test('a domestic search shows the day strip and the cards, sorts them and opens a flight’s details', async ({
    page,
  }) => {
    await openSearch(page, 'تهران به مشهد');
    await expect(page.getByRole('heading', { name: 'از تهران به مشهد' })).toBeVisible();
    await expect(page.getByText('- 3 نفر')).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await drawnCards(page);
    const prices = await cardPrices(page);
    expect(prices.length).toBeGreaterThan(5);
    // The copy keeps the baseline unsorted, since sort works in place and would make the
    // comparison always true. The numeric comparator is needed because the default one compares as
    // text and puts 1000000 before 900000.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await page.screenshot({ path: 'test-results/flight-results/domestic.png' });

    await page.getByRole('button', { name: 'مرتب‌سازی' }).click();
    const sheet = page.locator('dialog[data-overlay="flightVerticalSortDialog"]');
    await expect(sheet.getByText('مرتب‌سازی نتایج بر اساس')).toBeVisible();
    await sheet.getByRole('radio', { name: 'گران‌ترین' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'گران‌ترین' })).toBeVisible();
    // The cards are drawn again one a frame in the new order.
    await expect.poll(() => cardPrices(page)).toEqual([...prices].sort((a, b) => b - a));

    await cards(page).first().getByRole('button').click();
    const details = page.locator('dialog[data-overlay="flightDetails"]');
    await expect(details.getByRole('heading', { name: 'جزئیات' })).toBeVisible();
    // The itinerary is drawn on the first opening too: no spinner is left turning.
    await expect(details.locator('.flight-path__svg').first()).toBeVisible();
    await expect(details.locator('.flight-path__spinner')).toHaveCount(0);
    await expect(details.getByRole('region', { name: 'قوانین کنسلی' })).toBeVisible();
    // A domestic flight's details have no tabs; the search abroad below expects four.
    await expect(details.getByRole('tablist')).toHaveCount(0);
    await details.getByText('مجموع قیمت').first().click();
    await expect(details.getByText('بزرگسال', { exact: true })).toBeVisible();
    await details.screenshot({ path: 'test-results/flight-results/details.png' });
    await details.getByRole('button', { name: 'انتخاب پرواز' }).click();
    await expect(details).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'ورود اطلاعات مسافران' })).toBeVisible();

    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  });

  test('the filters narrow the list on confirming, with a chip and a badge, and clear again', async ({
    page,
  }) => {
    await openSearch(page, 'تهران به مشهد');
    await expect(cards(page).first()).toBeVisible();
    // The settled total is the reference twice: the filtered list must be shorter, and clearing
    // the filter must bring back exactly this many.
    const all = await drawnCards(page);

    await page.getByRole('button', { name: 'فیلترها' }).click();
    const dialog = page.locator('dialog[data-overlay="flightFilterDialog2"]');
    await expect(dialog.getByRole('heading', { name: 'فیلترهای پرواز' })).toBeVisible();
    await expect(dialog.locator('[data-filter="baggage"]')).toHaveCount(0);
    await dialog.getByRole('checkbox', { name: 'صبح (00:00 تا 10:59)' }).click();
    await expect(dialog.getByRole('list', { name: 'فیلترهای انتخاب شده' })).toHaveText('پرواز صبح');
    // The pattern demands a number, so the button is found only once it announces a count.
    const confirm = dialog.getByRole('button', { name: /^نمایش \d+ پرواز$/ });
    const label = (await confirm.textContent()) ?? '';
    // A label such as "نمایش 7 پرواز" yields 7. Without digits the result is NaN, which fails the
    // comparison below rather than passing unnoticed.
    const shown = Number(/\d+/.exec(label)?.[0]);
    expect(shown).toBeLessThan(all);
    await dialog.screenshot({ path: 'test-results/flight-results/filters.png' });
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('1 فیلتر فعال')).toBeVisible();
    await expect(cards(page)).toHaveCount(shown);

    await page.getByRole('button', { name: 'فیلترها' }).click();
    await dialog.getByRole('button', { name: 'حذف فیلترها' }).click();
    // With no filter left the button loses its count. The exact match ensures that, as the bare
    // word is also part of the label with a number.
    await expect(dialog.getByRole('button', { name: 'نمایش', exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'نمایش', exact: true }).click();
    await expect(cards(page)).toHaveCount(all);
    await expect(page.getByLabel('1 فیلتر فعال')).toHaveCount(0);
  });

  test('a search abroad has no day strip, and its details have four tabs', async ({ page }) => {
    await openSearch(page, 'تهران به استانبول');
    await expect(cards(page).first()).toBeVisible();
    await expect(page.locator('.day-strip')).toHaveCount(0);
    await cards(page).first().getByRole('button').click();
    const details = page.locator('dialog[data-overlay="flightDetails"]');
    // An array checks the number of tabs and their order along with their texts.
    await expect(details.getByRole('tab')).toHaveText([
      'جزئیات پرواز',
      'قوانین کنسلی',
      'قوانین ویزا',
      'قوانین بار',
    ]);
    await details.getByRole('tab', { name: 'قوانین بار' }).click();
    await expect(details.getByRole('region', { name: 'قوانین بار' })).toBeInViewport();
    await details.getByRole('button', { name: 'بستن' }).click();
    await expect(details).toHaveCount(0);
  });

  test('a route without flights says so and offers the next day', async ({ page }) => {
    await openSearch(page, 'تهران به کرج');
    await expect(page.getByRole('heading', { name: 'پروازی یافت نشد' })).toBeVisible();
    await expect(page.getByText('در این تاریخ، پروازی در مسیر تهران به کرج انجام نمی‌شود.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'فیلترها' })).toHaveCount(0);
    const selected = page.getByRole('tab', { selected: true });
    await expect(selected).toBeVisible();
    // Kept as text because the locator follows the selection: after the next day is chosen it
    // points at another tab. The empty-state heading can still be the old day's, so the changed
    // tab text is the real proof of the move.
    const before = await selected.textContent();
    await page.getByRole('button', { name: 'روز بعد' }).click();
    await expect(page.getByRole('heading', { name: 'پروازی یافت نشد' })).toBeVisible();
    await expect(page.getByRole('tab', { selected: true })).not.toHaveText(before ?? '');
  });
});

test.describe('flight results on a 320 px phone', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the day strip keeps a gap between fares and the cards show whole aircraft names', async ({
    page,
  }) => {
    await openSearch(page, 'تهران به مشهد');
    await expect(cards(page).first()).toBeVisible();
    const fares = page.locator('.day-strip__price');
    await expect(fares.nth(2)).toBeVisible();
    // Measures the fares in one pass and drops those scrolled fully out of the window, so only
    // gaps a user can see are judged.
    const boxes = await fares.evaluateAll((all) =>
      all
        .map((fare) => fare.getBoundingClientRect())
        .filter((box) => box.right > 0 && box.left < window.innerWidth)
        .map((box) => ({ left: box.left, right: box.right })),
    );
    // Ordering by left edge makes neighbours in the array neighbours on screen, whatever their
    // order in the document. Fares spanning 40 to 98 and 112 to 170 leave a gap of 14 and pass; a
    // gap of 11 fails.
    const sorted = [...boxes].sort((a, b) => a.left - b.left);
    for (let index = 1; index < sorted.length; index++) {
      expect(sorted[index]!.left - sorted[index - 1]!.right).toBeGreaterThanOrEqual(12);
    }
    const airplanes = page.locator('.flight-card__airplane');
    // Needed before the loop, because all() doesn't wait and an empty result would check nothing.
    await expect(airplanes.first()).toBeVisible();
    for (const airplane of await airplanes.all()) {
      // Cut means the name runs past the box that clips it, or is cut short inside its own.
      const cut = await airplane.evaluate((element) => {
        const clip = element.closest('.flight-card__airline')!.getBoundingClientRect();
        const box = element.getBoundingClientRect();
        // One pixel of slack absorbs rounding. With the clipping box starting at 20, a name
        // starting at 18.5 counts as cut and one at 19.2 does not.
        return box.left < clip.left - 1 || element.scrollWidth > element.clientWidth + 1;
      });
      expect(cut).toBe(false);
    }
  });
});
