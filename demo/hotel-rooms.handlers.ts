/*
 * Answers the hotel room requests of the demo backend through msw, turning path, query or body
 * values into ids and dates and handing them to the fixtures. Each handler checks its input first,
 * then asks takeDemoFault for a fault, and builds the normal answer only when there is none. A
 * refused request therefore never reaches the fault switch.
 */
import { http } from 'msw';
import { takeDemoFault } from './demo-switches';
import { apiPath, failure, ok } from './envelope';
import { demoHotelById } from './hotel.fixtures';
import {
  demoDay,
  demoRatePlans,
  demoReserveHash,
  demoRoomRates,
  demoRoomTypes,
} from './hotel-rooms.fixtures';

/**
 * Missing or non-numeric input becomes NaN, which equals no id and fails night >= 1, so the checks
 * below need no separate test for it.
 */
const idOf = (value: unknown) => Number.parseInt(String(value), 10);

/**
 * Each of these paths serves twice, as the route and as the key given to takeDemoFault.
 */
const ROOM_TYPES = 'room_types/get-by-property';
const RATES = 'room-rates/all-room-rates-for-all-plans';
const RATE_PLANS = 'rate-plan/get-with-all-nationality-by-property';
const HASH = 'reserve/hash';

/** At most a month and a half of rates in one answer, as the service allows. */
const MAX_RATE_DAYS = 45;

const notFound = () => failure(404, 'هتل مورد نظر یافت نشد');

/** The rooms of a hotel, their rates for a stay or a calendar month, and the web reservation's hash. */
export const hotelRoomsHandlers = [
  http.get(apiPath(`${ROOM_TYPES}/:id`), ({ params }) => {
    const hotelId = idOf(params['id']);
    if (!demoHotelById(hotelId)) return notFound();
    return takeDemoFault(ROOM_TYPES) ?? ok({ room_types: demoRoomTypes(hotelId) });
  }),

  http.get(apiPath(`${RATE_PLANS}/:id`), ({ params }) => {
    const hotelId = idOf(params['id']);
    if (!demoHotelById(hotelId)) return notFound();
    return takeDemoFault(RATE_PLANS) ?? ok({ rate_plans: demoRatePlans(hotelId) });
  }),

  http.get(apiPath(RATES), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const hotelId = idOf(query.get('property_id'));
    const from = demoDay(query.get('check_in'));
    const to = demoDay(query.get('check_out'));
    // Equal dates are refused too. The difference is in milliseconds, 86,400,000 to a day, so 45
    // days pass and 46 do not.
    if (!from || !to || to <= from || (to.getTime() - from.getTime()) / 86_400_000 > MAX_RATE_DAYS) {
      return failure(422, 'تاریخ ورود یا خروج معتبر نیست', [
        { name: 'check_in', message: 'تاریخ ورود یا خروج معتبر نیست' },
      ]);
    }
    // Comes after the date check, so bad dates for an unknown hotel answer 422, not 404.
    if (!demoHotelById(hotelId)) return notFound();
    return takeDemoFault(RATES) ?? ok({ room_rates: demoRoomRates(hotelId, from, to) });
  }),

  http.post(apiPath(HASH), async ({ request }) => {
    // An unreadable body becomes null, and the ?. reads below then lead to a 422 instead of a
    // thrown error.
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const hotelId = idOf(body?.['propertyId']);
    const roomTypeId = idOf(body?.['roomTypeId']);
    const ratePlanId = idOf(body?.['ratePlanId']);
    const night = idOf(body?.['night']);
    const date = String(body?.['date'] ?? '');
    // The room type and plan must be in this hotel's own lists. The date pattern checks only the
    // form, with a year from 1300 to 1499.
    const valid =
      demoRoomTypes(hotelId).some((type) => type.id === roomTypeId) &&
      demoRatePlans(hotelId).some((plan) => plan.id === ratePlanId) &&
      /^1[34]\d{2}-\d{2}-\d{2}$/.test(date) &&
      night >= 1;
    if (!valid) {
      return failure(422, 'اطلاعات رزرو کامل نیست', [{ name: 'reserve', message: 'اطلاعات رزرو کامل نیست' }]);
    }
    return (
      takeDemoFault(HASH) ??
      ok({ reserve: demoReserveHash({ propertyId: hotelId, roomTypeId, ratePlanId, date, night }) })
    );
  }),
];
