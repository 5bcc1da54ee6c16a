/*
 * Runs the bookability chain over hand-made rate lists and checks the verdict a room line ends up
 * with. Each table row gives the rates, the number of nights, the reason expected to stop the
 * chain (null for a bookable line) and the button text. A separate test covers the sentences that
 * carry a limit and the choice between the calendar and the nights sheet.
 */
import { describe, expect, it } from 'vitest';
import type { HotelRoomRateEntity } from '../../rooms/hotel-room-rate.entity';
import { days, rate } from '../../rooms/rooms.testing';
import { chainChecks } from './check-bookable';

// A stay of three nights from 2025-03-01: the nights are the 1st to the 3rd, the check-out day the 4th.
const [d1, d2, d3, out] = days(4) as [string, string, string, string];
/**
 * Keeps the check-in on the 1st and moves the check-out with the nights: 3 gives 2025-03-04, 2
 * gives 2025-03-03, so d3 is then the check-out day and no longer a night. The day is written
 * after a fixed 0, so nights must stay at 8 or fewer. The null is the previous verdict, which
 * check does not read.
 */
const verdict = (rates: HotelRoomRateEntity[], nights = 3) =>
  chainChecks(d1, `2025-03-0${1 + nights}`, nights).check(null, rates);

describe('the bookability chain', () => {
  // An empty rate list gets past the night checks, since they find no night to object to, and
  // stops at the check-in lookup. For the doubled night the day differences are 1, 0, 1, and the 0
  // fails.
  it.each<[string, HotelRoomRateEntity[], number, string | null, string]>([
    ['every check passing', [rate(d1), rate(d2), rate(d3), rate(out)], 3, null, 'رزرو اتاق'],
    ['a room type without rates', [], 3, 'checkInLimit', 'تغییر تاریخ ورود به اتاق'],
    [
      'the second night missing',
      [rate(d1), rate(d3), rate(out)],
      3,
      'notExistRoomRateForAllDays',
      'تغییر تاریخ رزرو اتاق',
    ],
    // Neighbours alone would pass this one: the last night has no rate.
    [
      'the last night missing',
      [rate(d1), rate(d2), rate(out)],
      3,
      'notExistRoomRateForAllDays',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'a night twice',
      [rate(d1), rate(d2), rate(d2), rate(d3), rate(out)],
      3,
      'notExistRoomRateForAllDays',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'a night without a list price',
      [rate(d1), rate(d2, { rackRate: 0 }), rate(d3), rate(out)],
      3,
      'notExistPriceForAllDays',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'a night with list price and no daily price',
      [rate(d1), rate(d2, { dailyRate: 0 }), rate(d3), rate(out)],
      3,
      null,
      'رزرو اتاق',
    ],
    [
      'a closed night',
      [rate(d1), rate(d2, { closed: 1 }), rate(d3), rate(out)],
      3,
      'notAccessibleRooms',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'a closed night that also asks for more nights: the earlier check wins',
      [rate(d1, { closed: 1, minStay: 5 }), rate(d2), rate(d3), rate(out)],
      3,
      'notAccessibleRooms',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'a closed check-out day (no night)',
      [rate(d1), rate(d2), rate(d3), rate(out, { closed: 1 })],
      3,
      null,
      'رزرو اتاق',
    ],
    [
      'a minimum of 3 nights for 2',
      [rate(d1, { minStay: 3 }), rate(d2), rate(d3)],
      2,
      'minStayLimit',
      'تغییر مدت اقامت',
    ],
    [
      'a minimum of 3 nights for 3',
      [rate(d1, { minStay: 3 }), rate(d2), rate(d3), rate(out)],
      3,
      null,
      'رزرو اتاق',
    ],
    [
      'a maximum of 2 nights for 3',
      [rate(d1), rate(d2, { maxStay: 2 }), rate(d3), rate(out)],
      3,
      'maxStayLimit',
      'تغییر مدت اقامت',
    ],
    ['a maximum of 2 nights for 2', [rate(d1), rate(d2, { maxStay: 2 }), rate(d3)], 2, null, 'رزرو اتاق'],
    [
      'no arrival on the check-in day',
      [rate(d1, { closeToArrival: 1 }), rate(d2), rate(d3), rate(out)],
      3,
      'checkInLimit',
      'تغییر تاریخ ورود به اتاق',
    ],
    [
      'no departure on the check-out day',
      [rate(d1), rate(d2), rate(d3), rate(out, { closeToDeparture: 1 })],
      3,
      'checkoutLimit',
      'تغییر تاریخ رزرو اتاق',
    ],
    [
      'no rate on the check-out day',
      [rate(d1), rate(d2), rate(d3)],
      3,
      'checkoutLimit',
      'تغییر تاریخ رزرو اتاق',
    ],
  ])('%s', (_case, rates, nights, failedReason, buttonText) => {
    const state = verdict(rates, nights);
    expect(state.isBookable).toBe(failedReason === null);
    expect(state.buttonText).toBe(buttonText);
    if (failedReason === null) {
      // On a pass the verdict is made by the last link, so it carries that link's reason although
      // nothing failed; isBookable is what tells the two apart.
      expect(state).toMatchObject({ description: '', reason: 'checkoutLimit' });
    } else {
      expect(state.reason).toBe(failedReason);
      expect(state.description).not.toBe('');
    }
  });

  it('names the limit of the first night that sets one, and opens the nights sheet rather than the calendar', () => {
    // Both 4 and 5 exceed a stay of 3; find stops at the earlier night in the list, so the
    // sentence names 4.
    const short = verdict([rate(d1), rate(d2, { minStay: 4 }), rate(d3, { minStay: 5 }), rate(out)]);
    expect(short.description).toBe('این اتاق برای رزروهای بیشتر از 4 روز در دسترس است.');
    expect(short.isShowCalendar).toBe(false);
    const long = verdict([rate(d1, { maxStay: 2 }), rate(d2), rate(d3), rate(out)]);
    expect(long.description).toBe('این اتاق برای رزروهای کمتر از 2 روز در دسترس است.');
    // Without a rate for the 4th, the night checks and the check-in lookup still pass, so the last
    // link is the one that fails.
    const departure = verdict([rate(d1), rate(d2), rate(d3)]);
    expect(departure.description).toBe(
      'این اتاق در تاریخ خروج شما در دسترس نیست، به منظور رزرو این اتاق تاریخ خروج خود را تغییر دهید',
    );
    expect(departure.isShowCalendar).toBe(true);
  });
});
