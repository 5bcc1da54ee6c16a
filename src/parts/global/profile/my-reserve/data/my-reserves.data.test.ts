// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoHotels } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import {
  resetDemoReserves,
  type DemoResidenceReserve,
  type DemoTransportationReserve,
} from '@demo/reserves.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetMyReservesUseCase } from '../domain/get-my-reserves.use-case';
import type { MyReserveEntity } from '../domain/my-reserve.entity';
import { MyReserveRepositoryImpl } from './my-reserve.repository-impl';
import { MyReservesResidenceRequestModel, MyReservesTransportationRequestModel } from './my-reserves.request';

// A request that no handler covers counts as an error, so a mistyped address cannot slip through
// unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Both resets are needed: the first drops handlers added by a single test, the second restores the
// reservation rows that a test replaced.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoReserves();
});
afterAll(() => demoServer.close());

/**
 * Returns a live list that grows with each API request, holding the path after /api/mobile/ and
 * the query. Earlier listeners are removed first, so only the newest list is filled.
 */
function watch(): string[] {
  const seen: string[] = [];
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/api/mobile/'))
      seen.push(`${url.pathname.replace(/^.*\/api\/mobile\//, '')}${url.search}`);
  });
  return seen;
}

/**
 * Each call builds a new use case with an empty carry-over. A test that reads several pages must
 * keep one instance.
 */
function useCase() {
  const { provider } = createTestApi({ token: 'demo-session-1' });
  const hotels = new HotelRepositoryImpl(provider, new AppSharedPrefs(new FakeKeyValue()));
  return new GetMyReservesUseCase(new MyReserveRepositoryImpl(provider), hotels);
}

/** Day n of June 2024 as a date text. */
const june = (day: number) => `2024-06-${String(day).padStart(2, '0')}`;

/**
 * One stay of one night per day number, with codes counting up from 2000100: hotels([3, 5]) gives
 * stays from 3 to 4 June and from 5 to 6 June. Days must stay below 30, since the check-out is
 * simply day + 1.
 */
function hotels(days: number[], propertyId = demoHotels[0]!.id): DemoResidenceReserve[] {
  return days.map((day, index) => ({
    property_id: propertyId,
    check_in: june(day),
    check_out: june(day + 1),
    confirmation_code: 2000100 + index,
    status: 'paid',
  }));
}

/**
 * One single-route flight per day number, leaving at 10:00. The codes start at 3000100, apart from
 * those of the hotels, so a row's kind can be told from its code.
 */
function flights(days: number[]): DemoTransportationReserve[] {
  return days.map((day, index) => ({
    confirmation_code: 3000100 + index,
    status: 'booked',
    routes: [
      {
        departure_at: `${june(day)} 10:00:00`,
        origin_city: { id: 36, name: 'تهران' },
        destination_city: { id: 41, name: 'کیش' },
      },
    ],
  }));
}

const codes = (rows: readonly MyReserveEntity[] | null) =>
  (rows ?? []).map((row) => row.residence?.confirmationCode ?? row.transportation?.confirmationCode);
/**
 * Cut to the day, because flight rows carry a time and hotel rows do not.
 */
const dates = (rows: readonly MyReserveEntity[] | null) => (rows ?? []).map((row) => row.date.slice(0, 10));

const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

