/*
 * Checks the three sort widgets through what they render and report. The two vertical lists are
 * read row by row with a shared helper, which turns highlight, divider and corner classes into
 * plain tuples. The vertical lists keep the highlight in their own state, while the horizontal
 * tabs take it from the caller, and the tap tests pin down that difference.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FlightVerticalSortWidget } from './flight-vertical-sort-widget';
import { HotelHorizontalSortWidget } from './hotel-horizontal-sort-widget';
import { HotelVerticalSortWidget } from './hotel-vertical-sort-widget';
import { SortFlightType, SortType } from './sort-type';

/** Each row as [label, selected, divider shown, first, last]. */
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll('.sort-list__item')].map((item) => {
    // The row button and its divider are siblings inside one item, so both are looked up from the
    // item. The label is the button's only text, since the check mark is an SVG path.
    const row = item.querySelector('.sort-list__row')!;
    return [
      row.textContent,
      row.getAttribute('aria-checked') === 'true',
      !item.querySelector('hr')!.classList.contains('sort-list__divider--hidden'),
      row.classList.contains('sort-list__row--first'),
      row.classList.contains('sort-list__row--last'),
    ];
  });

describe('HotelVerticalSortWidget', () => {
  // The two cases cover a selected row at the end and one in the middle. With the last row
  // selected, one divider is hidden; with the second selected, two are: its own and the last
  // row's. The divider above a selected row stays.
  it.each([
    [
      SortType.defaultMode,
      [
        ['کمترین قیمت', false, true, true, false],
        ['محبوب‌ترین', false, true, false, false],
        ['بیشترین قیمت', false, true, false, false],
        ['پیش فرض', true, false, false, true],
      ],
    ],
    [
      SortType.mostPopular,
      [
        ['کمترین قیمت', false, true, true, false],
        ['محبوب‌ترین', true, false, false, false],
        ['بیشترین قیمت', false, true, false, false],
        ['پیش فرض', false, false, false, true],
      ],
    ],
  ])(
    'opened with %s highlights its row and drops the dividers under it and the last row',
    (selected, expected) => {
      const { container } = render(<HotelVerticalSortWidget selected={selected} onSelect={() => {}} />);
      expect(rows(container)).toEqual(expected);
    },
  );

  // The selected prop stays at lowestPrice throughout, so the highlight can move only through the
  // list's own state.
  it('moves the highlight on a tap and reports every tap, the selected row included', async () => {
    const onSelect = vi.fn();
    const { container } = render(
      <HotelVerticalSortWidget selected={SortType.lowestPrice} onSelect={onSelect} />,
    );

    await userEvent.click(screen.getByRole('radio', { name: 'بیشترین قیمت' }));
    expect(screen.getByRole('radio', { name: 'بیشترین قیمت' })).toHaveAttribute('aria-checked', 'true');
    // Exactly one checked row shows that the starting row lost its highlight when the tapped one
    // gained it.
    expect(rows(container).filter((row) => row[1])).toHaveLength(1);

    // The second tap hits the row that is already selected and must still reach the caller, so two
    // equal calls are expected.
    await userEvent.click(screen.getByRole('radio', { name: 'بیشترین قیمت' }));
    expect(onSelect.mock.calls).toEqual([[SortType.highestPrice], [SortType.highestPrice]]);
  });
});

describe('FlightVerticalSortWidget', () => {
  it('offers the five flight orders with the default order last and rounded at the bottom', () => {
    const { container } = render(
      <FlightVerticalSortWidget selected={SortFlightType.earliest} onSelect={() => {}} />,
    );
    // The selected third row and the last row are the two without a divider; first and last flags
    // sit on the outer rows only.
    expect(rows(container)).toEqual([
      ['ارزان‌ترین', false, true, true, false],
      ['گران‌ترین', false, true, false, false],
      ['زودترین زمان', true, false, false, false],
      ['دیرترین زمان', false, true, false, false],
      ['پیش فرض', false, false, false, true],
    ]);
  });
});

describe('HotelHorizontalSortWidget', () => {
  it('shows three tabs of its own labels and highlights only the type passed in', async () => {
    const onSort = vi.fn();
    const { rerender } = render(
      <HotelHorizontalSortWidget selected={SortType.defaultMode} onSort={onSort} />,
    );
    const tabs = screen.getAllByRole('button');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['بالاترین قیمت', 'پایین‌ترین قیمت', 'محبوب‌ترین']);
    // The default order has no tab, so passing it in leaves all three unpressed.
    expect(tabs.filter((tab) => tab.getAttribute('aria-pressed') === 'true')).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'محبوب‌ترین' }));
    expect(onSort).toHaveBeenCalledWith(SortType.mostPopular);
    // The caller has not passed the choice back yet: nothing is highlighted.
    expect(screen.getByRole('button', { name: 'محبوب‌ترین' })).toHaveAttribute('aria-pressed', 'false');

    // Only this new prop value moves the highlight, as the tabs hold no state.
    rerender(<HotelHorizontalSortWidget selected={SortType.mostPopular} onSort={onSort} />);
    expect(screen.getByRole('button', { name: 'محبوب‌ترین' })).toHaveAttribute('aria-pressed', 'true');
  });
});
