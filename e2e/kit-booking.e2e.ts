/*
 * Checks the booking widgets on the kit page in a real browser, from how they are laid out to how
 * they answer taps. The setup before each test opens the page at its booking part and holds back
 * until the drawings and fonts are in, so measurements and screenshots are taken on a settled
 * page. The tests share the list of group names and nothing else; whatever a tap changes stays
 * within its own page.
 */
import { expect, test } from './fixtures';

const groups = ['flight-path', 'stepper', 'status', 'sort', 'rating'] as const;

test.describe('booking widgets on the kit page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/kit.html#booking');
    await expect(page.locator('[data-kit-group="flight-path"]')).toBeVisible();
    // Every flight drawing has loaded its icon.
    await expect(page.locator('.flight-path__spinner')).toHaveCount(0);
    // Text widths change when the web font replaces the fallback, so measuring earlier could give
    // a different overflow result.
    await page.evaluate(() => document.fonts.ready);
  });

  test('each group fits the phone width; screenshots of every group', async ({ page }) => {
    for (const group of groups) {
      const section = page.locator(`[data-kit-group="${group}"]`);
      await section.scrollIntoViewIfNeeded();
      const overflow = await section.evaluate((element) => {
        const width = document.documentElement.clientWidth;
        // closest() starts at the element itself, so the listed containers are skipped along with
        // everything inside them.
        return [...element.querySelectorAll('*')]
          .filter((child) => !child.closest('.sort-tabs, .badge-list--row, .hotel-rating-bar, svg'))
          .filter((child) => {
            const box = child.getBoundingClientRect();
            // Half a pixel of slack absorbs fractional layout: on a 390 px page a right edge at
            // 390.4 passes and one at 390.6 is reported. Boxes without width are ignored.
            return box.width > 0 && (box.left < -0.5 || box.right > width + 0.5);
          })
          .map((child) => child.className || child.tagName);
      });
      expect(overflow, `${group} overflows the screen`).toEqual([]);
      await section.screenshot({ path: `test-results/kit-booking/${group}.png` });
    }
  });

  test('the horizontal path puts the origin on the right and the plane on the left', async ({ page }) => {
    const path = page.locator('.flight-path--horizontal').first();
    const origin = await path.locator('circle').first().boundingBox();
    const plane = await path.locator('image').boundingBox();
    const box = await path.boundingBox();
    // boundingBox() gives null for an element that is not visible; this check has to come before
    // the non-null assertions below.
    expect(origin && plane && box).toBeTruthy();
    // Centres are measured from the path's own left edge: in a path 360 px wide the circle's
    // centre belongs at 290 and the plane's at 70. Precision 0 allows less than half a pixel of
    // difference.
    expect(origin!.x + origin!.width / 2 - box!.x).toBeCloseTo(box!.width - 70, 0);
    expect(plane!.x + plane!.width / 2 - box!.x).toBeCloseTo(70, 0);
  });

  test('a sort row and a travel type follow the tap', async ({ page }) => {
    await page.getByRole('radio', { name: 'کمترین قیمت' }).click();
    await expect(page.getByRole('radio', { name: 'کمترین قیمت' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByText('هتل: lowestPrice')).toBeVisible();

    await page.getByRole('radio', { name: 'کاری' }).click();
    await expect(page.getByRole('radio', { name: 'کاری' })).toHaveAttribute('aria-checked', 'true');
  });

  test('a tap on a tracking code hands the code over', async ({ page }) => {
    await page.getByRole('button', { name: '48215' }).click();
    await expect(page.getByText('کد پیگیری (کپی شد: 48215)')).toBeVisible();
  });

  test('a badge with a description opens its sheet, which closes again', async ({ page }) => {
    await page.locator('.badge-list--wrap').getByRole('button', { name: 'پرفروش' }).click();
    const sheet = page.locator('dialog[data-overlay="badge-description"]');
    await expect(sheet.getByRole('heading', { name: 'پرفروش' })).toBeVisible();
    await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
    await sheet.screenshot({ path: 'test-results/kit-booking/badge-sheet.png' });
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);

    await page.locator('.badge-list--wrap').getByRole('button', { name: 'صبحانه رایگان' }).click();
    await expect(page.locator('dialog')).toHaveCount(0);
  });
});
