/*
 * Renders the virtual list with rows of a fixed estimated height, so that offsets and the full
 * height can be worked out by hand. The tests cover which rows are in the page at the top and
 * after a scroll, rows drawn in steps, and a change of items.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VirtualList } from './virtual-list';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `ردیف ${index + 1}`);

function List({ items, rowsAFrame }: { items: readonly string[]; rowsAFrame?: number }) {
  return (
    <VirtualList
      rowsAFrame={rowsAFrame}
      label="ردیف‌ها"
      items={items}
      itemKey={(item) => item}
      estimateSize={() => 100}
      padding={16}
      gap={12}
      renderItem={(item) => <span>{item}</span>}
    />
  );
}

describe('VirtualList', () => {
  beforeEach(() => {
    // The list reports its size from these two properties, so the row counts below rest on 393 by
    // 851. They equal the initialRect of the first render, so taking the element over does not
    // change the size.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(393);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(851);
  });
  afterEach(() => vi.restoreAllMocks());

  it('puts a screenful of 15,000 rows in the page, each at its offset, and the rows scrolled to', async () => {
    render(<List items={rows(15_000)} />);
    const list = screen.getByRole('list', { name: 'ردیف‌ها' });
    const drawn = screen.getAllByRole('listitem');
    // Rows start at 16 + 112n. The eighth, at 800, is the last to start above 851, and an overscan
    // of 4 makes about 12.
    expect(drawn.length).toBeGreaterThan(5);
    expect(drawn.length).toBeLessThan(20);
    // 16 of padding, the first row's 100 and a gap of 12.
    expect(drawn[1]).toHaveStyle({ transform: 'translateY(128px)' });
    // 16 above, 15,000 rows of 100 with 12 between, 16 below.
    expect(list).toHaveStyle({ height: `${16 + 15_000 * 100 + 14_999 * 12 + 16}px` });

    const scroller = list.parentElement!;
    // The list takes its scrolling over once it has been painted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => {
      // The view now ends at 1,678,880 + 851 = 1,679,731. Row 15000 starts at 16 + 14,999 × 112 =
      // 1,679,904, just below it, and is in the page through the overscan.
      scroller.scrollTop = 14_990 * 112;
      scroller.dispatchEvent(new Event('scroll'));
    });
    expect(screen.getByText('ردیف 15000')).toBeInTheDocument();
    expect(screen.queryByText('ردیف 1')).toBeNull();
  });

  it('draws heavy rows one a frame after the list, which has its full height from the first frame', async () => {
    render(<List items={rows(100)} rowsAFrame={1} />);
    const list = screen.getByRole('list', { name: 'ردیف‌ها' });
    expect(list).toHaveStyle({ height: `${16 + 100 * 100 + 99 * 12 + 16}px` });
    // With a finite rowsAFrame the drawn count starts at 0, while the height comes from the
    // estimates and needs no row.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    await waitFor(() => expect(screen.getAllByRole('listitem').length).toBeGreaterThan(7));
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('ردیف 1');
  });

  it('draws a new, shorter list at once', () => {
    const { rerender } = render(<List items={rows(15_000)} />);
    // Without rowsAFrame the drawn count is Infinity from the start, so the new row needs no frame
    // and is checked without waiting.
    rerender(<List items={['تنها']} />);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['تنها']);
  });
});
