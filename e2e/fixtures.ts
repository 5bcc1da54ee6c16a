import { test as base, expect } from '@playwright/test';

/**
 * A flow that fails when the page logs an error or throws, other than the lines `expected` matches, when
 * MobX warns, and when the app's `#root` is ever emptied after it was drawn (a failure that blanked the app).
 */
function failingOnConsoleErrors(expected?: RegExp, expectedPageErrors?: RegExp) {
  return base.extend<{ consoleErrors: string[]; mobxWarnings: string[]; rootKeptDrawn: void }>({
    rootKeptDrawn: [
      async ({ page }, use) => {
        const emptied: string[] = [];
        await page.exposeFunction('__reportEmptiedRoot', (url: string) => emptied.push(url));
        await page.addInitScript(() => {
          const watch = () => {
            const root = document.getElementById('root');
            if (!root) return;
            let drawn = root.childElementCount > 0;
            new MutationObserver(() => {
              if (root.childElementCount > 0) drawn = true;
              else if (drawn) {
                drawn = false;
                const report = (window as { __reportEmptiedRoot?: (url: string) => void })
                  .__reportEmptiedRoot;
                void report?.(location.href);
              }
            }).observe(root, { childList: true });
          };
          if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
          else watch();
        });
        await use();
        expect(emptied, '#root emptied').toEqual([]);
      },
      { auto: true },
    ],
    consoleErrors: [
      async ({ page }, use) => {
        const errors: string[] = [];
        page.on('console', (message) => {
          const text = message.text();
          if (message.type() === 'error' && !expected?.test(text)) errors.push(text);
        });
        page.on('pageerror', (error) => {
          if (!expectedPageErrors?.test(error.message)) errors.push(error.message);
        });
        await use(errors);
        expect(errors, 'console errors').toEqual([]);
      },
      { auto: true },
    ],
    // The flows' build keeps MobX's checks (see the Playwright config): a change outside an action fails
    // the flow that caused it, as it fails a unit test.
    mobxWarnings: [
      async ({ context }, use) => {
        const warnings: string[] = [];
        // Every page of the flow's context: the bank portal and other tabs it opens warn here too.
        context.on('console', (message) => {
          if (message.text().startsWith('[MobX]')) warnings.push(message.text());
        });
        await use(warnings);
        expect(warnings, 'MobX warnings').toEqual([]);
      },
      { auto: true },
    ],
  });
}

/** Every flow fails when the page logs an error or throws. */
export const test = failingOnConsoleErrors();

/**
 * For flows through a refusal of the demo (status 422): Chromium logs every answer of 400 or more as a
 * failed load. Those lines are the expected refusals, not errors of the app; any other console error
 * still fails the flow.
 */
export const testWithRefusals = failingOnConsoleErrors(/status of 422 \(Unprocessable Entity\)/);

/**
 * For flows that make the demo answer with status 500 on purpose: Chromium logs that answer as a failed
 * load. That line is the provoked failure; any other console error still fails the flow.
 */
export const testWithServerFailures = failingOnConsoleErrors(/status of 500 \(Internal Server Error\)/);

/**
 * For the flow that loads the start again and again while it runs: a start-up stage's download still under
 * way in the page being left fails there. That is the flow's own doing; any other error still fails it.
 */
export const testWithAbandonedStarts = failingOnConsoleErrors(
  /^Failed to load resource: net::ERR_FAILED$/,
  /^Failed to fetch dynamically imported module: \S+\/assets\/start-[a-z-]+-[\w-]+\.js$/,
);

/** For flows that cut the app's own files off: Chromium logs each file it could not load. */
export const testWithFailedLoads = failingOnConsoleErrors(/^Failed to load resource: net::ERR_FAILED$/);

/** For flows where the server no longer has some of the app's files (a newer release replaced them). */
export const testWithMissingFiles = failingOnConsoleErrors(/status of 404 \(Not Found\)/);

export { expect };