// Each row names the hotel days, the flight days and the expected page sizes. For 12 and 13, page
// 1 fetches 10 + 10, hands out 10 and carries 10; page 2 adds 2 + 3, hands out 10 and carries 5;
// page 3 fetches nothing and hands out those 5.
describe('the merged reservations, page by page', () => {
  it.each([
    ['3 hotel and 4 flight rows', range(1, 3), range(10, 4), [7, 0]],
    ['10 and 10', range(1, 10), range(11, 10), [10, 10, 0]],
    ['exactly 10 in all', range(1, 4), range(10, 6), [10, 0]],
    ['12 and 13', range(1, 12), range(1, 13), [10, 10, 5]],
  ])('%s come in pages of %j, newest first', async (_name, hotelDays, flightDays, sizes) => {
    resetDemoReserves(hotels(hotelDays), flights(flightDays));
    const reserves = useCase();
    const handed: string[] = [];
    // The same use case must serve the pages in order from 1, because each page builds on the
    // carry-over of the one before.
    for (const [index, size] of sizes.entries()) {
      const result = await reserves.call(index + 1, '');
      expect(result.isSuccess).toBe(true);
      expect(result.data).toHaveLength(size);
      handed.push(...dates(result.data));
    }
    const all = [...hotelDays, ...flightDays].map(june).sort().reverse();
    // Within each page the rows are newest first; over all pages nothing is lost or repeated.
    expect([...handed].sort().reverse()).toEqual(all);
    // Only the first page is checked for order. A later page can bring a row newer than one
    // already handed out, so the whole sequence need not be sorted.
    expect(handed.slice(0, Math.min(10, all.length))).toEqual([...handed.slice(0, 10)].sort().reverse());
  });

  it('page 1 again starts over: a user with flights only sees the same rows, without duplicates', async () => {
    // Without hotel rows the hotel look-up is skipped, so this also covers a page made of flights
    // alone.
    resetDemoReserves([], flights(range(1, 4)));
    const reserves = useCase();
    const first = await reserves.call(1, '');
    const again = await reserves.call(1, '');
    expect(codes(again.data)).toEqual(codes(first.data));
    expect(again.data).toHaveLength(4);
  });

  it('two reloads of page 1 in flight together leave one carry-over: page 2 hands out each row once', async () => {
    // Of these 14 rows page 1 hands out days 16 to 10 and 7 to 5, which leaves 4, 3, 2 and 1. If
    // both reloads added to one carry-over, page 2 would repeat days.
    resetDemoReserves(hotels(range(1, 7)), flights(range(10, 7)));
    const reserves = useCase();
    await Promise.all([reserves.call(1, ''), reserves.call(1, '')]);
    const second = await reserves.call(2, '');
    expect(dates(second.data)).toEqual([june(4), june(3), june(2), june(1)]);
  });

  it('a flight without routes fails the page and leaves the carry-over as it was', async () => {
    // Page 1 fetches hotel days 1 to 10 and flight days 13 to 15. It hands out 15, 14, 13 and 10
    // down to 4, and carries 3, 2 and 1.
    resetDemoReserves(hotels(range(1, 12)), flights(range(13, 3)));
    const reserves = useCase();
    await reserves.call(1, '');
    // The hotel rows stay the same while the flights are emptied, so the repeated page 2 further
    // down adds nothing but hotel days 11 and 12.
    resetDemoReserves(hotels(range(1, 12)), []);
    demoServer.use(
      http.get(apiPath('user/v2/transportation-reserves'), () =>
        ok({ transportations_reserves: [{ confirmation_code: 1, status: 'booked', routes: [] }] }),
      ),
    );
    expect((await reserves.call(2, '')).isSuccess).toBe(false);
    demoServer.resetHandlers();
    // Days 3, 2 and 1 can only come from the carry-over of page 1, which proves that the failed
    // call did not consume it.
    expect(dates((await reserves.call(2, '')).data)).toEqual([june(12), june(11), june(3), june(2), june(1)]);
  });

  it('asks both lists with a bare "confirmation_code", and the hotels once per id', async () => {
    const [a, b] = demoHotels;
    // Hotel a appears twice and must be asked for once; 999999 belongs to no hotel and must lead
    // to an empty name, not to a failure.
    resetDemoReserves(
      [...hotels([3], a!.id), ...hotels([5], 999_999), ...hotels([4], a!.id), ...hotels([2], b!.id)],
      [],
    );
    const seen = watch();
    const result = await useCase().call(1, '');
    // Both sides are sorted because the two list requests run side by side and their order is not
    // fixed.
    expect([...seen].sort()).toEqual(
      [
        'user/residence-reserves?page=1&count=10&confirmation_code',
        'user/v2/transportation-reserves?page=1&count=10&confirmation_code',
        `properties/get-all-by-ids?ids[]=${a!.id}&ids[]=999999&ids[]=${b!.id}&`,
      ].sort(),
    );
    // Newest first, so the unknown hotel of day 5 leads, followed by days 4 and 3 of hotel a and
    // day 2 of hotel b.
    expect(result.data?.map((row) => row.residence?.hotelName)).toEqual([
      '',
      a!.full_name,
      a!.full_name,
      b!.full_name,
    ]);
  });

  it('sends a tracking code to the flight list only; a code that is not a number fails before sending', async () => {
    const seen = watch();
    await useCase().call(1, '300001002');
    expect(seen).toContain('user/v2/transportation-reserves?page=1&count=10&confirmation_code=300001002');
    expect(seen).toContain('user/residence-reserves?page=1&count=10&confirmation_code');
    // Emptied in place, because the listener keeps pushing into this same array.
    seen.length = 0;
    // The code is checked before the requests are built, so the call fails with the internal
    // message and the list of requests stays empty.
    const refused = await useCase().call(1, '3000x');
    expect([refused.isSuccess, refused.message, seen]).toEqual([false, ErrorMessages.internal, []]);
  });

  it('reads a hotel row without status or with an unlisted one as unknown; a route without a city fails the page', async () => {
    demoServer.use(
      http.get(apiPath('user/residence-reserves'), () =>
        ok({
          residences_reserves: [{ property_id: demoHotels[0]!.id, check_in: june(1), check_out: june(2) }],
        }),
      ),
    );
    // The page also holds the demo flights, so the hotel row is picked out by its residence.
    const read = await useCase().call(1, '');
    expect(read.data?.find((row) => row.residence)?.residence?.status).toBe(HotelStatusEntity.unknown);

    demoServer.use(
      http.get(apiPath('user/residence-reserves'), () =>
        ok({ residences_reserves: [{ property_id: 1, check_in: june(1), status: 'cancelled' }] }),
      ),
    );
    const unlisted = await useCase().call(1, '');
    expect(unlisted.data?.find((row) => row.residence)?.residence?.status).toBe(HotelStatusEntity.unknown);

    // The hotel list goes back to its normal answer, so the route without a destination city is
    // the only thing that can fail the next page.
    demoServer.resetHandlers();
    demoServer.use(
      http.get(apiPath('user/v2/transportation-reserves'), () =>
        ok({
          transportations_reserves: [
            {
              confirmation_code: 1,
              status: 'booked',
              routes: [{ departure_at: june(1), origin_city: { id: 1, name: 'تهران' } }],
            },
          ],
        }),
      ),
    );
    expect((await useCase().call(1, '')).isSuccess).toBe(false);
  });

  // Three requests feed a page, and each one failing alone must fail the whole call with its own
  // message and error kind rather than give half a page. The 401 must stay recognisable as an
  // expired token.
  it.each([
    ['the hotel list', 'user/residence-reserves', 500, 'خطای سرور', ResponseErrorType.other],
    [
      'the flight list',
      'user/v2/transportation-reserves',
      401,
      expect.any(String),
      ResponseErrorType.expireAuthToken,
    ],
    ['the hotel look-up', 'properties/get-all-by-ids', 500, 'خطای سرور', ResponseErrorType.other],
  ] as const)('a failure of %s fails the page', async (_name, path, fault, message, kind) => {
    demoServer.use(faultHandler(path, fault));
    const result = await useCase().call(1, '');
    expect([result.isSuccess, result.message, result.errorType]).toEqual([false, message, kind]);
  });

  // At this level a flight with no routes is accepted; it is the use case that refuses it.
  it('the repository reads decimal numbers as integers and lets transport errors through', async () => {
    demoServer.use(
      http.get(apiPath('user/v2/transportation-reserves'), () =>
        ok({
          transportations_reserves: [{ confirmation_code: 30001.9, status: 'not_paid', routes: [] }],
          total: 1.5,
        }),
      ),
    );
    const repository = new MyReserveRepositoryImpl(createTestApi({ token: 't' }).provider);
    const page = await repository.myReserveTransportation(new MyReservesTransportationRequestModel(1));
    // The fraction is cut off, not rounded: 30001.9 becomes 30001.
    expect(page.data?.reserves.map((row) => [row.confirmationCode, row.routes.length])).toEqual([[30001, 0]]);
    demoServer.use(faultHandler('user/residence-reserves', 500));
    // The promise rejects here, whereas the use case turns the same fault into a failed
    // ResponseState.
    await expect(repository.myReserveResidence(new MyReservesResidenceRequestModel(1))).rejects.toThrow();
  });
});
