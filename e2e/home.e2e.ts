/*
 * Checks the home screen as a shell: its bottom tabs, the search card with its own inner tabs, the
 * banner slider and the discount lists. Each test enters through openHome, which skips the
 * onboarding and returns the home element, and the tests then look inside it by data-tab for a
 * bottom tab and by data-route for a page. Much rests on the difference between hidden and
 * removed: a tab left behind is only hidden and keeps its pages, while a page that was popped is
 * gone from the document.
 */
import { expect, test } from './fixtures';
import { openHome, signInByPassword, tab } from './home-steps';

test.describe('home screen', () => {
  test('shows the four tabs and the search screen with its banner slider', async ({ page }) => {
    const home = await openHome(page);
    for (const label of ['خانه', 'تخفیف', 'رزروهای من', 'حساب کاربری'])
      await expect(tab(page, label)).toBeVisible();
    await expect(tab(page, 'خانه')).toHaveAttribute('aria-current', 'page');

    const search = home.locator('[data-route="/search"]');
    await expect(search.getByRole('tab', { name: 'هتل' })).toHaveAttribute('aria-selected', 'true');
    await expect(search.getByRole('tab', { name: 'تور' })).toBeVisible();
    await expect(search.getByRole('tab', { name: 'پرواز' })).toBeVisible();

    const slider = search.getByRole('region', { name: 'پیشنهادهای ویژه' });
    await expect(slider.getByRole('button', { name: 'بنر 1' })).toBeVisible();
    // The first image has to be loaded before the slider is measured and the screenshot is taken.
    await expect(slider.locator('.app-image-network[data-state="loaded"]').first()).toBeVisible();
    const box = await slider.locator('.banner-section__viewport').boundingBox();
    // With one digit of precision toBeCloseTo allows a difference below 0.05, so a ratio between
    // 2.45 and 2.55 passes; a viewport of 360 by 144 gives exactly 2.5.
    expect(box!.width / box!.height).toBeCloseTo(2.5, 1);
    await expect(slider.locator('.banner-section__dot')).toHaveCount(3);
    await expect(slider.locator('.banner-section__dot').first()).toHaveClass(/--current/);
    // The picture is only written to disk and compared with nothing, so it cannot fail the test by
    // its looks.
    await page.screenshot({ path: 'test-results/home/search.png' });

    // The slider turns on by itself.
    await expect(slider.locator('.banner-section__dot').nth(1)).toHaveClass(/--current/, { timeout: 6000 });

    // A search tab is selected by tapping it; the tour tab holds the tour search.
    await search.getByRole('tab', { name: 'پرواز' }).click();
    await expect(search.getByRole('tab', { name: 'پرواز' })).toHaveAttribute('aria-selected', 'true');
    // the flight tab holds the flight search, with the defaults loaded after the start-up catalogue
    const flight = search.getByRole('tabpanel', { name: 'پرواز' });
    await expect(flight.getByTestId('flight-origin')).toHaveText('تهران');
    await expect(flight.getByTestId('flight-destination')).toHaveText('مشهد');
    await expect(flight.getByRole('button', { name: 'جستجوی پرواز' })).toBeVisible();
    await search.getByRole('tab', { name: 'تور' }).click();
    await expect(search.getByRole('tab', { name: 'تور' })).toHaveAttribute('aria-selected', 'true');
    // The lookup goes through the tour panel, because the flight form has an origin field with the
    // same caption.
    await expect(search.getByRole('tabpanel', { name: 'تور' }).getByText('شهر مبدا')).toBeVisible();
  });

  test('the discounts tab lists the most-travelled cities and six hotels of each list, each opening its page', async ({
    page,
  }) => {
    const home = await openHome(page);
    await tab(page, 'تخفیف').click();
    const discounts = home.locator('[data-tab="1"]');
    const cities = discounts.getByRole('region', { name: 'پرسفر‌ترین شهرها' });
    await expect(cities.getByRole('button', { name: 'مشهد' })).toBeVisible();
    const popular = discounts.getByRole('region', { name: 'محبوب‌ترین هتل‌ها' });
    const latest = discounts.getByRole('region', { name: 'تخفیف‌ها' });
    // Both lists must show exactly six hotels; toHaveCount retries until the number fits, so it
    // also waits for them to load.
    await expect(popular.getByRole('article')).toHaveCount(6);
    await expect(latest.getByRole('article')).toHaveCount(6);
    await expect(latest.getByRole('article').first()).toContainText('تخفیف');
    await page.screenshot({ path: 'test-results/home/discounts-tab.png' });

    await cities.getByRole('button', { name: 'مشهد' }).click();
    const list = page.locator('[data-route="/hotel_list_per_city"]');
    await expect(list.getByRole('heading', { name: 'هتل‌های مشهد' })).toBeVisible();
    // No date is fixed in this test, so the line is checked by its shape. A text such as "از 30
    // آذر - به مدت 1 شب (01 دی)" fits: the days need two digits, with a leading zero below 10, and
    // the month is one word.
    await expect(list.getByText(/^از \d{2} \S+ - به مدت 1 شب \(\d{2} \S+\)$/)).toBeVisible();
    await list.locator('header').getByRole('button', { name: 'بازگشت' }).click();
    // A count of zero means that the list was removed from the document on the way back, not just
    // covered by the home screen.
    await expect(list).toHaveCount(0);

    await latest.getByRole('button', { name: 'مشاهده همه' }).click();
    const all = page.locator('[data-route="/hotel_discount_list"]');
    await expect(all.locator('article.hotel-list-item').first()).toBeVisible();
    await all.getByRole('button', { name: 'بازگشت' }).click();
    await expect(all).toHaveCount(0);

    await popular.getByRole('article').first().click();
    // This is the last step, as the hotel page now lies over the discounts tab and nothing here
    // goes back from it.
    await expect(page.locator('[data-route="/hotel_details"]')).toBeVisible();
  });

  test('each tab keeps its stack while another is shown, and the back button pops the shown tab first', async ({
    page,
  }) => {
    const home = await openHome(page);
    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await expect(account.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
    await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    const passwordPage = account.getByTestId('login-by-password');
    await expect(passwordPage).toBeVisible();

    await tab(page, 'تخفیف').click();
    await expect(home.locator('[data-tab="1"]').getByRole('heading', { name: 'تخفیف‌ها' })).toBeVisible();
    // Hidden is enough here, as the tab's pages are meant to survive; the password page is
    // expected again below without another tap on its button.
    await expect(account).toBeHidden();
    await tab(page, 'حساب کاربری').click();
    await expect(passwordPage).toBeVisible();

    // Back takes the password page off the account tab's own stack. It does not return to the
    // discounts tab, although that was visited in between.
    await page.goBack();
    await expect(account.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
    await expect(passwordPage).toHaveCount(0);
    await expect(tab(page, 'حساب کاربری')).toHaveAttribute('aria-current', 'page');

    // A second tap on the account tab returns it to its first page.
    await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    await expect(passwordPage).toBeVisible();
    // The tab is already selected, so this tap empties its stack down to the sign-in page, where a
    // tap from another tab would have kept the password page.
    await tab(page, 'حساب کاربری').click();
    await expect(account.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
    await expect(passwordPage).toHaveCount(0);
  });

  test('the search card keeps the selected search tab, live, after a round trip through another bottom tab', async ({
    page,
  }) => {
    const home = await openHome(page);
    const search = home.locator('[data-route="/search"]');
    await search.getByRole('tab', { name: 'تور' }).click();
    const tour = search.getByRole('tabpanel', { name: 'تور' });
    // Playwright also calls an element visible when it is scrolled out of sight, so the panels are
    // checked against the viewport instead.
    await expect(tour).toBeInViewport();

    await tab(page, 'تخفیف').click();
    await expect(home.locator('[data-tab="1"]').getByRole('heading', { name: 'تخفیف‌ها' })).toBeVisible();
    await tab(page, 'خانه').click();

    await expect(search.getByRole('tab', { name: 'تور' })).toHaveAttribute('aria-selected', 'true');
    // At least nine tenths of the tour panel must be in view, so a card that stopped between two
    // panels, or shows one form while another tab is marked as selected, does not pass.
    await expect(tour).toBeInViewport({ ratio: 0.9 });
    await expect(search.getByRole('tabpanel', { name: 'هتل' })).not.toBeInViewport();
    // The form shown takes taps: the origin field opens its city sheet.
    await tour.getByText('شهر مبدا', { exact: true }).click();
    // An open dialog proves that the tap reached the tour form; a panel that was merely drawn
    // there would not answer.
    await expect(page.locator('dialog[open]')).toBeVisible();
  });

  test('a sign-in in the account tab selects the home tab and leaves the profile there, also after a restart', async ({
    page,
  }) => {
    const home = await openHome(page);
    await tab(page, 'حساب کاربری').click();
    const account = home.locator('[data-tab="3"]');
    await signInByPassword(page, account);
    await tab(page, 'حساب کاربری').click();
    await expect(account.locator('[data-route="/profile"]')).toBeVisible();
    // Exactly one page in the tab means that the sign-in pages were replaced by the profile, so
    // going back cannot lead to them.
    await expect(account.locator('[data-route]')).toHaveCount(1);

    // The reload starts the app afresh in the same browser context, so only stored state can carry
    // the session over. The home locator stays usable because locators are resolved again at each
    // use, and the long timeout leaves room for the splash.
    await page.reload();
    await expect(home).toBeVisible({ timeout: 10_000 });
    await tab(page, 'حساب کاربری').click();
    await expect(account.locator('[data-route="/profile"]')).toBeVisible();
    // The sign-in page must not lie beneath the profile either, so its absence is checked by count
    // and not by visibility.
    await expect(account.locator('[data-route="/login_by_mobile"]')).toHaveCount(0);
  });

  test("a banner that links to a city opens that city's hotel list, and back returns to the home tab", async ({
    page,
  }) => {
    const home = await openHome(page);
    // The second banner comes into view with the slider's first turn.
    const slider = home.getByRole('region', { name: 'پیشنهادهای ویژه' });
    // The wait is tied to the second dot becoming the current one, so the banner is tapped when it
    // is the one on show. Six seconds is longer than the default wait, as the slider turns on its
    // own timer.
    await expect(slider.locator('.banner-section__dot').nth(1)).toHaveClass(/--current/, { timeout: 6000 });
    await slider.getByRole('button', { name: 'بنر 2' }).click();
    await expect(page.locator('[data-route="/hotel_list_per_city"]')).toBeVisible();
    // The city list was opened on top of the home screen, so one step back uncovers the search
    // page again.
    await page.goBack();
    await expect(home).toBeVisible();
    await expect(home.locator('[data-route="/search"]')).toBeVisible();
  });
});
