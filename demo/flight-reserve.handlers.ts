import { http } from 'msw';
import { signedInMobile } from './auth.handlers';
import { isRecord, keepDemoState } from './demo-state';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { demoAirports } from './flight.fixtures';
import { demoCountries } from './location.fixtures';
import {
  findDemoTransportationReserve,
  listDemoBookedFlights,
  type DemoTransportationReserve,
} from './reserves.handlers';

/**
 * Flight registration and the read-back of a flight reservation. Registrations are kept in memory for the
 * run. The service answers "paying" unless the booker's e-mail asks for another status: an address at
 * `DEMO_STATUS_DOMAIN` whose name is a status word ("rejected@status.demo"), so every reaction of the
 * registration can be walked offline. Iranian national codes are checked by their check digit, and a
 * wrong one, or the one code the service's register refuses (`DEMO_REFUSED_NATIONAL_CODE`, whose check
 * digit is right, so that the app lets it go), comes back as a field error under its passenger's index,
 * as the service does.
 */

export const DEMO_STATUS_DOMAIN = 'status.demo';

/**
 * The listed reservation that the service reads back without its legs ("routes" absent), as it may: the
 * reservations list still shows its route, but its details are data the screens cannot draw.
 */
export const DEMO_LEGLESS_FLIGHT_CODE = 300001007;

/** A well-formed national code that the service refuses all the same. */
export const DEMO_REFUSED_NATIONAL_CODE = '0013542419';

export const DEMO_REGISTER_MESSAGES = {
  nationalCode: 'کد ملی وارد شده معتبر نیست',
  tooMany: 'حداکثر 9 مسافر در هر رزرو مجاز است',
  departed: 'زمان حرکت این پرواز گذشته است',
  noGuests: 'اطلاعات مسافران ارسال نشده است',
  notFound: 'رزروی با این کد یافت نشد',
} as const;

const STATUS_WORDS = new Set([
  'queue',
  'creating',
  'pending',
  'sending',
  'booking',
  'booked',
  'canceled',
  'rejected',
  'error',
  'expired',
  'paying',
  'not_paid',
  'refund',
  'unknown',
  'error_in_paying',
]);

type Json = Record<string, unknown>;

export interface DemoFlightReserve {
  code: number;
  mobile: string;
  status: string;
  createdAt: string;
  /** The end of the payment time: ten minutes from when the reservation was first seen, then fixed. */
  expiresAt?: string;
  body: Json;
  /** One of the demo account's listed reservations, which any signed-in demo session may read. */
  listed?: boolean;
}

/**
 * The first code this run gives a flight booking. Flight codes start "30000" (hotel ones "20000"), as the
 * reservations tab's search tells them apart; the listed ones hold 300001000 and on.
 */
export const FIRST_DEMO_FLIGHT_CODE = 300_002_000;

const reserves = new Map<number, DemoFlightReserve>();
let nextCode = FIRST_DEMO_FLIGHT_CODE;
/** Status reads left before a paid reservation's ticket is issued. */
const readsUntilBooked = new Map<number, number>();
/** How many status reads a paid reservation stays "booking". */
export const DEMO_BOOKING_READS = 2;

keepDemoState({
  key: 'flightReserves',
  save: () => ({
    reserves: [...reserves.values()],
    readsUntilBooked: [...readsUntilBooked.entries()],
    nextCode,
  }),
  load: (saved) => {
    if (!isRecord(saved) || !Array.isArray(saved['reserves'])) return;
    reserves.clear();
    for (const reserve of saved['reserves'] as DemoFlightReserve[]) reserves.set(reserve.code, reserve);
    readsUntilBooked.clear();
    for (const [code, left] of (saved['readsUntilBooked'] ?? []) as Array<[number, number]>)
      readsUntilBooked.set(code, left);
    if (typeof saved['nextCode'] === 'number' && saved['nextCode'] >= FIRST_DEMO_FLIGHT_CODE)
      nextCode = saved['nextCode'];
  },
});

/** Forgets this run's registrations; tests call it between cases. */
export function resetDemoFlightReserves(): void {
  reserves.clear();
  readsUntilBooked.clear();
  nextCode = FIRST_DEMO_FLIGHT_CODE;
}

/** The one adult fare of the demo account's listed flights, rials. */
const LISTED_ADULT_PRICE = 42_500_000;

function airportOfCity(name: string) {
  return demoAirports.find((airport) => airport.city_name === name) ?? demoAirports[0]!;
}

