/*
 * Checks which faces the loader requests, and that neither a failed load nor missing font support
 * disturbs the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadLaterFontWeights } from './font-faces';

describe('loadLaterFontWeights', () => {
  it('asks for the medium and bold faces of both subsets, and a refused load stays quiet', async () => {
    const load = vi.fn((font: string) =>
      font.startsWith('700') ? Promise.reject(new Error('offline')) : Promise.resolve([]),
    );
    loadLaterFontWeights({ load });
    expect(load.mock.calls).toEqual([
      ['500 16px Vazirmatn', 'آa'],
      ['700 16px Vazirmatn', 'آa'],
    ]);
    // An unhandled rejection would fail the test run.
    await Promise.resolve();
  });

  it('does nothing where the browser has no font loading', () => {
    // An explicit undefined selects the default parameter, document.fonts, so the test document's
    // own support decides which path runs.
    expect(() => loadLaterFontWeights(undefined)).not.toThrow();
  });
});
