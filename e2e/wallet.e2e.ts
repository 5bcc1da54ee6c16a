/*
 * Covers the signed-in wallet and the bank accounts screen against the demo data. The wallet tests
 * share openWallet, which signs in, checks the starting balance of 500,000 and returns the wallet
 * screen as the scope for later lookups. Top-ups leave the app for a bank portal and are noticed
 * on return, while withdrawals and new accounts stay within dialogs. The expected amounts build on
 * that starting balance, so changed demo data means changing the sums here as well.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { openPortal, returnToApp } from './demo-bank-portal';
import { expect, test, testWithRefusals } from './fixtures';
import { signIn } from './home-steps';

/** Signs the demo account in from the account tab and opens the wallet from the menu. */
async function openWallet(page: Page) {
  const { profile } = await signIn(page);
  const menu = profile.getByRole('list', { name: 'منوی حساب کاربری' });
  const financial = menu.getByRole('button', { name: /مالی/ });
  // The menu's chip shows the wallet balance.
  await expect(financial).toContainText('500,000 تومان');
  await financial.click();
  const wallet = page.locator('[data-route="/financial"]');
  await expect(wallet.getByTestId('wallet-total')).toHaveText('500,000 تومان');
  return wallet;
}

/**
 * The click that starts the payment comes in as a function, so openPortal can run it itself and
 * hand back the page it opens. The helper ends when the portal has closed, so callers can go
 * straight on to the return to the app.
 */
async function payInPortal(context: BrowserContext, pay: () => Promise<void>) {
  const portal = await openPortal(context, pay);
  await portal.getByRole('button', { name: 'پرداخت', exact: true }).click();
  await portal.waitForEvent('close');
}

