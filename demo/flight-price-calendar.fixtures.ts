import { demoFlightSearch } from './flight-results.fixtures';

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The day fares of a route for 30 days from the given day, each the cheapest adult fare among the flights
 * the demo's search answers for that day, so that the day strip never promises a fare the list lacks. A day
 * without flights has no fare.
 */
export function demoPriceCalendar(origin: number, destination: number, fromDate: string) {
  const [year = 2025, month = 1, day = 1] = fromDate.split('-').map(Number);
  return Array.from({ length: 30 }, (_, index) => {
    const date = new Date(year, month - 1, day + index);
    const text = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
    const { flights } = demoFlightSearch({ origin, destination, date: text });
    const cheapest = flights.reduce<(typeof flights)[number] | undefined>(
      (best, flight) =>
        best === undefined || flight.price.adult_sell_price < best.price.adult_sell_price ? flight : best,
      undefined,
    );
    if (!cheapest) return undefined;
    return {
      departure_time: `${text} 00:00:00`,
      adult_sell_price: cheapest.price.adult_sell_price,
      adult_tax: cheapest.price.adult_tax,
      flight_type: cheapest.routes[0]?.flight_type ?? 'system',
    };
  }).filter((fare) => fare !== undefined);
}
