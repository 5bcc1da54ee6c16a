/*
 * Checks the one-month calendar's controller together with the handle through which a caller
 * pushes prices. Each test builds a controller in its own scope while the clock stands at 21
 * December 2026, which is 30 Azar 1405. Prices arrive as entries keyed by Gregorian day and are
 * read back from the controller's cells, so the expected results depend on which Jalali month is
 * shown at the time of the push. The last test adds the shimmer state and closes the scope to show
 * that later pushes have no effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Scope } from '@/core/facility';
import { DayState } from '../calendar-day-state';
import type { CalendarModel } from '../calendar.model';
import { CalendarController } from './calendar.controller';
import type { CalendarPriceModel } from './calendar-price.model';
import { CalenderSubtitleController, CustomCalendarState } from './calender-subtitle.controller';

/**
 * With no overrides the entry has a price but no flag set, so a test names just the flags it is
 * about; the spread comes last so that they win.
 */
function entry(dateKey: string, overrides: Partial<CalendarPriceModel> = {}): CalendarPriceModel {
  return {
    dateKey,
    price: '1,200',
    available: false,
    completeCapacity: false,
    arrivalLimit: false,
    departureLimit: false,
    uncertainPrice: false,
    ...overrides,
  };
}

/**
 * The controller is taken from a scope because its cells and title are filled in `onInit`, not in
 * its constructor. Returning the scope lets a test close the controller by disposing of it.
 */
function createController(): { controller: CalendarController; scope: Scope } {
  const scope = new Scope('test');
  scope.lazyPut(CalendarController, () => new CalendarController());
  return { controller: scope.find(CalendarController), scope };
}

/** The cell of a Gregorian day in December 2026 (Azar and Dey 1405). */
function dayCell(cells: CalendarModel[], gregorianDay: number, month = 11): CalendarModel {
  // `month` is zero-based, as in `Date`. Both day and month are compared because a Jalali month
  // spans two Gregorian ones: Azar 1405 runs from 22 November to 21 December. Blanks have a null
  // date and never match.
  const cell = cells.find(
    (candidate) => candidate.date?.getDate() === gregorianDay && candidate.date.getMonth() === month,
  );
  // Throwing makes a test that asks for a day outside the shown month fail with the day named,
  // rather than on an undefined cell.
  if (!cell) throw new Error(`no cell for ${gregorianDay}`);
  return cell;
}