/** A reservation of the account's list, made readable in full the first time it is asked for. */
function listedReserve(code: number, mobile: string): DemoFlightReserve | undefined {
  const row = findDemoTransportationReserve(code);
  const leg = row?.routes[0];
  if (!row || !leg) return undefined;
  const origin = airportOfCity(leg.origin_city.name);
  const destination = airportOfCity(leg.destination_city.name);
  const departure = new Date(leg.departure_at.replace(' ', 'T'));
  const arrival = Number.isNaN(departure.getTime())
    ? ''
    : serverTime(new Date(departure.getTime() + 90 * 60_000));
  const station = (airport: typeof origin) => ({
    id: airport.id,
    name: airport.name,
    latin_name: airport.latin_name,
    key: airport.key,
  });
  const reserve: DemoFlightReserve = {
    code,
    mobile,
    listed: true,
    status: row.status,
    createdAt: serverTime(new Date(departure.getTime() - 7 * 24 * 3_600_000)),
    body: {
      transportation_routes: [
        {
          departure_at: leg.departure_at,
          arrival_at: arrival,
          origin_station: station(origin),
          destination_station: station(destination),
          supplier_company: { key: 'IR', name: 'هواپیمایی ایران ایر' },
          transportation_vehicle_number: '452',
          transportation_type: 'charter',
          transportation_class: 'economy',
          baggage: 20,
          price: { adult_sell_price: LISTED_ADULT_PRICE, child_sell_price: 0, infant_sell_price: 0 },
        },
      ],
      guests: [
        {
          first_name_en: 'Sara',
          last_name_en: 'Ahmadi',
          birthdate: '1990-03-21',
          national_code: '0012345679',
          country_iso_code: 'IR',
        },
      ],
    },
  };
  reserves.set(code, reserve);
  return reserve;
}

/** A reservation of this account, registered in this run or from its list. */
export function findDemoFlightReserve(code: number, mobile: string): DemoFlightReserve | undefined {
  const reserve = reserves.get(code) ?? listedReserve(code, mobile);
  return reserve && (reserve.listed || reserve.mobile === mobile) ? reserve : undefined;
}

/** The row of the reservations list for a flight booked in this run; its status is the live one. */
function listRowOf(reserve: DemoFlightReserve): DemoTransportationReserve {
  const routes = detailsOf(reserve).routes.map((route) => ({
    departure_at: text(route.departure_at),
    origin_city: route.origin_city,
    destination_city: route.destination_city,
  }));
  return { confirmation_code: reserve.code, status: reserve.status, routes };
}

listDemoBookedFlights((mobile) =>
  [...reserves.values()]
    .filter((reserve) => !reserve.listed && reserve.mobile === mobile)
    .reverse()
    .map(listRowOf),
);

/** The total of a reservation, rials. */
export function demoFlightReserveTotal(reserve: DemoFlightReserve): number {
  return int(detailsOf(reserve)['total_sale_price']);
}

/** The bank took the payment: the ticket is being issued, and is issued after a few status reads. */
export function payDemoFlightReserve(reserve: DemoFlightReserve): void {
  reserve.status = 'booking';
  readsUntilBooked.set(reserve.code, DEMO_BOOKING_READS);
}

/** One status read of a reservation whose ticket is being issued. */
function advanceBooking(reserve: DemoFlightReserve): void {
  const left = readsUntilBooked.get(reserve.code);
  if (reserve.status !== 'booking' || left === undefined) return;
  if (left <= 1) {
    readsUntilBooked.delete(reserve.code);
    reserve.status = 'booked';
  } else readsUntilBooked.set(reserve.code, left - 1);
}

/** The Iranian national code's check digit. */
export function isValidNationalCode(code: string): boolean {
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 9).reduce((total, digit, index) => total + digit * (10 - index), 0);
  const rest = sum % 11;
  const check = digits[9]!;
  return rest < 2 ? check === rest : check === 11 - rest;
}

const pad = (value: number) => String(value).padStart(2, '0');
const serverTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

const asObject = (value: unknown): Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : {};
const asList = (value: unknown): Json[] => (Array.isArray(value) ? value.map(asObject) : []);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const int = (value: unknown): number => (typeof value === 'number' ? Math.trunc(value) : 0);

function fieldError(index: number, field: string, message: string) {
  return { message: { index: String(index), section: 'guests', field, message } };
}

/** The status the booker's e-mail asks for, else "paying". */
function statusOf(email: string): string {
  const [name, domain] = email.toLowerCase().split('@');
  return domain === DEMO_STATUS_DOMAIN && name && STATUS_WORDS.has(name) ? name : 'paying';
}

