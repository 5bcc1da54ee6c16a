import type { BrowserContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** Runs the tap that pays and answers the demo's bank portal, which opens in a tab of its own. */
export async function openPortal(context: BrowserContext, pay: () => Promise<void>): Promise<Page> {
  const portalOpens = context.waitForEvent('page');
  await pay();
  const portal = await portalOpens;
  await portal.waitForLoadState();
  await expect(portal.getByRole('heading', { name: 'درگاه پرداخت آزمایشی' })).toBeVisible();
  return portal;
}

/** The tester goes back to the app, which becomes visible again. */
export async function returnToApp(page: Page): Promise<void> {
  await page.bringToFront();
  await page.evaluate(() => {
    // A headless tab is never hidden; the switch back is played as the browser reports it.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}