test.describe('the wallet', () => {
  test('tops up through the demo bank portal and shows the success sheet once', async ({ page, context }) => {
    const wallet = await openWallet(page);
    await expect(wallet.locator('.wallet-row').first()).toBeVisible();
    await page.screenshot({ path: 'test-results/wallet/wallet.png' });

    await wallet.getByRole('button', { name: 'شارژ کیف پول' }).click();
    const sheet = page.locator('dialog[data-overlay="increaseInventory"]');
    const pay = sheet.getByRole('button', { name: 'پرداخت' });
    // No amount is set yet; the preset button below fills the field, with its thousands
    // separators, and makes payment possible.
    await expect(pay).toBeDisabled();
    await sheet.getByRole('button', { name: '2,000,000' }).click();
    await expect(sheet.getByLabel('مبلغ (تومان)')).toHaveValue('2,000,000');
    await page.screenshot({ path: 'test-results/wallet/top-up.png' });

    await payInPortal(context, () => pay.click());
    await expect(sheet).toHaveCount(0);
    await returnToApp(page);
    const success = page.locator('dialog[data-overlay="increaseSuccessfulInventory"]');
    await expect(success.getByText('مبلغ 2,000,000 تومان به موجودی کیف پول شما اضافه شد.')).toBeVisible();
    // 500,000 + 2,000,000 = 2,500,000. The new total appears after the return to the app, without
    // reopening the wallet.
    await expect(wallet.getByTestId('wallet-total')).toHaveText('2,500,000 تومان');
    await success.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(success).toHaveCount(0);

    // A second return finds the same total grown past the old baseline: nothing more is announced.
    await returnToApp(page);
    // Absence is checked last: the rows and the total are awaited first, so the wallet has content
    // on screen when the success sheet is looked for.
    await expect(wallet.locator('.wallet-row').first()).toBeVisible();
    await expect(wallet.getByTestId('wallet-total')).toHaveText('2,500,000 تومان');
    await expect(success).toHaveCount(0);

    // Back on the account menu, the balance chip has read the new total.
    await wallet.getByRole('button', { name: 'بازگشت' }).click();
    await expect(wallet).toHaveCount(0);
    await expect(page.getByRole('button', { name: /مالی/ })).toContainText('2,500,000 تومان');
  });

  test('withdraws to a saved card and shows the new request on the withdrawals tab', async ({ page }) => {
    const wallet = await openWallet(page);
    await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
    const sheet = page.locator('dialog[data-overlay="refund"]');
    // Less can be withdrawn than the wallet holds: 400,000 out of the total of 500,000.
    await expect(sheet.getByText('قابل برداشت: 400,000 تومان')).toBeVisible();
    const confirm = sheet.getByRole('button', { name: 'ثبت اطلاعات' });
    // One toman above the limit, the smallest amount that must be refused. The card number is
    // accepted later on, so the amount alone keeps the button disabled here.
    await sheet.getByLabel('مبلغ (تومان)').fill('400001');
    await sheet.getByLabel('شماره کارت').fill('6104337812345674');
    await expect(sheet.getByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeVisible();
    await expect(confirm).toBeDisabled();
    // This button replaces the typed 400001 with exactly the limit, 400,000, so the limit itself
    // is allowed.
    await sheet.getByRole('button', { name: 'برداشت کل موجودی' }).click();
    await expect(sheet.getByLabel('مبلغ (تومان)')).toHaveValue('400,000');
    await expect(confirm).toBeEnabled();
    await confirm.click();

    const success = page.locator('dialog[data-overlay="refundSuccess"]');
    await expect(success.getByText('درخواست شما با موفقیت ثبت شد')).toBeVisible();
    await success.getByRole('button', { name: 'متوجه شدم' }).click();
    // Closing the success sheet also switches the wallet to the withdrawals tab; the test never
    // clicks that tab itself.
    await expect(wallet.getByRole('tab', { name: 'درخواست‌های برداشت' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const rows = wallet.locator('.wallet-row');
    // The new request is expected at the top of the list, and the count below makes sure that it
    // is the single one waiting for payment.
    await expect(rows.first()).toContainText('400,000');
    await expect(rows.first()).toContainText('ثبت برای پرداخت');
    await expect(rows.filter({ hasText: 'ثبت برای پرداخت' })).toHaveCount(1);

    // The card reads the balance again: the amount moved from withdrawable to being settled.
    await wallet.getByRole('button', { name: /موجودی کل/ }).click();
    const details = wallet.locator('.wallet-card__details');
    // The label and its amount are separate elements, so the lookup finds the label and steps up
    // to the parent that holds both.
    await expect(details.getByText('در حال تسویه:').locator('..')).toContainText('400,000 تومان');
    await expect(details.getByText('قابل برداشت:').locator('..')).toContainText('0 تومان');

    // The sheet opened again offers the new withdrawable amount, with neither amount nor card typed.
    await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
    await expect(sheet.getByText('قابل برداشت: 0 تومان')).toBeVisible();
    await expect(sheet.getByLabel('مبلغ (تومان)')).toHaveValue('');
    await expect(sheet.getByLabel('شماره کارت')).toHaveValue('');
    await expect(confirm).toBeDisabled();
  });

  test('the withdrawal sheet keeps its whole button in view when its fields show errors', async ({
    page,
  }) => {
    const wallet = await openWallet(page);
    await wallet.getByRole('button', { name: 'برداشت اعتبار' }).click();
    const sheet = page.locator('dialog[data-overlay="refund"]');
    // Both fields are given bad input so that their error texts take up room in the sheet and push
    // the button down. The card field is left with blur, so that it counts as finished.
    await sheet.getByLabel('مبلغ (تومان)').fill('400001');
    await sheet.getByLabel('شماره کارت').fill('6037991234567890');
    await expect(sheet.getByText('مبلغ وارد شده بیشتر از موجودی قابل برداشت است')).toBeVisible();
    await sheet.getByLabel('شماره کارت').blur();
    await page.screenshot({ path: 'test-results/withdrawal-sheet/errors.png' });
    const button = sheet.getByRole('button', { name: 'ثبت اطلاعات' });
    // boundingBox gives null for an element that is not visible, in which case the lines below
    // throw and the test still fails.
    const box = (await button.boundingBox())!;
    const viewport = page.viewportSize()!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Eight pixels have to stay free below the button: with the configured height of 851, its
    // lower edge may reach 843 at most.
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height - 8);
  });
});

test.describe('the bank accounts', () => {
  testWithRefusals('adds an account after a wrong and then a right card number', async ({ page }) => {
    await page.goto('/kit.html#account');
    await page.getByRole('button', { name: 'اطلاعات بانکی' }).click();
    const screen = page.locator('[data-route="/bank_account_list"]');
    // The default account is the second one; its numbers show only their last digits.
    await expect(screen.getByText('****-****-****-5673')).toBeVisible();
    // The other account's number must not be on the screen until the list of accounts is opened.
    await expect(screen.getByText('IR**********************9012')).toHaveCount(0);
    await expect(screen.getByText(/^IR\*+1098$/)).toBeVisible();
    await screen.getByRole('button', { name: /^کارت‌های بانکی، شماره کارت / }).click();
    const accounts = page.locator('dialog[data-overlay="bankAccountDetails"]');
    await expect(accounts.getByRole('button')).toHaveCount(2);
    await expect(accounts.locator('img.bank-logo')).toHaveCount(2);
    // A picture that is still loading or is broken has a natural width of 0, so the check is
    // repeated until both logos have one. The count above has to come first, because every() is
    // true for an empty list.
    await expect
      .poll(() =>
        accounts
          .locator('img.bank-logo')
          .evaluateAll((logos) => logos.every((logo) => (logo as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await accounts.getByRole('button').first().click();
    await expect(accounts).toHaveCount(0);

    await screen.getByRole('button', { name: 'افزودن' }).click();
    const add = page.locator('dialog[data-overlay="addNewBankAccount"]');
    await expect(add.getByText('شماره شما 09120000000 است.')).toBeVisible();
    const card = add.getByLabel('شماره کارت');
    // The Luhn sum of this number is 77, not a multiple of ten, so it is no valid card number. The
    // one entered last differs only in its final digit, 3 instead of 0, which brings the sum to
    // 80.
    await card.fill('6037991234567890');
    await add.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(add.getByText('شماره کارت وارد شده معتبر نیست')).toBeVisible();

    // A card the bank look-up does not know: the service's reason, and the number stays.
    await card.fill('5022291234567897');
    await add.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    await expect(page.getByText('بانک این کارت پشتیبانی نمی شود.')).toBeVisible();
    // The typed number survives the refusal, so the user can correct it instead of starting again.
    await expect(card).toHaveValue('5022291234567897');

    await card.fill('6037991234567893');
    await add.getByRole('button', { name: 'ثبت اطلاعات' }).click();
    const confirmation = page.locator('dialog[data-overlay="bankAccountConfirmation"]');
    await expect(confirmation.getByText('بانک ملی')).toBeVisible();
    // Nothing is stored yet at this point: the bank's name and the last four digits are shown
    // first, and the success message follows the confirmation.
    await expect(confirmation.getByText('****-****-****-7893')).toBeVisible();
    await page.screenshot({ path: 'test-results/wallet/bank-confirmation.png' });
    await confirmation.getByRole('button', { name: 'تایید' }).click();
    await expect(page.getByText('اطلاعات با موفقیت ثبت شد')).toBeVisible();
    await expect(confirmation).toHaveCount(0);
  });
});
