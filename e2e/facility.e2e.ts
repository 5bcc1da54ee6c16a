/*
 * Checks that browser history and the kit's own pages and sheets stay in step. One test compares
 * leaving the second page by browser back with leaving it by its result button; the other opens a
 * sheet and expects back to use itself up on that sheet.
 */
import { expect, test } from './fixtures';

test.describe('facility in the browser', () => {
  test('browser back returns to the first page with its state kept, and the push answers its result', async ({
    page,
  }) => {
    await page.goto('/kit.html#facility');
    await page.getByLabel('متن').fill('سلام');
    await page.getByRole('button', { name: 'صفحه دوم' }).click();
    await expect(page.getByRole('heading', { name: 'صفحه دوم' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'صفحه اول' })).toBeHidden();

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'صفحه اول' })).toBeVisible();
    await expect(page.getByLabel('متن')).toHaveValue('سلام');
    // Browser back hands over no result, so the field reads "none"; the button below returns
    // "done".
    await expect(page.getByLabel('نتیجه')).toHaveText('none');

    await page.getByRole('button', { name: 'صفحه دوم' }).click();
    await page.getByRole('button', { name: 'بازگشت با نتیجه' }).click();
    await expect(page.getByLabel('نتیجه')).toHaveText('done');
    await expect(page.getByLabel('متن')).toHaveValue('سلام');
  });

  test('browser back closes an open sheet before leaving the page', async ({ page }) => {
    await page.goto('/kit.html#facility');
    await page.getByRole('button', { name: 'صفحه دوم' }).click();
    // The sheet is opened after a page has already been pushed and popped, so back is tested on a
    // used history.
    await page.goBack();
    await page.getByRole('button', { name: 'برگه' }).click();
    await expect(page.getByText('برگه پایین')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('برگه پایین')).toBeHidden();
    await expect(page.getByRole('heading', { name: 'صفحه اول' })).toBeVisible();
  });
});
