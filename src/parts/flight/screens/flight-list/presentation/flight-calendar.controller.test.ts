// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope } from '@/core/facility';
import type { HorizontalCalendarController } from '@/core/widgets/calendar/horizontal/horizontal-calendar.controller';
import type { HorizontalPriceModel } from '@/core/widgets/calendar/horizontal/horizontal-price.model';
import { TabController } from '@/core/widgets/calendar/horizontal/tab.controller';
import type { FlightCalenderOneRequestModel } from '../../../data/flight-catalogue.request';
import { FLightCalenderOneEntity } from '../../../domain/flight-calender-one.entity';
import type { GetFlightCalenderOneUseCase } from '../../../domain/use-cases/get-flight-calender.use-cases';
import { FlightCalendarController } from './flight-calendar.controller';

/**
 * Builds a real controller around recording stubs; every fares request gets the same `answer`. The
 * returned arrays are live and fill as the test acts, so read them after the step under test.
 */
function setUp(answer: ResponseState<FLightCalenderOneEntity[]>) {
  const requests: FlightCalenderOneRequestModel[] = [];
  const getCalendar = {
    call: (request: FlightCalenderOneRequestModel) => {
      // Recorded before the promise is returned, so a test can check the request right after
      // `startOn`, without waiting.
      requests.push(request);
      return Promise.resolve(answer);
    },
  } as GetFlightCalenderOneUseCase;
  const errors: Array<ResponseState<unknown>> = [];
  const nav = new Navigation(new Scope('app'), []);
  const back = vi.spyOn(nav, 'back').mockReturnValue(true);
  const controller = new FlightCalendarController({
    getCalendar,
    // The controller reports every result here, successes included, so only failures are kept.
    onError: (state) => {
      if (!state.isSuccess) errors.push(state);
    },
    nav,
    // Months count from zero: this is 20 March 2025, ten minutes before midnight local time. A
    // date taken in UTC would already be 21 March in a zone west of Greenwich.
    now: () => new Date(2025, 2, 20, 23, 50),
  });
  const pushed: HorizontalPriceModel[][] = [];
  // Keeps each `updatePrice` call as its own entry, so tests see how often fares were pushed as
  // well as which.
  const handle = { updatePrice: (prices: HorizontalPriceModel[]) => pushed.push(prices) };
  const dates: string[] = [];
  const strip = (index: number) => {
    // The 90 tabs match `STRIP_DAYS`; `index` is the day selected at the start.
    const tabs = new TabController(90, index);
    controller.onStripCreated(handle as unknown as HorizontalCalendarController, tabs);
    return tabs;
  };
  // `toDateString` drops the time, so the tests compare calendar days only.
  const startOn = (date: Date) => controller.setUp(date, 112, 36, (day) => dates.push(day.toDateString()));
  return { controller, requests, errors, back, pushed, strip, startOn, dates };
}

/**
 * Fares in rials. The second doesn't divide evenly by ten: 31,000,009 must become 3,100,000
 * tomans, where rounding would give 3,100,001.
 */
const days = [
  new FLightCalenderOneEntity('2025-03-21 00:00:00', 35_000_000),
  new FLightCalenderOneEntity('2025-03-22 00:00:00', 31_000_009),
];

describe('the day strip of a domestic route', () => {
  it('asks for the fares from the device’s today and hands them in tomans to the strip, even when it starts later', async () => {
    const { controller, requests, pushed, strip, startOn } = setUp(ResponseState.success(days));
    startOn(new Date(2025, 3, 2));
    expect(requests.map((request) => request.queryParameters)).toEqual([
      { origin: 112, destination: 36, from_date: '2025-03-20' },
    ]);
    // The fares have to arrive before `strip(0)` runs, so that they wait in the controller and are
    // handed over when the strip appears.
    await vi.waitFor(() => expect(controller.isLoadingPrices).toBe(false));
    strip(0);
    expect(pushed.map((prices) => prices.map((price) => price.price))).toEqual([[3_500_000, 3_100_000]]);
  });

  it('gives the standard reaction when the fares fail, and shows the days without fares in place of the shimmer', async () => {
    const { controller, errors, pushed, strip, startOn } = setUp(ResponseState.failure('خطای داخلی'));
    // The opposite order to the test above: the strip exists first, so the prices reach it
    // directly.
    strip(0);
    startOn(new Date(2025, 2, 22));
    // `onError` is the controller's last step, so once it has fired the pushed prices and the
    // loading flag are settled too.
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // One push of an empty list, which differs from no push at all (`[]`).
    expect(pushed).toEqual([[]]);
    expect(controller.isLoadingPrices).toBe(false);
  });

  it('ignores taps while the results load, and otherwise searches the tapped day', () => {
    const { controller, strip, startOn, dates } = setUp(ResponseState.success([]));
    const tabs = strip(2);
    startOn(new Date(2025, 2, 22));
    controller.setLoadingFlights(true);
    controller.onDateSelected(5, new Date(2025, 2, 25));
    expect(dates).toEqual([]);
    controller.setLoadingFlights(false);
    controller.onDateSelected(5, new Date(2025, 2, 25));
    expect(tabs.index).toBe(5);
    expect(dates).toEqual([new Date(2025, 2, 25).toDateString()]);
    // Blocked from the tap on, until the results say their load has ended.
    expect(controller.isEnable).toBe(false);
    // No `setLoadingFlights(false)` came in between, so this tap returns early and the count stays
    // at one.
    controller.onDateSelected(6, new Date(2025, 2, 26));
    expect(dates).toHaveLength(1);
  });

  it.each([
    ['an ordinary day', new Date(2025, 7, 1), new Date(2025, 7, 2)],
    // The night Tehran's clocks went back an hour: 24 hours on is still the same date.
    ['the day the clocks went back', new Date(2022, 8, 21), new Date(2022, 8, 22)],
    ['the day the clocks went forward', new Date(2022, 2, 21), new Date(2022, 2, 22)],
    ['the last day of a Jalali year', new Date(2025, 2, 20), new Date(2025, 2, 21)],
  ])('moves to the next calendar day from %s', (_case, from, next) => {
    const { controller, strip, startOn, dates } = setUp(ResponseState.success([]));
    // Index 0 is below 89, so `onChangeDate` takes the next-day branch rather than going back.
    strip(0);
    startOn(from);
    controller.onChangeDate();
    expect(dates).toEqual([next.toDateString()]);
  });

  it('moves to the next day, and leaves the results from the last one', () => {
    const { controller, strip, startOn, dates, back } = setUp(ResponseState.success([]));
    const tabs = strip(0);
    // A departure beyond the strip left its first day selected: the next day is still the search's.
    startOn(new Date(2025, 7, 1));
    // The index only decides whether a next day exists; the date itself comes from the search. So
    // 1 August gives 2 August while the tab moves from 0 to 1.
    controller.onChangeDate();
    expect(dates).toEqual([new Date(2025, 7, 2).toDateString()]);
    expect(tabs.index).toBe(1);
    // The results answered meanwhile.
    controller.setLoadingFlights(false);
    // 89 is the last index of 90 days, so the next call goes back and reports no new date.
    tabs.animateTo(89);
    controller.onChangeDate();
    expect(back).toHaveBeenCalledOnce();
    expect(dates).toHaveLength(1);
  });
});
