// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES } from '@demo/faults';
import { demoServer } from '@demo/node';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { Navigation, Scope, type RouteModule } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { SortType } from '@/core/widgets/sort/sort-type';
import type { HotelDetailsDto } from '../hotel-details/hotel-details.dto';
import { HotelDiscountListBindings } from '../hotel-discount/presentation/hotel-discount-list.bindings';
import {
  HotelDiscountFilterController,
  HotelDiscountListController,
} from '../hotel-discount/presentation/hotel-discount-list.controller';
import { HotelPopularListBindings } from '../hotel-popular/presentation/hotel-popular-list.bindings';
import {
  HotelPopularFilterController,
  HotelPopularListController,
} from '../hotel-popular/presentation/hotel-popular-list.controller';
import { SORT_STEP_MS } from './server-hotel-list.controller';

// A request without a handler counts as an error, so a list asking for the wrong endpoint cannot
// pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The sort test swaps in fake timers. Left in place, they would hold up later tests that wait on
// the real clock.
afterEach(() => {
  demoServer.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

/**
 * Only the id, the lowest price and the rating differ between hotels, so these alone can explain
 * the order after a sort.
 */
const summary = (id: number, minPrice: number, rating: number) => ({
  id,
  name: `h${id}`,
  full_name: `هتل h${id}`,
  star: '4',
  type: 'hotel',
  min_price: minPrice,
  city_id: 36,
  rating,
  comments_count: 1,
  discount_percent: 0,
  uri: '',
  thumbnail: { room_type_id: 0, name: 'a.svg', property_facility_id: 0 },
});
/**
 * The prices and ratings give each sort a different order. Hotel 2 has a price of 0 and the best
 * rating: it comes last in both price sorts but first by rating.
 */
const answer = [summary(1, 2_000_000, 3), summary(2, 0, 4.5), summary(3, 5_000_000, 4)];

// Both lists run through the same tests. A row supplies what differs: the route, the endpoint, the
// bindings, the two controller classes and the source passed on to the hotel page.
describe.each([
  [
    'popular',
    AppRoutes.hotelPopularList,
    'properties/get-most-visited',
    (nav: Navigation) => new HotelPopularListBindings(nav),
    HotelPopularListController,
    HotelPopularFilterController,
    HotelViewSource.mostPopular,
  ],
  [
    'discount',
    AppRoutes.hotelDiscountList,
    'properties/get-latest-discount',
    (nav: Navigation) => new HotelDiscountListBindings(nav),
    HotelDiscountListController,
    HotelDiscountFilterController,
    HotelViewSource.mostDiscount,
  ],
] as const)('the %s list', (_name, route, endpoint, bindings, ListController, SortController, source) => {
  let nav: Navigation;
  beforeEach(() => {
    const app = new Scope('app');
    const screen = () => null;
    // The route's load reads nav only when the page opens, by which time the assignment is done.
    // Creating the bindings outside the callback would pass undefined.
    nav = new Navigation(app, [
      { name: '/home', load: () => Promise.resolve<RouteModule>({ screen, bindings: [] }) },
      { name: route, load: () => Promise.resolve<RouteModule>({ screen, bindings: [bindings(nav)] }) },
      { name: AppRoutes.hotelDetails, load: () => Promise.resolve<RouteModule>({ screen, bindings: [] }) },
    ]);
    // The services go into the app scope before a page is opened, so they are in place when the
    // page's bindings run.
    app.put(ApiProviderImpl, createTestApi().provider);
    app.put(AppSharedPrefs, new AppSharedPrefs(new FakeKeyValue()));
    app.put(NotifyHelper, new NotifyHelper(nav));
  });
  afterEach(() => nav.reset());

  // Opens the list on top of a home page and waits until its screen is there. The controllers are
  // then taken from the page's own scope, as the bindings set them up.
  async function open() {
    void nav.toNamed('/home');
    void nav.toNamed(route);
    await vi.waitFor(() => expect(nav.root.top?.screen).not.toBeNull());
    const scope = nav.root.top!.scope;
    return { list: scope.find(ListController), sort: scope.find(SortController) };
  }
  const ids = (list: { hotels: readonly { id: number }[] }) => list.hotels.map((hotel) => hotel.id);

  it('shows the answer in its order, then sorts after the loading step each time a chip is chosen', async () => {
    demoServer.use(http.get(apiPath(endpoint), () => ok({ properties: answer })));
    const { list, sort } = await open();
    await vi.waitFor(() => expect(list.status).toBe('success'));
    // The server's order stands until a chip is chosen, and no chip counts as chosen.
    expect([ids(list), sort.sortType]).toEqual([[1, 2, 3], null]);

    // The clock is faked only after the list has arrived, so the load itself runs on real timers.
    vi.useFakeTimers();
    sort.onSortInHeader(SortType.lowestPrice);
    // The list turns to loading within the call itself, before the wait begins, so this can be
    // checked without advancing the clock.
    expect([list.status, sort.sortType]).toEqual(['loading', SortType.lowestPrice]);
    // The async form also lets pending promises run, which is needed because the sort is awaited
    // after the timer fires.
    await vi.advanceTimersByTimeAsync(SORT_STEP_MS);
    // Hotel 1 at 2,000,000 comes before hotel 3 at 5,000,000, and hotel 2 with its price of 0 goes
    // to the end instead of the front.
    expect([list.status, ids(list)]).toEqual(['success', [1, 3, 2]]);
    // Choosing the same chip again is not skipped: it goes through the loading step once more.
    sort.onSortInHeader(SortType.lowestPrice);
    expect(list.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(SORT_STEP_MS);
    sort.onSortInHeader(SortType.mostPopular);
    await vi.advanceTimersByTimeAsync(SORT_STEP_MS);
    // By rating: 4.5, then 4, then 3.
    expect(ids(list)).toEqual([2, 3, 1]);
  });

  it('an empty answer shows no cards', async () => {
    demoServer.use(http.get(apiPath(endpoint), () => ok({ properties: [] })));
    const empty = await open();
    // An empty answer is a success with no hotels; this list has no separate empty status.
    await vi.waitFor(() => expect(empty.list.status).toBe('success'));
    expect(empty.list.hotels).toEqual([]);
  });

  it('a failed load shows its message and an error whose retry loads the list', async () => {
    // The fault answers a single request, so it cannot get in the way of the retry.
    demoServer.use(faultHandler(endpoint, 500, { once: true }));
    const { list } = await open();
    await vi.waitFor(() => expect(list.status).toBe('error'));
    // The failure shows twice, as the text of the error state and as exactly one notice.
    expect([list.errorMessage, nav.notices.items.map((notice) => notice.message)]).toEqual([
      FAULT_MESSAGES[500],
      [FAULT_MESSAGES[500]],
    ]);
    demoServer.use(http.get(apiPath(endpoint), () => ok({ properties: answer })));
    list.onRetry();
    // Holds right after the call, since the reload sets the status before it waits for the server.
    expect(list.status).toBe('loading');
    await vi.waitFor(() => expect(list.status).toBe('success'));
    expect(ids(list)).toEqual([1, 2, 3]);
  });

  it('a sort chosen before the list arrives orders it when it comes', async () => {
    let release: () => void = () => {};
    // The promise runs its callback at once, so release already points to the real resolver when
    // the handler waits on it.
    const arrived = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      http.get(apiPath(endpoint), async () => {
        await arrived;
        return ok({ properties: answer });
      }),
    );
    const { list, sort } = await open();
    // The list has not arrived, so the choice is only remembered. It is applied to the answer when
    // that comes, without the timed loading step.
    sort.onSortInHeader(SortType.highestPrice);
    release();
    await vi.waitFor(() => expect(list.status).toBe('success'));
    // From the highest price down: 5,000,000, then 2,000,000, with the price of 0 last here too.
    expect(ids(list)).toEqual([3, 1, 2]);
  });

  it('opens a tapped hotel for one night from today', async () => {
    demoServer.use(http.get(apiPath(endpoint), () => ok({ properties: answer })));
    const { list } = await open();
    await vi.waitFor(() => expect(list.status).toBe('success'));
    list.onTapHotel(list.hotels[0]!);
    // The second tap comes while the first page is still opening and must be dropped. That is why
    // the stack below holds one hotel page and its dto carries hotel 1.
    list.onTapHotel(list.hotels[1]!);
    await vi.waitFor(() => expect(nav.currentRoute).toBe(AppRoutes.hotelDetails));
    expect(nav.root.pages.map((page) => page.name)).toEqual(['/home', route, AppRoutes.hotelDetails]);
    const dto = nav.root.top!.arguments_ as HotelDetailsDto;
    // The stay starts today and lasts one night, and the source is the one from this list's row.
    expect([dto.hotel.id, dto.checkIn.isSameDay(Jalali.now()), dto.nights, dto.source]).toEqual([
      1,
      true,
      1,
      source,
    ]);
  });
});
