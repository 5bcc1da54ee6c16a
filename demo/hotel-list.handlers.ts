/*
 * Serves a city's hotel list and the detail page of hotels that exist only in the built lists.
 * Both read lookups that are made on first use from the same fixtures, so a listed id can be
 * opened afterwards.
 */
import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { demoCityHotelLists, demoVariantsById } from './hotel-list.fixtures';
import { demoHotelSummary } from './hotel.fixtures';

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

export const hotelListHandlers = [
  http.post(apiPath('properties/suggest-properties-city-id'), ({ request }): Response => {
    // A missing or non-numeric value gives NaN, which the negated comparison below refuses along
    // with zero.
    const nights = Number.parseInt(query(request, 'nights') ?? '', 10);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(query(request, 'check_in') ?? '') || !(nights >= 1)) {
      return failure(422, 'تاریخ ورود یا تعداد شب ها معتبر نیست', [
        { name: 'check_in', message: 'تاریخ ورود یا تعداد شب ها معتبر نیست' },
      ]);
    }
    const cityId = Number.parseInt(query(request, 'city_id') ?? '', 10);
    // A city without a list gets a successful empty answer, not an error.
    return ok({ properties: (demoCityHotelLists().get(cityId) ?? []).map(demoHotelSummary) });
  }),

  // The built hotels open like the others; any other id goes on to the hotel handlers.
  http.get(apiPath('properties/get-one-by-id/:id'), ({ params }) => {
    const hotel = demoVariantsById().get(Number.parseInt(String(params['id']), 10));
    // Returning undefined lets msw try the next matching handler.
    return hotel ? ok({ property: hotel }) : undefined;
  }),
];
