/*
 * Checks one calendar cell through what it renders: the text under the day number, the classes,
 * the accessible name and the callbacks a tap sets off. The clock is held at 21 December 2026, so
 * a dated cell is past or not past by comparison with that day. `renderCell` mounts the cell with
 * fresh mocks, and the tests then query the screen or the returned container.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DayState, HighlightType } from './calendar-day-state';
import { CalendarListItem } from './calendar-list-item';
import { CalendarModel } from './calendar.model';

function renderCell(cell: CalendarModel, { shimmer = false, closeOnSelect = true } = {}) {
  const onSelect = vi.fn();
  const onCloseSheet = vi.fn();
  const view = render(
    <CalendarListItem
      index={7}
      cell={cell}
      shimmer={shimmer}
      onSelect={onSelect}
      closeOnSelect={closeOnSelect}
      plainStyle={false}
      onCloseSheet={onCloseSheet}
    />,
  );
  return { ...view, onSelect, onCloseSheet };
}

describe('CalendarListItem', () => {
  beforeEach(() => {
    // Only `Date` is faked, and `isPast` reads it at each draw. At 15:45 a cell dated midnight of
    // the 21st still counts as today, because the comparison is with local midnight and not with
    // the current time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('closes the sheet, then reports a tapped day of today with month index 0 and its Jalali date', () => {
    const calls: string[] = [];
    const { onSelect, onCloseSheet } = renderCell(new CalendarModel(new Date(2026, 11, 21), '30', '1,500'));
    // Both mocks write into one array, because separate call counts would not show which of them
    // ran first.
    onCloseSheet.mockImplementation(() => calls.push('close'));
    onSelect.mockImplementation(() => calls.push('select'));
    expect(screen.getByText('1,500')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '30 1,500' }));
    expect(calls).toEqual(['close', 'select']);
    const [index, month, date] = onSelect.mock.calls[0]!;
    // 7 is the index `renderCell` passes, 0 is the constant the cell sends as its month, and 21
    // December 2026 converts to 1405/9/30.
    expect([index, month, date.year, date.month, date.day]).toEqual([7, 0, 1405, 9, 30]);
  });

  it('keeps the sheet open when close-on-select is off', () => {
    const { onSelect, onCloseSheet } = renderCell(new CalendarModel(new Date(2026, 11, 22), '1'), {
      closeOnSelect: false,
    });
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    expect(onSelect).toHaveBeenCalledOnce();
    expect(onCloseSheet).not.toHaveBeenCalled();
  });

  it('strikes yesterday through, fades it, hides its price and ignores taps', () => {
    const { container, onSelect } = renderCell(new CalendarModel(new Date(2026, 11, 20), '29', '1,500'));
    const button = screen.getByRole('button', { name: '29' });
    expect(button).toHaveClass('calendar-cell--past', 'calendar-cell--inert');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(container.querySelector('.calendar-cell__strike')).not.toBeNull();
    expect(screen.queryByText('1,500')).toBeNull();
    // The button carries `aria-disabled`, not `disabled`, so the click does reach its handler; the
    // early return for an inert cell is what keeps `onSelect` silent.
    fireEvent.click(button);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    [DayState.completeCapacity, 'rgb(242, 78, 81)', '4 ظرفیت تکمیل'],
    [DayState.uncertainPrice, 'rgb(241, 126, 243)', '4 قیمت نامشخص'],
  ])(
    'shows a %s day as a dot of its colour instead of the price, named by its state, and ignores taps',
    (state, colour, name) => {
      // The cell tests its state before its price, so the "-" given here is not drawn.
      const { container, onSelect } = renderCell(new CalendarModel(new Date(2026, 11, 25), '4', '-', state));
      const dot = container.querySelector<HTMLElement>('.calendar-cell__dot');
      expect(dot?.style.background).toBe(colour);
      expect(screen.queryByText('-')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name }));
      expect(onSelect).not.toHaveBeenCalled();
    },
  );

  it('shows "-" for a pickable day whose price is unknown, and names the day by its number alone', () => {
    renderCell(new CalendarModel(new Date(2026, 11, 25), '4', '-'));
    expect(screen.getByText('-')).toBeInTheDocument();
    // A string name has to match in full, so "4 -" would fail here: `cellName` leaves the dash out
    // although the cell draws it.
    expect(screen.getByRole('button', { name: '4' })).toBeInTheDocument();
  });

  it('draws a shimmer bar from today on and an empty space under past days while prices load', () => {
    // Loading wins over the price: `shimmer` is checked first, so the fare given here stays
    // hidden.
    const today = renderCell(new CalendarModel(new Date(2026, 11, 21), '30', '1,500'), { shimmer: true });
    expect(today.container.querySelector('.calendar-shimmer')).not.toBeNull();
    expect(screen.queryByText('1,500')).toBeNull();
    today.unmount();
    const past = renderCell(new CalendarModel(new Date(2026, 11, 1), '10'), { shimmer: true });
    expect(past.container.querySelector('.calendar-shimmer')).toBeNull();
    expect(past.container.querySelector('.calendar-cell__space')).not.toBeNull();
  });

  it('draws a blank cell as inert empty space and a highlighted day in the primary red', () => {
    const blank = renderCell(CalendarModel.blank());
    // A null date makes the component return a plain `div` before it builds the button.
    expect(screen.queryByRole('button')).toBeNull();
    blank.unmount();
    renderCell(new CalendarModel(new Date(2026, 11, 23), '2', '800', DayState.none, HighlightType.single));
    expect(screen.getByRole('button', { name: '2 800' })).toHaveClass('calendar-cell--highlight-single');
  });
});
