/*
 * Answers the hotel part of the mocked API from fixtures, wrapping results with ok and refusals
 * with failure. Ids arrive as text in the path, query or body and pass through idOf before a
 * fixture lookup. City-wide answers first pick the city's hotels with hotelsOfCity, then join the
 * per-hotel fixture lists into one flat list. The sorted lists work on a filtered or spread copy,
 * because sort reorders in place and would otherwise change the shared demoHotels. A posted
 * comment is the one request that hands data on, to recordDemoComment.
 */
import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import {
  demoFacilities,
  demoHotelById,
  demoHotelFacilities,
  demoHotelFiles,
  demoHotels,
  demoHotelSummary,
  demoHotelTypes,
  demoPromotions,
  demoRules,
  demoServices,
} from './hotel.fixtures';
import { recordDemoComment } from './hotel-reviews.handlers';

/**
 * Missing or non-numeric input becomes NaN rather than an error. It takes a single parameter, so
 * it can be passed straight to map without the index being read as a radix.
 */
const idOf = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * NaN equals no city_id, so a missing or unknown city gives an empty list, not a failure.
 */
const hotelsOfCity = (cityId: number) => demoHotels.filter((hotel) => hotel.city_id === cityId);

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key);

const travelGoals = new Set(['family', 'business', 'with_friends', 'single', 'other']);

/** A score of the comment form: a whole number from 1 to 10. */
const isScore = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 10;

/** The hotel catalogue, lists and everything the service knows around a hotel. */
export const hotelHandlers = [
  http.get(apiPath('properties/get-all-types'), () => ok({ types: demoHotelTypes })),

  http.post(apiPath('properties/suggest-properties-city-id'), ({ request }): Response => {
    const cityId = idOf(query(request, 'city_id'));
    const nights = idOf(query(request, 'nights'));
    // Written as !(nights >= 1) because NaN fails every comparison: nights < 1 would let a missing
    // value through.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(query(request, 'check_in') ?? '') || !(nights >= 1)) {
      return failure(422, 'تاریخ ورود یا تعداد شب ها معتبر نیست', [
        { name: 'check_in', message: 'تاریخ ورود یا تعداد شب ها معتبر نیست' },
      ]);
    }
    // Date and nights only gate the request; the answer holds all hotels of the city, whatever the
    // stay.
    return ok({ properties: hotelsOfCity(cityId).map(demoHotelSummary) });
  }),

  http.get(apiPath('properties/get-all-by-ids'), ({ request }) => {
    const ids = new URL(request.url).searchParams.getAll('ids[]').map(idOf);
    // The answer follows the order of the requested ids, repeats included, and ids without a hotel
    // are dropped.
    const found = ids.map((id) => demoHotelById(id)).filter((hotel) => hotel !== undefined);
    return ok({ properties: found.map(demoHotelSummary) });
  }),

  http.get(apiPath('properties/get-latest-discount'), () =>
    ok({
      properties: demoHotels
        .filter((hotel) => hotel.discount_percent > 0)
        .sort((a, b) => b.discount_percent - a.discount_percent)
        .slice(0, 10)
        .map(demoHotelSummary),
    }),
  ),

  http.get(apiPath('properties/get-most-visited'), () =>
    ok({
      properties: [...demoHotels]
        .sort((a, b) => b.comments_count - a.comments_count)
        .slice(0, 10)
        .map(demoHotelSummary),
    }),
  ),

  http.get(apiPath('properties/get-one-by-id/:id'), ({ params }): Response => {
    const hotel = demoHotelById(idOf(params['id']));
    return hotel ? ok({ property: hotel }) : failure(404, 'هتل مورد نظر یافت نشد');
  }),

  http.post(apiPath('comment/create'), async ({ request }): Promise<Response> => {
    // Signed out, the app sends "Bearer " with nothing after it.
    if (!/^Bearer \S+/.test(request.headers.get('Authorization') ?? '')) {
      return failure(401, 'ابتدا وارد حساب کاربری خود شوید');
    }
    // A body that is not valid JSON becomes null, so it ends in the 422 below instead of a thrown
    // error.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    // Each of these must be present and pass isScore: 0, 7.5 and the text "8" are all refused.
    const scores = ['price_score', 'facility_score', 'room_score', 'location_score', 'protocol_score'];
    if (
      !body ||
      !demoHotelById(idOf(body['property_id'])) ||
      !scores.every((key) => isScore(body[key])) ||
      !travelGoals.has(String(body['travel_goal']))
    ) {
      return failure(422, 'اطلاعات نظر کامل نیست', [{ name: 'comment', message: 'اطلاعات نظر کامل نیست' }]);
    }
    // Reached only once the sign-in, hotel, scores and travel goal have passed; the body is handed
    // over as it was posted.
    recordDemoComment(body);
    return ok(null);
  }),

  http.get(apiPath('files/get-all-by-property-id/:id'), ({ params }) =>
    ok({ files: demoHotelFiles(idOf(params['id'])) }),
  ),

  http.get(apiPath('property-facilities/get-all-by-property-id/:id'), ({ params }) =>
    ok({ property_facilities: demoHotelFacilities(idOf(params['id'])) }),
  ),

  http.get(apiPath('facilities/get-all'), () => ok({ facilities: demoFacilities })),

  http.get(apiPath('facilities/get-all-by-city-id'), ({ request }) => {
    const category = query(request, 'category') ?? '';
    // Hotel facilities are matched on facility_id, so the category is first turned into a set of
    // facility ids.
    const ids = new Set(demoFacilities.filter((f) => f.category === category).map((f) => f.id));
    // One entry per hotel and facility: a facility that three hotels offer appears three times.
    // Entries flagged not_exist are left out.
    const facilities = hotelsOfCity(idOf(query(request, 'city_id')))
      .flatMap((hotel) => demoHotelFacilities(hotel.id))
      .filter((facility) => ids.has(facility.facility_id) && !facility.not_exist);
    return ok({ property_facilities: facilities });
  }),

  http.get(apiPath('promotions/list-by-property/:id'), ({ params }) =>
    ok({ promotions: demoPromotions(idOf(params['id'])) }),
  ),

  http.get(apiPath('promotions/get-all-by-city-id/'), ({ request }) =>
    ok({
      promotions: hotelsOfCity(idOf(query(request, 'city_id'))).flatMap((hotel) => demoPromotions(hotel.id)),
    }),
  ),

  http.get(apiPath('services/list-by-property/:id'), ({ params }) =>
    ok({ services: demoServices(idOf(params['id'])) }),
  ),

  http.get(apiPath('services/get-all-by-city-id'), ({ request }) =>
    ok({
      'properties-services': hotelsOfCity(idOf(query(request, 'city_id'))).flatMap((hotel) =>
        demoServices(hotel.id),
      ),
    }),
  ),

  http.get(apiPath('property-rule/get-by-property-id/:id'), ({ params }) =>
    ok({ property_rules: demoRules(idOf(params['id'])) }),
  ),
];
