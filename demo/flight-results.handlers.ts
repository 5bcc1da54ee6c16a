import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { demoFlightSearch } from './flight-results.fixtures';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE = /^\d+$/;

/** The one-way flight search. The counts of children and infants come as bare keys when there are none. */
export const flightResultsHandlers = [
  http.get(apiPath('flight/search/oneWayTrip'), ({ request }): Response => {
    const query = new URL(request.url).searchParams;
    const origin = query.get('origin_city') ?? '';
    const destination = query.get('destination_city') ?? '';
    const date = query.get('departure_date') ?? '';
    const adults = query.get('adult_count') ?? '';
    if (!WHOLE.test(origin) || !WHOLE.test(destination) || !DATE.test(date) || !WHOLE.test(adults)) {
      return failure(422, 'پارامترهای جستجو معتبر نیست', [{ message: 'پارامترهای جستجو معتبر نیست' }]);
    }
    return ok(demoFlightSearch({ origin: Number(origin), destination: Number(destination), date }));
  }),
];
