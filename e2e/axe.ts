import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Runs axe-core's default rules over what the page shows now and fails on any serious or critical
 * violation, listing each rule with the elements that break it.
 */
export async function expectNoSeriousViolations(page: Page, state: string) {
  // Let transitions and late pictures settle, so contrast is measured on the final colours.
  await page.waitForTimeout(400);
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical',
  );
  const found = serious.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .map((node) => `${node.target.join(' ')}${node.any[0]?.message ? ` (${node.any[0].message})` : ''}`)
        .join(' | ')}`,
  );
  expect.soft(found, `serious accessibility violations on ${state}`).toEqual([]);
}

/** Headings on the page go down one level at a time (cards of a list sit under the page's title). */
export async function expectHeadingOrder(page: Page, state: string) {
  const results = await new AxeBuilder({ page }).withRules(['heading-order']).analyze();
  const found = results.violations.flatMap((violation) =>
    violation.nodes.map((node) => node.target.join(' ')),
  );
  expect.soft(found, `headings out of order on ${state}`).toEqual([]);
}
