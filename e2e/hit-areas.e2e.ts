import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The control keeps its drawn size but takes a tap 21 pixels from its centre in each of the four
 * directions: its hit area is at least 44 by 44 pixels.
 */
async function expectHitArea(control: Locator, drawnWidth?: number) {
  const box = await control.boundingBox();
  if (drawnWidth !== undefined) expect(Math.round(box!.width), 'drawn width').toBe(drawnWidth);
  const missed = await control.evaluate((element) => {
    element.scrollIntoView({ block: 'center' });
    const rect = element.getBoundingClientRect();
    const x = rect.left + rect.width / 2;
    const y = rect.top + rect.height / 2;
    return [
      [x - 21, y],
      [x + 21, y],
      [x, y - 21],
      [x, y + 21],
    ].filter(([px, py]) => {
      const hit = element.ownerDocument.elementFromPoint(px!, py!);
      return !hit || !element.contains(hit);
    });
  });
  expect(missed, 'points beside the control that miss it').toEqual([]);
}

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
    const withIcon = page.getByRole('button', { name: 'تغییر', exact: true });
    expect((await withIcon.boundingBox())!.height).toBeLessThan(44);
    await expectHitArea(withIcon);
    const dark = page.getByRole('button', { name: 'ثبت نظر' }).first();
    expect(Math.round((await dark.boundingBox())!.height)).toBe(40);
    await expectHitArea(dark, 160);
  });

  test("the flight passengers' steppers and the swap of cities", async ({ page }) => {
    await openKit(page, 'flight-search');
    await expect(page.getByRole('region', { name: 'جستجوی پرواز' })).toBeVisible();
    await expectHitArea(page.locator('.flight-search__swap'), 44);
    await page.getByRole('button', { name: /^تعداد افراد/ }).click();
    const sheet = page.locator('dialog[data-overlay="flightNumberPeople"]');
    for (const name of ['افزودن بزرگسال', 'کم کردن بزرگسال', 'افزودن کودک', 'افزودن نوزاد'])
      await expectHitArea(sheet.getByRole('button', { name }), 32);
  });

  test("the tour rooms' steppers and the swap of cities", async ({ page }) => {
    await openKit(page, 'tour');
    const swap = page.locator('.tour-search__swap');
    await expect(swap).toBeVisible();
    await expectHitArea(swap, 36);
    await page
      .locator('.tour-search__field')
      .filter({ has: page.getByText('تعداد افراد و اتاق', { exact: true }) })
      .click();
    const rooms = page.locator('dialog[data-overlay="tourSelectPeopleCountAndRoomCount"]');
    await expectHitArea(rooms.getByRole('button', { name: 'افزودن کودک' }).first(), 32);
  });
});