describe('CalendarController of the month calendar', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 21, 15, 45));
  });
  afterEach(() => vi.useRealTimers());

  it('starts on the current month at midnight today with its cells and title', () => {
    const { controller } = createController();
    // The frozen time is 15:45, so the zeros show that the time of day was dropped while day 30
    // was kept.
    expect(controller.currentMonth.toString()).toBe('Jalali(1405, 9, 30, 0, 0, 0, 0)');
    expect(controller.title).toBe('آذر 1405');
    // Azar 1405 starts on a Sunday: one blank, then 30 days.
    expect(controller.cells).toHaveLength(1 + 30);
  });

  it('pages from Esfand to Farvardin of the next year and back, answering day 1 of the new month', () => {
    const { controller } = createController();
    // Three steps lead from Azar (9) to Esfand (12). Paging goes to day 1 before adding a month,
    // so day 30 is never carried into Esfand, which has 29 days in 1405.
    for (let step = 0; step < 3; step++) controller.onSelectNextMonth();
    expect(controller.title).toBe('اسفند 1405');
    expect(controller.cells.filter((cell) => cell.date)).toHaveLength(29);
    const next = controller.onSelectNextMonth();
    expect([next.year, next.month, next.day]).toEqual([1406, 1, 1]);
    expect(controller.title).toBe('فروردین 1406');
    expect(controller.monthNameSelected).toBe('فروردین 1406');
    const back = controller.onSelectPreviousMonth();
    expect([back.year, back.month, back.day]).toEqual([1405, 12, 1]);
    expect(controller.title).toBe('اسفند 1405');
  });

  // Each row sets flags that compete, so the expected state shows which check comes first:
  // available, complete capacity, arrival limit, departure limit, uncertain price. Without
  // availability the entry's own price is dropped for "-".
  it.each<[string, Partial<CalendarPriceModel>, string, DayState]>([
    [
      'available wins over every flag',
      { available: true, completeCapacity: true, arrivalLimit: true },
      '1,200',
      'none',
    ],
    [
      'complete capacity before the limits',
      { completeCapacity: true, arrivalLimit: true, departureLimit: true },
      '-',
      'completeCapacity',
    ],
    [
      'arrival limit before departure limit',
      { arrivalLimit: true, departureLimit: true, uncertainPrice: true },
      '-',
      'arrivalLimit',
    ],
    [
      'departure limit before uncertain price',
      { departureLimit: true, uncertainPrice: true },
      '-',
      'departureLimit',
    ],
    ['uncertain price', { uncertainPrice: true }, '-', 'uncertainPrice'],
    ['no flag at all: "-" and still pickable', {}, '-', 'none'],
  ])('an entry: %s', (_case, flags, price, state) => {
    const { controller } = createController();
    controller.onUpdatePrices([entry('2026-12-15', flags)]);
    expect(dayCell(controller.cells, 15)).toMatchObject({ price, dayState: state });
  });

  it('marks days without an entry as of unknown price, keeps blanks blank and lets the first of two entries count', () => {
    const { controller } = createController();
    controller.onUpdatePrices([
      entry('2026-12-10', { available: true, price: '900' }),
      entry('2026-12-10', { completeCapacity: true }),
    ]);
    // The second entry for the 10th would have given "-" and `completeCapacity`; the first one
    // stored under a key is kept.
    expect(dayCell(controller.cells, 10)).toMatchObject({ price: '900', dayState: 'none' });
    expect(dayCell(controller.cells, 11)).toMatchObject({ price: '-', dayState: 'uncertainPrice' });
    expect(controller.cells[0]).toMatchObject({ date: null, price: '', dayState: 'none' });

    // A push rewrites all dated cells, so an empty list also wipes the 900 written above.
    controller.onUpdatePrices([]);
    const days = controller.cells.filter((cell) => cell.date);
    expect(days.every((cell) => cell.price === '-' && cell.dayState === DayState.uncertainPrice)).toBe(true);
  });

  it('writes a price only into the month shown, by its Gregorian day', () => {
    const { controller } = createController();
    controller.onSelectNextMonth();
    // Paging comes first because prices go into the cells shown at that moment and are not kept
    // for other months.
    controller.onUpdatePrices([
      entry('2026-12-25', { available: true }),
      entry('2026-12-05', { available: true }),
    ]);
    // Dey 1405 runs from 22 December; the 5th is in Azar and is not shown.
    expect(dayCell(controller.cells, 25)).toMatchObject({ price: '1,200' });
    // Dey has a 5th of its own, 5 January 2027, which must not receive the price meant for 5
    // December.
    expect(controller.cells.some((cell) => cell.price === '1,200' && cell.date?.getDate() === 5)).toBe(false);
  });

  it('drives the shimmer through the handle, and ignores pushes once the calendar is gone', () => {
    const { controller, scope } = createController();
    const state = new CustomCalendarState(controller, false);
    const handle = new CalenderSubtitleController(state);
    handle.showShimmer();
    expect(state.shimmer).toBe(true);
    handle.updatePrice([entry('2026-12-15', { available: true })]);
    expect(state.shimmer).toBe(false);
    expect(dayCell(controller.cells, 15).price).toBe('1,200');

    // Shimmer is switched on before the scope closes, so its staying true below shows that neither
    // `updatePrice` nor `hideShimmer` got through.
    handle.showShimmer();
    scope.dispose();
    expect(controller.isClosed).toBe(true);
    handle.updatePrice([entry('2026-12-16', { available: true, price: '5' })]);
    handle.hideShimmer();
    expect(state.shimmer).toBe(true);
    // The "-" was left by the first push, which had no entry for the 16th; the late price of "5"
    // was not written.
    expect(dayCell(controller.cells, 16).price).toBe('-');
  });
});
