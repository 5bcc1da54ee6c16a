// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { resultFlight } from '../flight-list.testing';
import { FlightSortUseCase } from './flight-sort.use-case';

/**
 * A function, because sorting changes the array: each case needs a fresh one. The values give
 * every sort type its own order, so a mixed-up case cannot pass. By price the keys fall as 2, 4,
 * 1, 3 (35, 27.5, 20, 18 million); by time they rise as 2, 1, 4, 3.
 */
const flights = () => [
  resultFlight({ key: 1, price: 20_000_000, departure: '09:15' }),
  resultFlight({ key: 2, price: 35_000_000, departure: '06:40' }),
  resultFlight({ key: 3, price: 18_000_000, departure: '21:05' }),
  resultFlight({ key: 4, price: 27_500_000, departure: '13:30' }),
];

describe('sorting the results', () => {
  it.each([
    [SortFlightType.highestPrice, [2, 4, 1, 3]],
    [SortFlightType.lowestPrice, [3, 1, 4, 2]],
    [SortFlightType.earliest, [2, 1, 4, 3]],
    [SortFlightType.latest, [3, 4, 1, 2]],
    [SortFlightType.defaultMode, [1, 2, 3, 4]],
  ])('orders by %s in place', (type, order) => {
    const list = flights();
    const sorted = new FlightSortUseCase().call(list, type);
    // Checks identity, not equality: the answer has to be the very array passed in.
    expect(sorted).toBe(list);
    expect(sorted.map((flight) => flight.flightKey)).toEqual(order);
  });

  it('leaves an earlier order in place for the default, and compares prices in whole tomans', () => {
    const sort = new FlightSortUseCase();
    // Starts from an order other than the built one, so a default that restored 1, 2, 3, 4 would
    // fail.
    const list = sort.call(flights(), SortFlightType.highestPrice);
    expect(sort.call(list, SortFlightType.defaultMode).map((flight) => flight.flightKey)).toEqual([
      2, 4, 1, 3,
    ]);
    // 19 and 11 rials are both one toman: they compare equal, so the stable sort keeps their order.
    const close = [resultFlight({ key: 1, price: 19 }), resultFlight({ key: 2, price: 11 })];
    // Compared in rials, 11 would come before 19 and the answer would be 2, 1.
    expect(sort.call(close, SortFlightType.lowestPrice).map((flight) => flight.flightKey)).toEqual([1, 2]);
  });
});
