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
  expect.soft(missed, `points beside ${control} that miss it`).toEqual([]);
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
    await expect(questions.getByRole('article').first()).toBeVisible();
    await expectHitArea(questions.getByRole('button', { name: 'ورود و ثبت پرسش' }));
    const answer = questions.locator('.hotel-answer').first();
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
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await page
      .getByRole('navigation', { name: 'منوی اصلی' })
      .getByRole('button', { name: 'حساب کاربری' })
      .click();
    const account = page.locator('[data-tab="3"]');
    await account.getByLabel('شماره موبایل').fill('09120000000');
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
    await rooms.getByRole('button', { name: 'افزودن اتاق' }).click();
    await expectHitArea(rooms.getByRole('button', { name: /حذف اتاق/ }).first());
  });

  test("on the voucher: the feedback sheet's close, its score boxes and the side tab", async ({ page }) => {
    await page.goto('/kit.html#hotel-page');
    await page.getByRole('button', { name: /واچر 200001000/ }).click();
    const voucher = page.locator('[data-route="/hotel_voucher"]');
    const sheet = page.locator('dialog[data-overlay="hotelReserveFeedback"]');
    await expect(sheet.getByRole('radio', { name: '4' })).toBeVisible();
    await expectHitArea(sheet.getByRole('button', { name: 'بستن' }));
    await expectHitArea(sheet.getByRole('radio', { name: '4' }));
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expectHitArea(voucher.getByRole('button', { name: 'ثبت نظر' }));
  });
});

test.describe('the small controls of the account take taps in a 44 by 44 area', () => {
  test("the wallet's withdraw-all link and the reservations' code search", async ({ page }) => {
    const tab = (label: string) =>
      page.getByRole('navigation', { name: 'منوی اصلی' }).getByRole('button', { name: label });
    await page.addInitScript(() => window.localStorage.setItem('zarvona.hasShownBefore', 'true'));
    await page.goto('/');
    await tab('حساب کاربری').click();
    const account = page.locator('[data-tab="3"]');
    await account.getByLabel('شماره موبایل').fill('09120000000');
    await account.getByRole('button', { name: 'ورود با رمز عبور' }).click();
    await account.getByLabel('رمز عبور', { exact: true }).fill('12345678');
    await account.getByRole('button', { name: 'تایید' }).click();
    await expect(tab('خانه')).toHaveAttribute('aria-current', 'page');

    await tab('رزروهای من').click();
    const reserves = page.locator('[data-route="/my_transaction"]');
    await expect(reserves.locator('.my-reserve__card').first()).toBeVisible();
    await expectHitArea(reserves.getByRole('button', { name: 'جستجو' }));

    await tab('حساب کاربری').click();
    await account.getByRole('button', { name: /مالی/ }).click();
    const wallet = page.locator('[data-route="/financial"]');
    await expect(wallet.getByTestId('wallet-total')).toBeVisible();
    await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
    const sheet = page.locator('dialog[data-overlay="refund"]');
    await expectHitArea(sheet.getByRole('button', { name: 'برداشت کل موجودی' }));
  });
});
