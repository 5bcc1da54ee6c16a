import { http } from 'msw';
import { signedInMobile } from './auth.handlers';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { demoSessionHotelBookings, findDemoHotelReserve } from './hotel-reserve.handlers';
import { demoHotels } from './hotel.fixtures';

export interface DemoResidenceReserve {
  property_id: number;
  check_in: string;
  check_out: string;
  confirmation_code: number;
  status: string;
}

export interface DemoTransportationReserve {
  confirmation_code: number;
  status: string;
  routes: Array<{
    departure_at: string;
    origin_city: { id: number; name: string };
    destination_city: { id: number; name: string };
  }>;
}

const hotelStatuses = ['paid', 'waiting_for_pay', 'waiting', 'rejected', 'paid', 'reserve_online_expire'];
const flightStatuses = ['booked', 'not_paid', 'pending', 'canceled', 'booked', 'expired', 'paying', 'refund'];
const cities = [
  { id: 36, name: 'تهران' },
  { id: 41, name: 'کیش' },
  { id: 49, name: 'مشهد' },
  { id: 100, name: 'شیراز' },
];

function day(offset: number): string {
  // Fixed days of 1403, so the demo list reads the same on every run.
  const date = new Date(Date.UTC(2024, 5, 1 + offset));
  return date.toISOString().slice(0, 10);
}

function defaultResidences(): DemoResidenceReserve[] {
  return hotelStatuses.map((status, index) => ({
    property_id: demoHotels[index % demoHotels.length]!.id,
    check_in: day(index * 5),
    check_out: day(index * 5 + 2 + (index % 3)),
    confirmation_code: 200001000 + index,
    status,
  }));
}

function defaultTransportations(): DemoTransportationReserve[] {
  return flightStatuses.map((status, index) => {
    const origin = cities[index % cities.length]!;
    const destination = cities[(index + 1) % cities.length]!;
    return {
      confirmation_code: 300001000 + index,
      status,
      routes: [
        {
          departure_at: `${day(index * 4 + 1)} 0${index % 10}:30:00`,
          origin_city: origin,
          destination_city: destination,
        },
      ],
    };
  });
}

let residences: DemoResidenceReserve[] = [];
let transportations: DemoTransportationReserve[] = [];
/** The flights a session booked during this run, newest first; the flight booking handlers hand them in. */
let bookedFlights: (mobile: string) => DemoTransportationReserve[] = () => [];

/**
 * Where the list finds the flights booked during this run. Their statuses are read at every request, so
 * a booking shows as waiting for payment, then being ticketed once paid, then ticketed.
 */
export function listDemoBookedFlights(rows: (mobile: string) => DemoTransportationReserve[]): void {
  bookedFlights = rows;
}

/** The demo account's reservations: 6 hotel and 8 flight ones unless a test hands others. */
export function resetDemoReserves(
  hotels: DemoResidenceReserve[] = defaultResidences(),
  flights: DemoTransportationReserve[] = defaultTransportations(),
): void {
  residences = hotels;
  transportations = flights;
}

resetDemoReserves();

/** A flight reservation of the demo account's list, by its code. */
export function findDemoTransportationReserve(code: number): DemoTransportationReserve | undefined {
  return transportations.find((row) => row.confirmation_code === code);
}

function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

/** The page, the size and the code of a list request; a bare "confirmation_code" is no code. */
function pageOf(request: Request): { page: number; count: number; code: number | null } {
  const query = new URL(request.url).searchParams;
  const page = Math.max(1, Number(query.get('page')) || 1);
  const count = Math.max(1, Number(query.get('count')) || 10);
  const code = query.get('confirmation_code');
  return { page, count, code: code ? Number(code) : null };
}

function slice<T extends { confirmation_code: number }>(
  rows: T[],
  request: Request,
): { rows: T[]; total: number } {
  const { page, count, code } = pageOf(request);
  const matching = code === null ? rows : rows.filter((row) => row.confirmation_code === code);
  return { rows: matching.slice((page - 1) * count, page * count), total: matching.length };
}

export const reservesHandlers = [
  http.get(apiPath('user/residence-reserves'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const mobile = signedInMobile(request);
    // The session's own bookings first, newest first, each with its live status.
    const booked = (mobile ? demoSessionHotelBookings(mobile) : []).map((record): DemoResidenceReserve => ({
      property_id: record.property_id,
      check_in: record.check_in,
      check_out: record.check_out,
      confirmation_code: Number(record.confirmation_code),
      status: record.status,
    }));
    // A listed reservation paid (or answered) since shows its live status.
    const listed = residences.map((row) => {
      const live = findDemoHotelReserve(String(row.confirmation_code));
      return live ? { ...row, status: live.status } : row;
    });
    const { rows, total } = slice([...booked, ...listed], request);
    return ok({ residences_reserves: rows, total });
  }),
  http.get(apiPath('user/v2/transportation-reserves'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const mobile = signedInMobile(request);
    const booked = mobile ? bookedFlights(mobile) : [];
    const { rows, total } = slice([...booked, ...transportations], request);
    return ok({ transportations_reserves: rows, total });
  }),
];
