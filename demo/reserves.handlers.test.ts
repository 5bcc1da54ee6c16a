// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from './auth.handlers';
import { demoAirports } from './flight.fixtures';
import {
  DEMO_BOOKING_READS,
  FIRST_DEMO_FLIGHT_CODE,
  findDemoFlightReserve,
  payDemoFlightReserve,
  resetDemoFlightReserves,
} from './flight-reserve.handlers';
import { demoServer } from './node';
import { resetDemoReserves } from './reserves.handlers';

// A request that no demo handler covers fails the test instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());
// Bookings and listed rows live in module state shared by the tests. The second test also counts
// on its first booking getting FIRST_DEMO_FLIGHT_CODE.
beforeEach(() => {
  resetDemoFlightReserves();
  resetDemoReserves();
});

/**
 * Bookings registered with this token are looked up under DEMO_ACCOUNT.mobile below, so the two
 * must name the same account.
 */
const OWN_SESSION = `demo-session-1-${DEMO_ACCOUNT.mobile.slice(-4)}`;

/**
 * A body makes the call a POST, none a GET. Only the envelope's value is returned and the status
 * is not checked, so a failure shows up later as missing fields. An undefined token falls back to
 * OWN_SESSION.
 */
async function call(path: string, { body, token = OWN_SESSION }: { body?: unknown; token?: string } = {}) {
  const response = await fetch(`http://demo.test/api/mobile/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { value: Record<string, unknown> }).value;
}

/**
 * Books one adult from the first demo airport to the second; the list test repeats this departure
 * time and these airports in its expected row.
 */
function register(): Promise<Record<string, unknown>> {
  const [origin, destination] = [demoAirports[0]!, demoAirports[1]!];
  const station = (airport: typeof origin) => ({ id: airport.id, name: airport.name, key: airport.key });
  return call('flight/reserve/v2/register', {
    body: {
      booker: { email: 'tester@example.com' },
      transportation_routes: [
        {
          departure_at: '2099-03-01 08:30:00',
          arrival_at: '2099-03-01 10:00:00',
          origin_station: station(origin),
          destination_station: station(destination),
          supplier_company: { key: 'IR', name: 'هواپیمایی ایران ایر' },
          price: { adult_sell_price: 42_500_000, child_sell_price: 0, infant_sell_price: 0 },
        },
      ],
      guests: [
        {
          first_name_en: 'Sara',
          last_name_en: 'Ahmadi',
          birthdate: '1990-03-21',
          national_code: '0012345679',
        },
      ],
    },
  });
}

interface ListRow {
  confirmation_code: number;
  status: string;
  routes: Array<{ departure_at: string; origin_city: { name: string }; destination_city: { name: string } }>;
}

/**
 * The total counts all matching rows, not just this page. The 8 default flights and one new
 * booking make 9, which still fit the page of 10.
 */
async function flightList(token?: string): Promise<{ rows: ListRow[]; total: number }> {
  const value = await call('user/v2/transportation-reserves?page=1&count=10', { token });
  return { rows: value['transportations_reserves'] as ListRow[], total: value['total'] as number };
}

describe('the demo reservations list', () => {
  it('lists a flight booked in this run first, and follows its status from payment to ticket', async () => {
    const before = (await flightList()).total;
    const registered = (await register())['reserve_transportation'] as { confirmation_code: number };
    const code = registered.confirmation_code;

    const listed = await flightList();
    expect(listed.total).toBe(before + 1);
    // The cities come from the airport's city_id and city_name, not from the station id and name
    // sent when booking.
    expect(listed.rows[0]).toEqual({
      confirmation_code: code,
      status: 'paying',
      routes: [
        {
          departure_at: '2099-03-01 08:30:00',
          origin_city: { id: demoAirports[0]!.city_id, name: demoAirports[0]!.city_name },
          destination_city: { id: demoAirports[1]!.city_id, name: demoAirports[1]!.city_name },
        },
      ],
    });

    // Pays through the function directly, without a request; the list reads the status anew each
    // time, so the next call already shows it.
    payDemoFlightReserve(findDemoFlightReserve(code, DEMO_ACCOUNT.mobile)!);
    expect((await flightList()).rows[0]?.status).toBe('booking');
    // Reading the details is what moves a paid booking on, so the reads are awaited one by one
    // before the list is expected to show the ticket.
    for (let read = 0; read < DEMO_BOOKING_READS; read++) await call(`flight/reserve/v2/${code}/details`);
    expect((await flightList()).rows[0]?.status).toBe('booked');

    // The tracking-code search of the tab finds it as well.
    const found = await call(`user/v2/transportation-reserves?page=1&count=10&confirmation_code=${code}`);
    // The filter runs over booked and default rows together, so 1 also shows that no default row
    // shares the code.
    expect(found['total']).toBe(1);
  });

  it('shows a booking only to the account that made it, and forgets it when the run is reset', async () => {
    await register();
    // The list only asks for some bearer token, so this one gets rows rather than a 401, and the
    // check is not met by a refusal.
    const others = await flightList('someone-else');
    expect(others.rows.map((row) => row.confirmation_code)).not.toContain(FIRST_DEMO_FLIGHT_CODE);
    resetDemoFlightReserves();
    expect((await flightList()).rows.map((row) => row.confirmation_code)).not.toContain(
      FIRST_DEMO_FLIGHT_CODE,
    );
  });
});
