/*
 * Drives the account pages as a signed-in user: personal information, e-mail, support questions,
 * password and sign-out. Each test signs in for itself through `signIn` and works from the profile
 * locator it returns. A change is proved by leaving the form and reading the value again from a
 * newly opened page, or by signing in with it, not by the form that was just filled. The steps
 * inside a test build on each other, so their order matters.
 */
import { expect, test } from './fixtures';
import { signIn, signInByPassword, tab } from './home-steps';

test.describe('the account', () => {
  test('shows the menu, edits the personal information and signs out', async ({ page }) => {
    const { account, profile } = await signIn(page);
    await expect(profile.getByRole('heading', { name: 'حساب کاربری' })).toBeVisible();
    await expect(profile.getByTestId('profile-name')).toHaveText('سارا رضایی');
    await expect(profile.getByTestId('profile-mobile')).toHaveText('09120000000');
    const menu = profile.getByRole('list', { name: 'منوی حساب کاربری' });
    // Each title is matched as a part of the button's name, so a button may carry more text than
    // its title. The titles hold no characters with a special meaning in a pattern.
    for (const title of ['اطلاعات کاربری', 'مالی', 'علاقه‌مندی‌ها', 'پشتیبانی', 'خروج']) {
      await expect(menu.getByRole('button', { name: new RegExp(title) })).toBeVisible();
    }
    // The picture is only saved for looking at; it is compared with nothing and cannot fail the
    // test by its content.
    await page.screenshot({ path: 'test-results/account/profile.png' });

    // The categories, then the personal information with the demo user's values.
    await menu.getByRole('button', { name: /اطلاعات کاربری/ }).click();
    const categories = page.locator('[data-route="/profile_categories"]');
    await expect(categories.getByRole('button', { name: 'راه‌های ارتباطی' })).toBeVisible();
    await categories.getByRole('button', { name: 'اطلاعات شخصی' }).click();
    const edit = page.locator('[data-route="/profile_edit"]');
    const firstName = edit.getByLabel('نام (فارسی)');
    await expect(firstName).toHaveValue('سارا');
    await expect(edit.getByLabel('کد ملی')).toHaveValue('0012345679');
    // The passport field must be missing from the document, not just hidden; the foreigner's form
    // below turns this round for the two fields.
    await expect(edit.getByLabel('شماره پاسپورت')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/account/profile-edit.png' });

    // A foreigner's form: plain labels and the passport instead of the national code.
    await edit.getByText('غیر ایرانی').click();
    // Without `exact`, "نام" would also match longer labels that contain it.
    await expect(edit.getByLabel('نام', { exact: true })).toBeVisible();
    await expect(edit.getByLabel('شماره پاسپورت')).toBeVisible();
    await expect(edit.getByLabel('کد ملی')).toHaveCount(0);
    // "ایرانی" is also part of "غیر ایرانی", so only an exact match picks the right choice.
    await edit.getByText('ایرانی', { exact: true }).click();

    // A national code with a wrong check digit is refused here; its message goes once the code is right.
    const nationalCode = edit.getByLabel('کد ملی');
    // The check digit comes from the first nine digits weighted 10 down to 2. Here they sum to
    // 210, which leaves 1 when divided by 11, so the last digit would have to be 1, not 0. For
    // 0012345679 the sum is 112, the remainder 2, and 11 - 2 gives the 9 it ends with.
    await nationalCode.fill('1234567890');
    await edit.getByRole('button', { name: 'ذخیره' }).click();
    await expect(edit.getByText('کد ملی وارد شده صحیح نمی‌باشد')).toBeVisible();
    await nationalCode.fill('0012345679');
    // No second tap on save is made before this: correcting the text alone takes the message away.
    await expect(edit.getByText('کد ملی وارد شده صحیح نمی‌باشد')).toHaveCount(0);

    await firstName.fill('مریم');
    await edit.getByRole('button', { name: 'ذخیره' }).click();
    // A successful save closes the form, so its disappearance is the sign that the values were
    // accepted.
    await expect(edit).toHaveCount(0);
    await expect(categories).toBeVisible();

    // The saved values come back from the server.
    await categories.getByRole('button', { name: 'اطلاعات شخصی' }).click();
    await expect(page.locator('[data-route="/profile_edit"]').getByLabel('نام (فارسی)')).toHaveValue('مریم');
    // Two steps back, past the reopened form and the categories, return to the profile. The check
    // that the categories are gone keeps the next tap from coming too early.
    await page.goBack();
    await page.goBack();
    await expect(categories).toHaveCount(0);

    // The tab reloads the user on a tap.
    await tab(page, 'حساب کاربری').click();
    await expect(profile.getByTestId('profile-name')).toHaveText('مریم رضایی');

    // "نه، منصرف شدم" only closes the sheet; "خارج می‌شوم" returns the tab to the sign-in.
    await menu.getByRole('button', { name: 'خروج' }).click();
    const sheet = page.locator('dialog[data-overlay="logout"]');
    await expect(sheet.getByText('آیا می‌خواهید از حساب کاربری خود خارج شوید؟')).toBeVisible();
    await sheet.getByRole('button', { name: 'نه، منصرف شدم' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(profile).toBeVisible();
    await menu.getByRole('button', { name: 'خروج' }).click();
    await sheet.getByRole('button', { name: 'خارج می‌شوم' }).click();
    await expect(account.getByRole('heading', { name: 'ورود / ثبت نام' })).toBeVisible();
    // The profile must be gone as well as the sign-in shown, since one tab holds both.
    await expect(profile).toHaveCount(0);
  });

  test('saves the e-mail and refuses one that is not an address', async ({ page }) => {
    const { profile } = await signIn(page);
    await profile.getByRole('button', { name: /اطلاعات کاربری/ }).click();
    const categories = page.locator('[data-route="/profile_categories"]');
    await categories.getByRole('button', { name: 'راه‌های ارتباطی' }).click();
    const contact = page.locator('[data-route="/profile_contact_information"]');
    await expect(contact.getByLabel('شماره موبایل')).toHaveValue('09120000000');
    // The mobile number is shown but cannot be edited; the e-mail is the field this test changes.
    await expect(contact.getByLabel('شماره موبایل')).toBeDisabled();
    const email = contact.getByLabel('ایمیل');
    await expect(email).toHaveValue('demo@zarvona.ir');
    // The HTML rule for e-mail fields accepts a domain without a dot, so this value is refused
    // only if the app has a stricter rule.
    await email.fill('new@demo');
    await contact.getByRole('button', { name: 'ذخیره' }).click();
    await expect(contact.getByText('ایمیل وارد شده معتبر نیست')).toBeVisible();
    await email.fill('new@demo.ir');
    await contact.getByRole('button', { name: 'ذخیره' }).click();
    await expect(contact).toHaveCount(0);
    await categories.getByRole('button', { name: 'راه‌های ارتباطی' }).click();
    // The page was closed by the save, so this value comes from opening it again.
    await expect(page.locator('[data-route="/profile_contact_information"]').getByLabel('ایمیل')).toHaveValue(
      'new@demo.ir',
    );
  });

  test('the support page opens its questions one by one', async ({ page }) => {
    const { profile } = await signIn(page);
    await profile.getByRole('button', { name: /پشتیبانی/ }).click();
    const support = page.locator('[data-route="/support"]');
    await expect(support.getByRole('heading', { name: 'سوالات متداول' })).toBeVisible();
    const first = support.getByRole('button', { name: /آیا تغییر تاریخ رزرو/ });
    const second = support.getByRole('button', { name: /چگونه می‌توانم از تخفیف‌ها/ });
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    await second.click();
    // The first question stays open when the second is opened: each one keeps its own state, and
    // opening one does not close another.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(support.getByText(/در صفحه هتل‌های هر شهر/)).toBeVisible();
    await expect(support.getByRole('button', { name: 'تماس با پشتیبانی' })).toBeVisible();
    // The page's own back button is used here, where the other tests go back through the browser.
    await support.getByRole('button', { name: 'بازگشت' }).click();
    await expect(support).toHaveCount(0);
  });

  test('sets a new password by the code sent to the mobile number, and signs in with it', async ({
    page,
  }) => {
    const { account, profile } = await signIn(page);
    await profile.getByRole('button', { name: /اطلاعات کاربری/ }).click();
    const categories = page.locator('[data-route="/profile_categories"]');
    await categories.getByRole('button', { name: 'انتخاب رمز عبور' }).click();
    const codeSheet = page.locator('dialog[data-overlay="otpFullScreen"]');
    await expect(codeSheet.getByText('کد ارسال شده به شماره 09120000000 را وارد کنید')).toBeVisible();
    // The user is already signed in and only confirms the number, so the sheet must not offer
    // signing in by password.
    await expect(codeSheet.getByRole('button', { name: 'ورود با رمز عبور' })).toHaveCount(0);
    await codeSheet.getByLabel('کد تایید').pressSequentially('1234');

    const passwordPage = page.locator('[data-route="/profile_change_password_with_otp"]');
    await expect(passwordPage.getByRole('heading', { name: 'رمز عبور' })).toBeVisible();
    // The password page takes the place of the categories, which is why a successful change lands
    // straight on the profile.
    await expect(categories).toHaveCount(0);
    const confirm = passwordPage.getByRole('button', { name: 'تایید رمز عبور' });
    // The label of the repeat field contains this one's, so the match has to be exact.
    await passwordPage.getByLabel('رمز عبور جدید', { exact: true }).fill('newpass12');
    await passwordPage.getByLabel('تکرار رمز عبور جدید').fill('newpass');
    // The mismatch is not what disables the button. "newpass" keeps it disabled, while "newpass13"
    // differs from the new password too but can be confirmed, and only then does the message about
    // the mismatch appear.
    await expect(confirm).toBeDisabled();
    await passwordPage.getByLabel('تکرار رمز عبور جدید').fill('newpass13');
    await confirm.click();
    await expect(page.getByText('رمزهای وارد شده با یکدیگر مطابق نیست')).toBeVisible();
    await passwordPage.getByLabel('تکرار رمز عبور جدید').fill('newpass12');
    await confirm.click();
    await expect(page.getByText('تغییر رمز عبور با موفقیت انجام شد')).toBeVisible();
    await expect(passwordPage).toHaveCount(0);
    await expect(profile).toBeVisible();

    // The new password signs in.
    await profile.getByRole('button', { name: 'خروج' }).click();
    await page.locator('dialog[data-overlay="logout"]').getByRole('button', { name: 'خارج می‌شوم' }).click();
    // Signing out has put the sign-in back into the account tab, so the helper continues there
    // without loading the app again.
    await signInByPassword(page, account, 'newpass12');
  });
});