function departure(body: Json): Date | null {
  const first = asList(body['transportation_routes'])[0];
  const time = text(first?.['departure_at']);
  const date = new Date(time.replace(' ', 'T'));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Age class on the departure day, as the service prices it. */
function ageRange(birthdate: string, day: Date | null): string {
  const [year, month, date] = birthdate.split('-').map(Number);
  if (!year || !month || !date || !day) return 'unknown';
  let years = day.getFullYear() - year;
  if (day.getMonth() + 1 < month || (day.getMonth() + 1 === month && day.getDate() < date)) years -= 1;
  if (years < 2) return 'infant';
  if (years < 12) return 'child';
  return 'adult';
}

const countryId = (key: string) => demoCountries.find((country) => country.key === key)?.id ?? null;

function cityOf(station: Json) {
  const airport = demoAirports.find((candidate) => candidate.id === int(station['id']));
  return airport ? { id: airport.city_id, name: airport.city_name } : { id: 0, name: '' };
}

/** The "reserve_transportation" of a stored registration. */
function detailsOf(reserve: DemoFlightReserve) {
  const body = reserve.body;
  const routes = asList(body['transportation_routes']);
  const guests = asList(body['guests']);
  const day = departure(body);
  const price = asObject(routes[0]?.['price']);
  const ranges = guests.map((guest) => ageRange(text(guest['birthdate']), day));
  const count = (range: string) => ranges.filter((candidate) => candidate === range).length;
  const adultPrice = int(price['adult_sell_price']);
  const childPrice = int(price['child_sell_price']);
  const infantPrice = int(price['infant_sell_price']);
  return {
    confirmation_code: reserve.code,
    expires_at: (reserve.expiresAt ??= serverTime(new Date(Date.now() + 10 * 60_000))),
    created_at: reserve.createdAt,
    status: reserve.status,
    adult_price: adultPrice,
    child_price: childPrice,
    infant_price: infantPrice,
    adult_count: count('adult'),
    child_count: count('child'),
    infant_count: count('infant'),
    total_sale_price:
      count('adult') * adultPrice + count('child') * childPrice + count('infant') * infantPrice,
    total_discount_price: 0,
    routes: routes.map((route) => {
      const origin = asObject(route['origin_station']);
      const destination = asObject(route['destination_station']);
      return {
        transportation_supplier_company_key: text(asObject(route['supplier_company'])['key']),
        transportation_vehicle_key: route['transportation_vehicle_key'] ?? '',
        transportation_vehicle_number: route['transportation_vehicle_number'] ?? '',
        transportation_type: route['transportation_type'] ?? 'unknown',
        transportation_class: route['transportation_class'] ?? 'unknown',
        route_direction: 'outbound',
        rate_class: 'Y',
        baggage: route['baggage'] ?? 0,
        hand_baggage: 5,
        departure_at: route['departure_at'] ?? '',
        arrival_at: route['arrival_at'] ?? '',
        origin_station: origin,
        destination_station: destination,
        supplier_company: asObject(route['supplier_company']),
        origin_city: cityOf(origin),
        destination_city: cityOf(destination),
      };
    }),
    guests: guests.map((guest, index) => ({
      first_name_en: guest['first_name_en'] ?? '',
      last_name_en: guest['last_name_en'] ?? '',
      birthday: guest['birthdate'] ?? '',
      age_range: ranges[index],
      national_code: guest['national_code'] ?? '',
      country_id: countryId(text(guest['country_iso_code'])),
      passport_country_id: guest['passport_number']
        ? countryId(text(guest['passport_issue_country_iso_code']))
        : null,
      passport_number: guest['passport_number'] ?? '',
      passport_expiration_date: guest['passport_expiration_date'] ?? '',
    })),
  };
}

export const flightReserveHandlers = [
  http.post(apiPath('flight/reserve/v2/register'), async ({ request }): Promise<Response> => {
    const mobile = signedInMobile(request);
    if (!mobile) return failure(401, FAULT_MESSAGES[401]);
    const body = asObject(await request.json().catch(() => null));
    const guests = asList(body['guests']);
    if (guests.length === 0)
      return failure(422, DEMO_REGISTER_MESSAGES.noGuests, [{ message: DEMO_REGISTER_MESSAGES.noGuests }]);
    if (guests.length > 9)
      return failure(422, DEMO_REGISTER_MESSAGES.tooMany, [{ message: DEMO_REGISTER_MESSAGES.tooMany }]);
    const day = departure(body);
    if (day && day.getTime() < Date.now()) {
      return failure(422, DEMO_REGISTER_MESSAGES.departed, [{ message: DEMO_REGISTER_MESSAGES.departed }]);
    }
    const errors = guests.flatMap((guest, index) => {
      const code = guest['national_code'];
      if (typeof code !== 'string') return [];
      return isValidNationalCode(code) && code !== DEMO_REFUSED_NATIONAL_CODE
        ? []
        : [fieldError(index, 'national_code', DEMO_REGISTER_MESSAGES.nationalCode)];
    });
    if (errors.length > 0) return failure(422, '', errors);
    const code = nextCode++;
    const status = statusOf(text(asObject(body['booker'])['email']));
    reserves.set(code, { code, mobile, status, createdAt: serverTime(new Date()), body });
    return ok({ reserve_transportation: { confirmation_code: code, status } });
  }),

  http.get(apiPath('flight/reserve/v2/:code/details'), ({ request, params }): Response => {
    const mobile = signedInMobile(request);
    if (!mobile) return failure(401, FAULT_MESSAGES[401]);
    const reserve = findDemoFlightReserve(Number(params['code']), mobile);
    if (!reserve) {
      return failure(404, DEMO_REGISTER_MESSAGES.notFound, [{ message: DEMO_REGISTER_MESSAGES.notFound }]);
    }
    const { routes, ...rest } = detailsOf(reserve);
    advanceBooking(reserve);
    return ok({
      reserve_transportation: reserve.code === DEMO_LEGLESS_FLIGHT_CODE ? rest : { ...rest, routes },
    });
  }),
];
