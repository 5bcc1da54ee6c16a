// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from './auth.handlers';
import { restoreDemoState, saveDemoState } from './demo-state';
import { DEMO_STATUS_DOMAIN } from './flight-reserve.handlers';
import { FIRST_DEMO_HOTEL_CODE, resetDemoRegisterCodes } from './hotel-register.handlers';
import { DEMO_HOTEL_ANSWER_MS, resetDemoHotelReserves } from './hotel-reserve.handlers';
import { demoRatePlans, demoRoomTypes } from './hotel-rooms.fixtures';
import { demoHotels } from './hotel.fixtures';
import { demoServer } from './node';
import { demoWallet, resetDemoWallet, updateDemoWallet } from './payment.handlers';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());
beforeEach(() => {
  resetDemoHotelReserves();
  resetDemoRegisterCodes();
});
afterEach(() => vi.useRealTimers());

const OWN_SESSION = `demo-session-1-${DEMO_ACCOUNT.mobile.slice(-4)}`;

async function call(path: string, body?: unknown, token = OWN_SESSION) {
  const response = await fetch(`http://demo.test/api/mobile/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { value: Record<string, unknown> }).value;
}

const dayText = (ahead: number) => {
  const date = new Date();
  date.setDate(date.getDate() + ahead);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

const hotel = demoHotels[0]!;
const double = demoRoomTypes(hotel.id).find((type) => type.type === 'double')!;
const domesticPlans = demoRatePlans(hotel.id).filter((plan) => plan.guest_nationality !== 'foreign');

/** Books the double room: under plan 1 it is sold at once, under the others the hotel must answer. */
async function book({ instant, email = 'tester@example.com' }: { instant: boolean; email?: string }) {
  const plan = domesticPlans.find((candidate) => (candidate.id === 1) === instant)!;
  const value = await call('hotel/reserve/register', {
    property_id: hotel.id,
    check_in: dayText(10),
    check_out: dayText(14),
    booker: { full_name: 'سارا احمدی', mobile: DEMO_ACCOUNT.mobile, email },
    rooms: [
      {
        id: double.id,
        rate_plan_id: plan.id,
        guests: [{ full_name: 'سارا احمدی', nationality: 'domestic', national_code: '0012345678' }],
      },
    ],
  });
  return (value['reserve'] as { confirmation_code: string; status: string }) ?? null;
}

type Row = { confirmation_code: number; status: string };
const hotelList = async (query = '', token = OWN_SESSION) =>
  ((await call(`user/residence-reserves?page=1&count=10${query}`, undefined, token))[
    'residences_reserves'
  ] as Row[]) ?? [];
const statusOf = async (code: string) =>
  ((await call(`hotel/reserve/${code}/status`))['reserve'] as { status: string }).status;

describe('hotel bookings of the demo', () => {
  it('gives codes that the reservations search reads as a hotel, and lists them first, found by code', async () => {
    const first = await book({ instant: true });
    const second = await book({ instant: true });
    expect([first.confirmation_code, second.confirmation_code]).toEqual([
      String(FIRST_DEMO_HOTEL_CODE),
      String(FIRST_DEMO_HOTEL_CODE + 1),
    ]);
    expect(first.confirmation_code.startsWith('20000')).toBe(true);
    const rows = await hotelList();
    expect(rows.slice(0, 2).map((row) => [row.confirmation_code, row.status])).toEqual([
      [FIRST_DEMO_HOTEL_CODE + 1, 'waiting_for_pay'],
      [FIRST_DEMO_HOTEL_CODE, 'waiting_for_pay'],
    ]);
    const found = await hotelList(`&confirmation_code=${first.confirmation_code}`);
    expect(found.map((row) => row.confirmation_code)).toEqual([FIRST_DEMO_HOTEL_CODE]);
    // Another account does not see them.
    expect((await hotelList('', 'demo-session-9-5555')).map((row) => row.confirmation_code)).not.toContain(
      FIRST_DEMO_HOTEL_CODE,
    );
  });

  it.each([
    ['accepts', 'tester@example.com', 'waiting_for_pay'],
    ['refuses', `rejected@${DEMO_STATUS_DOMAIN}`, 'rejected'],
  ])('a booking that waits for the hotel: the hotel %s it after some seconds', async (_name, email, end) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const booking = await book({ instant: false, email });
    expect(booking.status).toBe('waiting');
    vi.setSystemTime(Date.now() + DEMO_HOTEL_ANSWER_MS - 1_000);
    expect(await statusOf(booking.confirmation_code)).toBe('waiting');
    vi.setSystemTime(Date.now() + 2_000);
    expect(await statusOf(booking.confirmation_code)).toBe(end);
    expect((await hotelList())[0]?.status).toBe(end);
  });

  it('charges the posted invoice with the reservation, once, and takes it off when it is unticked', async () => {
    const booking = await book({ instant: true });
    const price = async () =>
      (
        (await call(`hotel/reserve/${booking.confirmation_code}/status`))['reserve'] as {
          sales_price: number;
        }
      ).sales_price;
    const before = await price();
    const post = (on: boolean) =>
      call('voucher/post_voucher', { post_voucher: on, conformationCode: booking.confirmation_code });
    await post(true);
    await post(true);
    expect(await price()).toBe(before + 44_000);
    await post(false);
    expect(await price()).toBe(before);
  });

  it('keeps the bookings, the wallet and the next code across a reload of the page', async () => {
    const first = await book({ instant: true });
    updateDemoWallet({ total_deposit: 123_000 });
    const storage = new Map<string, string>();
    const page = {
      getItem: (key: string) => storage.get(key) ?? null,
      setItem: (key: string, value: string) => void storage.set(key, value),
    };
    saveDemoState(page);
    // The reload: the page's memory starts from the fixtures, then takes the saved state back.
    resetDemoHotelReserves();
    resetDemoRegisterCodes();
    resetDemoWallet();
    restoreDemoState(page);
    expect(demoWallet().total_deposit).toBe(123_000);
    expect(await statusOf(first.confirmation_code)).toBe('waiting_for_pay');
    expect((await hotelList())[0]?.confirmation_code).toBe(FIRST_DEMO_HOTEL_CODE);
    const second = await book({ instant: true });
    expect(second.confirmation_code).toBe(String(FIRST_DEMO_HOTEL_CODE + 1));
    // A saved state of another shape is ignored.
    storage.set('demo-backend-state', '{"wallet": "broken", "hotelCodes": -4');
    restoreDemoState(page);
    expect(demoWallet().total_deposit).toBe(123_000);
    resetDemoWallet();
  });
});
