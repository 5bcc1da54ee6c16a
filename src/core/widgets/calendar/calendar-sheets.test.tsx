/*
 * Opens the calendars through `DialogHelper` and checks, between the tests, the kind and classes
 * of the overlay placed on `Navigation`, the content that loads into it, and that a result is
 * reported only once the overlay is gone. Each test gets its own `Navigation` and helper, with an
 * `OverlayHost` rendered to draw what the helper opens. Opening runs inside `act`; the content is
 * then awaited with `findBy` queries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Navigation, Scope } from '@/core/facility';
import { NavigationContext, OverlayHost } from '@/core/facility/react';
import { CupertinoCalendarConfig } from '../date-picker/cupertino-calendar.config';
import { CustomDate, DateRangeEntity } from './calendar-records';
import { CalendarController } from './month/calendar.controller';

const tall = ['app-sheet', 'sheet--rounded', 'sheet--full-height', 'sheet--elevated'];

describe('the calendar openers of DialogHelper', () => {
  // The sheets load their content lazily; load it once up front so a busy machine does not time out.
  beforeAll(async () => {
    await import('./month/custom-calendar');
    await import('./range-picker/date-range-picker');
    await import('../date-picker/cupertino-calendar-dialog');
  });

  let nav: Navigation;
  let helper: DialogHelper;
  beforeEach(() => {
    // Faking only `Date` leaves the real timers running, which the `findBy` queries need for their
    // polling and timeouts.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
    nav = new Navigation(new Scope('app'), []);
    helper = new DialogHelper(nav);
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );
  });
  afterEach(() => {
    nav.reset();
    vi.useRealTimers();
  });

  // Reads the classes from the overlay's options, so they can be checked before the lazy content
  // has arrived. With no overlay open this gives a list holding one empty string, and the class
  // checks fail instead of throwing.
  const classes = () => (nav.overlays.top?.options.className ?? '').split(' ');

  it('opens the month calendar in a tall modal sheet; a picked day closes it, then is reported', async () => {
    // The check runs at the moment of the call. Looking at the overlays after the click would pass
    // whichever of closing and reporting came first.
    const onSelectDay = vi.fn(() => expect(nav.overlays.isEmpty).toBe(true));
    const onCreated = vi.fn();
    act(() => helper.openCalendarDialog(onCreated, false, vi.fn(), vi.fn(), onSelectDay));
    expect(nav.overlays.top?.kind).toBe('bottomSheet');
    expect(classes()).toEqual(expect.arrayContaining(tall));
    expect(nav.overlays.isBottomSheetOpen).toBe(false);

    expect(await screen.findByRole('heading', { name: 'آذر 1405' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('ظرفیت تکمیل')).toBeNull();
    // The scope has to be taken while the sheet is open: the click below removes the overlay, and
    // `top` would no longer lead to the controller.
    const scope = nav.overlays.top!.scope;
    const controller = scope.find(CalendarController);
    fireEvent.click(screen.getByRole('button', { name: '30' }));
    expect(onSelectDay).toHaveBeenCalledOnce();
    expect(controller.isClosed).toBe(true);
    expect(onCreated).toHaveBeenCalledOnce();
  });

  it('shows the legend when asked', async () => {
    act(() =>
      helper.openCalendarDialog(vi.fn(), true, vi.fn(), vi.fn(), vi.fn(), { isVisibleHelpBox: true }),
    );
    expect(await screen.findByText('ظرفیت تکمیل', undefined, { timeout: 5000 })).toBeInTheDocument();
  });

  it('opens the departure-date picker full screen and reports the confirmed range after closing', async () => {
    const onConfirm = vi.fn(() => expect(nav.overlays.isEmpty).toBe(true));
    // `currentDayIndex` reads the pinned clock: for 1405/9/30 it gives the month's blank cells
    // plus 29.
    const kept = new DateRangeEntity(new CustomDate(0, CustomDate.currentDayIndex(), new Date()));
    act(() => helper.twoWayCalendar(kept, vi.fn(), onConfirm));
    expect(nav.overlays.top?.kind).toBe('fullScreenDialog');
    expect(
      await screen.findByRole('heading', { name: 'انتخاب تاریخ' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'تایید' }));
    expect(onConfirm).toHaveBeenCalledWith(kept);
  });

  it('opens the wheels in a white tall sheet and reports the chosen date after closing', async () => {
    const onSelect = vi.fn(() => expect(nav.overlays.isEmpty).toBe(true));
    const config = new CupertinoCalendarConfig({
      initialDate: new Date(1990, 4, 17),
      calendarType: 'gregorian',
      lowestGregorianYear: 1900,
      highestGregorianYear: 2026,
    });
    act(() => helper.cupertinoCalendar(config, onSelect, 'انتخاب تاریخ تولد میلادی'));
    expect(classes()).toEqual(expect.arrayContaining([...tall, 'sheet--white']));
    expect(
      await screen.findByRole('heading', { name: 'انتخاب تاریخ تولد میلادی' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // No wheel is turned, so the initial date, 17 May 1990 (month index 4), must come back
    // unchanged.
    fireEvent.click(screen.getByRole('button', { name: 'انتخاب' }));
    expect(onSelect).toHaveBeenCalledWith(new Date(1990, 4, 17));
  });
});
