import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Opens a date field's wheels, picks the year (the month and day stay as they open) and confirms. */
export async function pickYear(page: Page, field: Locator, year: number): Promise<void> {
  await field.click();
  const sheet = page.locator('dialog[data-overlay="cupertinoCalendar"]');
  await sheet
    .getByRole('listbox', { name: 'سال' })
    .getByRole('option', { name: String(year), exact: true })
    .click();
  await sheet.getByRole('button', { name: 'انتخاب' }).click();
  await expect(sheet).toHaveCount(0);
}
