/*
 * Renders the one-month calendar inside a scope and checks it from the user's side and from its
 * caller's side. Clicks on arrows and days must reach the callback props, while prices, shimmer
 * and notices come in through the handle passed to `onCreated`. The date is frozen at 30 Azar
 * 1405, the last day of its month, so the first screen has a single day that can still be picked.
 * Pushes through the handle happen outside React's events and are wrapped in `act`, so that the
 * redraw is finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { ScopeContext } from '@/core/facility/react';
import type { Jalali } from '@/core/utils/jalali';
import { CalendarController } from './calendar.controller';
import type { CalenderSubtitleController } from './calender-subtitle.controller';
import { CustomCalendar, type CustomCalendarProps } from './custom-calendar';

const parts = (date: Jalali) => [date.year, date.month, date.day];

/**
 * The calendar registers its controller in the scope it finds in context, so each render gets a
 * fresh one. `props` is spread after the mocks and can replace them, but the returned handlers are
 * still the mocks.
 */
function renderCalendar(props: Partial<CustomCalendarProps> = {}) {
  const scope = new Scope('sheet');
  const handlers = {
    onNextMonth: vi.fn(),
    onPreviousMonth: vi.fn(),
    onSelectDay: vi.fn(),
    onCreated: vi.fn(),
    onCloseSheet: vi.fn(),
  };
  const view = render(
    <ScopeContext.Provider value={scope}>
      <CustomCalendar initialShimmer={false} isVisibleHelpBox={false} {...handlers} {...props} />
    </ScopeContext.Provider>,
  );
  return { ...view, ...handlers, scope };
}

describe('CustomCalendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('hands its caller the price handle and the shown month once, and registers its controller while shown', () => {
    const { onCreated, scope, unmount } = renderCalendar();
    expect(onCreated).toHaveBeenCalledOnce();
    // The first month is reported as today, day 30; day 1 is reported only after paging.
    expect(parts(onCreated.mock.calls[0]![1])).toEqual([1405, 9, 30]);
    expect(screen.getByRole('heading')).toHaveTextContent('آذر 1405');
    // The controller is fetched before unmounting because the calendar's cleanup removes it from
    // the scope.
    const controller = scope.find(CalendarController);
    unmount();
    expect(controller.isClosed).toBe(true);
    expect(scope.isRegistered(CalendarController)).toBe(false);
  });

  it('pages with the arrows and reports day 1 of each new month', () => {
    const { onNextMonth, onPreviousMonth } = renderCalendar();
    fireEvent.click(screen.getByRole('button', { name: 'ماه بعد' }));
    expect(screen.getByRole('heading')).toHaveTextContent('دی 1405');
    expect(parts(onNextMonth.mock.calls[0]![0])).toEqual([1405, 10, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'ماه قبل' }));
    // The first click returns from Dey to Azar and the second reaches Aban, hence the second
    // recorded call below.
    fireEvent.click(screen.getByRole('button', { name: 'ماه قبل' }));
    expect(screen.getByRole('heading')).toHaveTextContent('آبان 1405');
    expect(parts(onPreviousMonth.mock.calls[1]![0])).toEqual([1405, 8, 1]);
  });

  it('closes the sheet and then reports a picked day; past days stay inert', () => {
    const { onSelectDay, onCloseSheet } = renderCalendar();
    // A string `name` must match the whole accessible name. Day 29 is 20 December, yesterday on
    // the frozen clock.
    fireEvent.click(screen.getByRole('button', { name: '29' }));
    expect(onSelectDay).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '30' }));
    expect(onCloseSheet).toHaveBeenCalledOnce();
    // The cell index counts Azar's one blank, so day 30 is at index 30; the month index is 0
    // because this calendar shows a single month.
    const [cellIndex, monthIndex, date] = onSelectDay.mock.calls[0]!;
    expect([cellIndex, monthIndex, ...parts(date)]).toEqual([30, 0, 1405, 9, 30]);
  });

  it('starts a price calendar with shimmer from today on, then shows the pushed prices and the legend', () => {
    const { onCreated, container } = renderCalendar({ initialShimmer: true, isVisibleHelpBox: true });
    // Azar 1405 has 30 days and only the 30th is not past.
    expect(container.querySelectorAll('.calendar-shimmer')).toHaveLength(1);
    // These are the past days, 1 to 29 Azar, which get a spacer instead of a shimmer.
    expect(container.querySelectorAll('.calendar-cell__space')).toHaveLength(29);
    expect(screen.getByText('ظرفیت تکمیل')).toBeInTheDocument();

    const handle = onCreated.mock.calls[0]![0] as CalenderSubtitleController;
    // Dey must be on screen before the push, since 22 December is its day 1 and prices go only
    // into the shown month. Paging itself leaves the shimmer on; `updatePrice` ends it.
    fireEvent.click(screen.getByRole('button', { name: 'ماه بعد' }));
    act(() =>
      handle.updatePrice([
        {
          dateKey: '2026-12-22',
          price: '2,400',
          available: true,
          completeCapacity: false,
          arrivalLimit: false,
          departureLimit: false,
          uncertainPrice: false,
        },
      ]),
    );
    expect(container.querySelectorAll('.calendar-shimmer')).toHaveLength(0);
    expect(screen.getByText('2,400')).toBeInTheDocument();
    // Dey has 30 days, all from tomorrow on; one has a price and the other 29 have no entry. The
    // legend's dots use another class and are not counted.
    expect(container.querySelectorAll('.calendar-cell__dot[data-state="uncertainPrice"]')).toHaveLength(29);
  });

  it('shows a notice of a month whose prices failed, until the next month is asked for', () => {
    const { onCreated } = renderCalendar({ initialShimmer: true });
    const handle = onCreated.mock.calls[0]![0] as CalenderSubtitleController;
    // `showNotice` leaves the shimmer as it is, so a caller whose load failed has to call
    // `hideShimmer` as well.
    act(() => {
      handle.showNotice('قیمت‌های این ماه دریافت نشد.');
      handle.hideShimmer();
    });
    expect(screen.getByRole('status')).toHaveTextContent('قیمت‌های این ماه دریافت نشد.');
    // The notice is cleared by `showShimmer`, not by the arrows, so a caller makes this call when
    // it starts loading another month.
    act(() => handle.showShimmer());
    expect(screen.queryByRole('status')).toBeNull();
  });
});
