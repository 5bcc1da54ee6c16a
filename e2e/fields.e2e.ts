/*
 * Exercises the form fields and pickers of the kit page by typing and tapping as a user would.
 * Many checks come in pairs: what the control displays, and what it reports to the page through a
 * labelled output beside it. Each test reloads the kit and waits for the text group first, so
 * values and messages from one test do not reach the next.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openKit(page: Page) {
  await page.goto('/kit.html#fields');
  await expect(page.locator('[data-group="text"]')).toBeVisible();
}

test.describe('fields on the kit page', () => {
  test('each field shows its message when the form is checked, and none while typing', async ({ page }) => {
    await openKit(page);
    const group = page.locator('[data-group="text"]');
    // Persian digits are typed key by key, and the field must hold them as Latin digits. The
    // number is also left too short on purpose, for the form check below.
    await page.getByLabel('شماره موبایل').pressSequentially('۰۹۱۲۳۴');
    await expect(page.getByLabel('شماره موبایل')).toHaveValue('091234');
    await page.getByLabel('کد ملی').fill('12345');
    // Only 15 digits, one fewer than the 16 its message asks for.
    await page.getByLabel('شماره کارت').fill('603799123456789');
    await page.getByLabel('ایمیل (اختیاری)').fill('ali@localhost');
    await page.getByLabel('نام لاتین', { exact: true }).fill('Ali Reza');
    await page.getByLabel('نام خانوادگی لاتین').fill('رضایی');
    await page.getByLabel('نام و نام خانوادگی (انگلیسی)').fill('Ali رضایی');
    // Filling one field after another also moves the focus, so this shows that leaving a field
    // with a bad value raises no message either.
    await expect(group.getByRole('alert')).toHaveCount(0);

    await page.getByRole('button', { name: 'بررسی فرم' }).click();
    await expect(page.getByLabel('نتیجه فرم')).toHaveText('نامعتبر');
    // Fields filled above get a message about their content. The passport, password and Persian
    // full name were never touched, so theirs say that a value is required.
    for (const message of [
      'شماره وارد شده معتبر نیست',
      'کد ملی وارد شده صحیح نمی‌باشد',
      'لطفا شماره کارت را بصورت 16 رقمی وارد کنید',
      'وارد کردن شماره گذرنامه الزامی است',
      'وارد کردن رمز عبور الزامی است',
      'ایمیل وارد شده معتبر نیست',
      'نام را به انگلیسی وارد کنید',
      'نام خانوادگی را به انگلیسی وارد کنید',
      'نام و نام خانوادگی را به انگلیسی وارد کنید',
      'وارد کردن نام و نام خانوادگی الزامی است',
    ]) {
      // hasText matches part of a text, and the surname message is contained in the full-name one.
      // That filter can find two alerts, so first() keeps the visibility check unambiguous.
      await expect(group.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
    }

    await page.getByLabel('شماره موبایل').fill('09123456789');
    // The last digit is the standard check digit: the weighted sum of the first nine is 112, 112
    // mod 11 is 2, and 11 - 2 = 9. The card number below likewise has a Luhn sum of 80, a multiple
    // of ten. Keep this in mind when changing either value.
    await page.getByLabel('کد ملی').fill('0012345679');
    await page.getByLabel('شماره کارت').fill('6037991234567893');
    await page.getByLabel('شماره پاسپورت').fill('K12345678');
    await page.getByLabel('رمز عبور', { exact: true }).fill('secret');
    await page.getByLabel('ایمیل (اختیاری)').fill('ali@example.ir');
    await page.getByLabel('نام لاتین', { exact: true }).fill('Ali');
    await page.getByLabel('نام خانوادگی لاتین').fill('Rezaei');
    await page.getByLabel('نام و نام خانوادگی (انگلیسی)').fill('Ali Rezaei');
    // This label is the beginning of the English full-name label, so without exact the locator
    // would match both fields.
    await page.getByLabel('نام و نام خانوادگی', { exact: true }).fill('علی رضایی');
    await page.getByRole('button', { name: 'بررسی فرم' }).click();
    await expect(page.getByLabel('نتیجه فرم')).toHaveText('معتبر');
    await expect(group.getByRole('alert')).toHaveCount(0);
  });

  test('a tag typed into a text field leaves nothing of it', async ({ page }) => {
    await openKit(page);
    // The tag arrives one key at a time, so the field has to drop it once it is complete while
    // keeping the text on both sides.
    await page.getByLabel('آدرس').pressSequentially('خیابان <b>آزادی');
    await expect(page.getByLabel('آدرس')).toHaveValue('خیابان آزادی');
  });

  test('the money field groups thousands as they are typed and checks the balance', async ({ page }) => {
    await openKit(page);
    const amount = page.getByLabel('مبلغ (تومان)');
    await amount.pressSequentially('1234567');
    await expect(amount).toHaveValue('1,234,567');
    // The commas are for display only; the value reported to the page stays a plain number.
    await expect(page.getByLabel('مبلغ عددی')).toHaveText('1234567');
    await page.getByRole('button', { name: 'بررسی مبلغ' }).click();
    // 1,234,567 is above the balance of 500,000, which the withdraw-all button fills in below.
    await expect(page.getByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeVisible();

    await amount.fill('');
    // Zeros with no other digit before them leave the field empty instead of showing 0 or 00.
    await amount.pressSequentially('۰۰');
    await expect(amount).toHaveValue('');
    await page.getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await expect(amount).toHaveValue('500,000');
    await page.getByRole('button', { name: 'بررسی مبلغ' }).click();
    // An amount equal to the balance passes; only a larger one is refused.
    await expect(page.locator('[data-group="money"]').getByRole('alert')).toHaveCount(0);
  });

  test('the discount code is applied, refused and removed', async ({ page }) => {
    await openKit(page);
    const group = page.locator('[data-group="discount"]');
    await group.getByLabel('کد تخفیف').fill('BAD1');
    await group.getByRole('button', { name: 'اعمال کد' }).click();
    await expect(group.getByRole('status')).toHaveText('کد تخفیف وارد شده معتبر نیست');
    await group.getByLabel('کد تخفیف').fill('OFF20');
    await group.getByRole('button', { name: 'اعمال کد' }).click();
    // The progress bar shows only while the code is being checked, so it has to be looked for
    // before the final status.
    await expect(group.getByRole('progressbar')).toBeVisible();
    await expect(group.getByRole('status')).toHaveText('کد تخفیف با موفقیت اعمال شد');
    await group.getByRole('button', { name: 'حذف' }).click();
    await expect(group.getByRole('status')).toHaveText('کد تخفیف حذف شد');
    await expect(group.getByLabel('کد تخفیف')).toHaveValue('');
  });

  test('the code field completes at the fourth digit', async ({ page }) => {
    await openKit(page);
    const code = page.getByLabel('کد تایید');
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await code.pressSequentially('۱۲۳۴');
    await expect(code).toHaveValue('1234');
    await expect(page.getByLabel('کد کامل')).toHaveText('1234');
    // The field gives up its focus once the code is complete. Typing below focuses it again, so
    // the fifth digit really reaches it.
    await expect(code).not.toBeFocused();
    // A fifth digit is not taken.
    await code.pressSequentially('5');
    await expect(code).toHaveValue('1234');
  });

  test('the pickers report what was chosen', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'ساعت', exact: true }).click();
    await page.getByLabel('جستجوی ساعت').fill('۱');
    // The search matches a digit anywhere in the hour: 01, the ten from 10 to 19, and 21 make
    // twelve. The Persian digit typed finds options written in Latin digits.
    await expect(page.getByRole('option')).toHaveCount(12);
    await page.getByRole('option', { name: '14' }).click();
    await page.getByRole('button', { name: 'دقیقه' }).click();
    await page.getByRole('option', { name: '30' }).click();
    await expect(page.getByLabel('ساعت انتخاب شده')).toHaveText('14:30');

    await page.getByRole('button', { name: 'سن کودک' }).click();
    await page.getByRole('option', { name: '4 تا 5 سال' }).click();
    // The picker reports its own value for the choice, here 2, and not an age from the label.
    await expect(page.getByLabel('سن انتخاب شده')).toHaveText('2');

    await page.getByRole('button', { name: 'مدت اقامت' }).click();
    // The anchor keeps longer numbers ending in 3, such as 13 nights, from matching.
    await page.getByRole('button', { name: /^3 شب/ }).click();
    await expect(page.locator('[data-overlay="openLengthStayDialog"]')).toBeHidden();
    await expect(page.getByLabel('شب‌ها')).toHaveText('3');
  });

  test('the nationality picker searches the cached countries and hands back the pick', async ({ page }) => {
    await openKit(page);
    const box = page.getByRole('button', { name: 'ملیت مسافر' });
    await expect(box).toHaveText('ایران');
    await box.click();
    const picker = page.locator('[data-overlay="selectNationality"]');
    await expect(picker.getByRole('heading', { name: 'ملیت مسافر' })).toBeVisible();
    const rows = picker.getByRole('list').getByRole('button');
    await expect(rows).toHaveCount(10);
    await picker.getByRole('textbox', { name: 'جستجوی ملیت' }).pressSequentially('ستان');
    // An array given to toHaveText checks the number of rows and their order as well as the texts.
    await expect(rows).toHaveText(['ارمنستان', 'گرجستان', 'افغانستان']);
    await picker.getByRole('button', { name: 'پاک کردن' }).click();
    await expect(rows).toHaveCount(10);
    await picker.getByRole('textbox', { name: 'جستجوی ملیت' }).fill('گرج');
    await rows.filter({ hasText: 'گرجستان' }).click();
    await expect(picker).toBeHidden();
    await expect(box).toHaveText('گرجستان');
    await expect(page.getByLabel('کشور انتخاب شده')).toHaveText('GE');

    // Playwright would wait for a disabled button to become enabled and then time out; force skips
    // that wait, so the test can show that the tap opens nothing.
    await page.getByRole('button', { name: 'ملیت (غیرفعال)' }).click({ force: true });
    await expect(picker).toBeHidden();
  });

  test('the range slider keeps its thumbs apart', async ({ page }) => {
    await openKit(page);
    const end = page.getByRole('slider', { name: 'بیشترین' });
    await end.focus();
    // Each arrow is one of the 100 steps (100,000); the end cannot come nearer than 300,000 to the start.
    for (let step = 0; step < 9; step++) await end.press('ArrowRight');
    // ArrowRight lowers the end here. It stops at 1,300,000 because the start is 1,000,000 and
    // 300,000 must remain between them, so further presses change nothing.
    await expect(page.getByLabel('بازه', { exact: true })).toHaveText('1000000-1300000');
  });

  test('the countdown counts down and finishes', async ({ page }) => {
    await openKit(page);
    await page.getByRole('button', { name: 'شروع ۳ ثانیه' }).click();
    // This reading lasts about a second, so the check has to follow the start at once; a slow step
    // in between could miss it.
    await expect(page.getByLabel('زمان باقی مانده')).toHaveText('00:02');
    await expect(page.getByLabel('زمان باقی مانده')).toHaveText('00:00', { timeout: 5000 });
    // The finish is reported separately from the clock reaching 00:00, so both are awaited.
    await expect(page.getByLabel('پایان شمارش')).toHaveText('تمام شد', { timeout: 5000 });
  });
});
