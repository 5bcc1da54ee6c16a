/*
 * Checks how much of a long list is in the page as its end comes into view, with a fake observer
 * in place of the browser's. A small component passes the hook's results into real markup, so the
 * hook tests count list items on the screen. Growth is triggered by hand through the observer
 * built last. The page arithmetic of pagesToDraw is checked from a table.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GROWING_LIST_STEP, pagesToDraw, useGrowingList } from './growing-list';

/** An IntersectionObserver whose callbacks the test calls: the end of the list coming into view. */
class FakeObserver {
  /**
   * The hook's effect depends on the drawn count, so a growth disconnects the old observer and
   * builds another. Tests must reach through this field again after a step, not keep the earlier
   * instance.
   */
  static last: FakeObserver | null = null;
  constructor(readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  reachEnd() {
    this.callback([{ isIntersecting: true } as IntersectionObserverEntry], this as never);
  }
}

function List({ items }: { items: readonly number[] }) {
  const { count, endRef, hasMore } = useGrowingList<HTMLLIElement>(items.length);
  return (
    <ul>
      {items.slice(0, count).map((item) => (
        <li key={item}>{item}</li>
      ))}
      {hasMore && <li ref={endRef} data-testid="end" />}
    </ul>
  );
}

const many = Array.from({ length: 20_000 }, (_, n) => n);

describe('useGrowingList', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('draws the first part of 20,000 items and the next part each time the end comes near, to the last', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<List items={many.slice(0, GROWING_LIST_STEP * 2 + 5)} />);
    // The one extra is the end marker, itself an `<li>`: 24 items and the marker make 25.
    expect(screen.getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP + 1);
    act(() => FakeObserver.last!.reachEnd());
    expect(screen.getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP * 2 + 1);
    // 24 + 24 + 24 = 72 is capped at the total of 53, so hasMore turns false and the marker goes.
    act(() => FakeObserver.last!.reachEnd());
    // Everything is drawn: the end marker is gone.
    expect(screen.getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP * 2 + 5);
    expect(screen.queryByTestId('end')).toBeNull();
  });

  it('draws a huge list a part at a time and a short one whole', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { unmount } = render(<List items={many} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(GROWING_LIST_STEP + 1);
    unmount();
    render(<List items={[1, 2, 3]} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  it('draws everything where the browser cannot watch the end', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<List items={many.slice(0, 100)} />);
    expect(screen.getAllByRole('listitem')).toHaveLength(100);
  });
});

describe('pagesToDraw', () => {
  // In turn: 0 + 1 + 5 = 6 is raised to 24, then cut to the total of 3; the same 24 stands for a
  // long list; 100 + 1 + 5 = 106; 20,005 is cut to 20,000.
  it.each([
    [3, 0, 3],
    [20_000, 0, GROWING_LIST_STEP],
    [20_000, 100, 106],
    [20_000, 19_999, 20_000],
  ])('of %d pages with page %d shown draws %d', (total, current, drawn) => {
    expect(pagesToDraw(total, current)).toBe(drawn);
  });
});
