/*
 * Holds the day fares to the flight search they are drawn from, by recomputing each day's lowest
 * adult price from the search itself.
 */
import { describe, expect, it } from 'vitest';
import { demoPriceCalendar } from './flight-price-calendar.fixtures';
import { demoFlightSearch } from './flight-results.fixtures';

describe('the demo day fares', () => {
  it('are the cheapest adult fares of the flights each day lists; a route without flights has none', () => {
    const fares = demoPriceCalendar(112, 36, '2026-12-29');
    expect(fares).toHaveLength(30);
    for (const fare of fares) {
      const date = fare.departure_time.slice(0, 10);
      const prices = demoFlightSearch({ origin: 112, destination: 36, date }).flights.map(
        (flight) => flight.price.adult_sell_price,
      );
      // The date labels a failure. Math.min of no prices is Infinity, so a fare for a day without
      // flights would fail.
      expect(fare.adult_sell_price, date).toBe(Math.min(...prices));
    }
    // Karaj has no airport.
    expect(demoPriceCalendar(112, 10, '2026-12-29')).toEqual([]);
  });
});
