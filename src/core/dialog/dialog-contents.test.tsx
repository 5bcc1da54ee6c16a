/*
 * Tests the registry of dialog contents together with the helper that opens them and the host that
 * draws them. A mock loader or table stands in for a feature's chunk, and its call count shows
 * when loading happens and that it is not repeated. Both ways of registering are covered, directly
 * and through a table that arrives later, along with a missing content and a failed table.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost } from '@/core/facility/react';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { DialogContents, MissingDialogContentError } from './dialog-contents';
import { DialogHelper } from './dialog-helper';

describe('DialogContents', () => {
  it('loads a registered content once, on its first drawing, and draws it in the opener’s sheet', async () => {
    const contents = new DialogContents();
    const load = vi.fn(() =>
      Promise.resolve(({ selected }: { selected: SortFlightType }) => <p>ترتیب {selected.label}</p>),
    );
    contents.register('flightVerticalSortDialog', load as never);
    const nav = new Navigation(new Scope('app'), []);
    const helper = new DialogHelper(nav, contents);
    // Neither registering a loader nor creating the helper may start a load; only drawing does.
    expect(load).not.toHaveBeenCalled();
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    helper.flightVerticalSortDialog(SortFlightType.defaultMode, () => {});
    // The content arrives through a promise, so the test has to wait for the text with
    // `findByText`.
    expect(await screen.findByText(/ترتیب/)).toBeInTheDocument();
    expect(nav.overlays.entries.map((entry) => entry.name)).toEqual(['flightVerticalSortDialog']);
    // The same component must come back each time, since React would treat a new one as a
    // different type and mount it afresh.
    expect(contents.content('flightVerticalSortDialog')).toBe(contents.content('flightVerticalSortDialog'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('refuses to open a content no feature registered, and opens nothing', () => {
    const nav = new Navigation(new Scope('app'), []);
    const helper = new DialogHelper(nav, new DialogContents());
    // With no table registered there is nothing to wait for, so the error is thrown at once,
    // before an overlay is added.
    expect(() => helper.hotelImportantTips()).toThrow(MissingDialogContentError);
    expect(nav.overlays.entries).toHaveLength(0);
    nav.reset();
  });

  it('opens a content whose table arrives later: the table loads once, on the first drawing', async () => {
    const contents = new DialogContents();
    // The table resolves to a function that receives the registry and adds its loaders to it.
    const table = vi.fn(() =>
      Promise.resolve((into: DialogContents) =>
        into.register('flightVerticalSortDialog', (() =>
          Promise.resolve(({ selected }: { selected: SortFlightType }) => (
            <p>ترتیب {selected.label}</p>
          ))) as never),
      ),
    );
    contents.registerLater(table);
    const nav = new Navigation(new Scope('app'), []);
    const helper = new DialogHelper(nav, contents);
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
    helper.flightVerticalSortDialog(SortFlightType.defaultMode, () => {});
    expect(await screen.findByText(/ترتیب/)).toBeInTheDocument();
    // The drawing has already loaded the table, so this call gets the stored promise and the count
    // stays at 1.
    await contents.loadCatalogue();
    expect(table).toHaveBeenCalledTimes(1);
    nav.reset();
  });

  it('tries a table that failed to arrive again on the next need', async () => {
    const contents = new DialogContents();
    // The first call rejects and later ones resolve to a function that registers nothing, which is
    // enough to test the retry.
    const table = vi
      .fn<() => Promise<(into: DialogContents) => void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(() => undefined);
    contents.registerLater(table);
    // The rejection reaches the caller and also clears the stored promise, so the next call runs
    // the table again, making two calls.
    await expect(contents.loadCatalogue()).rejects.toThrow('Failed to fetch');
    await expect(contents.loadCatalogue()).resolves.toBeUndefined();
    expect(table).toHaveBeenCalledTimes(2);
  });
});
