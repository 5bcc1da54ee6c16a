// @vitest-environment node
import { CityModel } from '@/parts/global/location/data/city.model';
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES } from '@demo/faults';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import type { ResponseState } from '@/core/domain/response-state';
import { Navigation, Scope, type RouteDefinition } from '@/core/facility';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali } from '@/core/utils/jalali';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import { GetMostTravelCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-most-travel-cities.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetAllLatestDiscountUseCase } from '@/parts/hotel/domain/use-cases/get-all-latest-discount.use-case';
import { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import { HotelDetailsDto } from '../../hotel-details/hotel-details.dto';
import { HotelListPerCityDto } from '../../hotel-list/hotel-list-per-city.dto';
import { kashan, locationWith, mashhad, tehran } from '../../hotel-search/hotel-search.testing';
import { HotelDiscountController, TAB_HOTELS } from './hotel-discount.controller';

// A request that no handler matches raises an error instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added with use() in one test would otherwise still answer in the next.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * A fixed day given to the controller as its today, so the arguments of opened pages can be
 * compared exactly.
 */
const today = Jalali.of(1404, 1, 1);

/**
 * One hotel in the server's own field names. Only the id, the texts made from it and the discount
 * vary, so the tests can tell hotels apart by id.
 */
const summary = (id: number, discount: number) => ({
  id,
  name: `h${id}`,
  full_name: `هتل h${id}`,
  star: '4',
  type: 'hotel',
  min_price: 1_000_000,
  city_id: 36,
  rating: 4,
  comments_count: 2,
  discount_percent: discount,
  uri: `/hotel/${id}`,
  thumbnail: { room_type_id: 0, name: `h${id}.svg`, property_facility_id: 0 },
});
/**
 * Ids 1 to 10 with discounts 0, 10 and so on up to 90. Ten is more than the 6 hotels a section
 * keeps, so the cut can be seen.
 */
const ten = Array.from({ length: 10 }, (_, index) => summary(index + 1, index * 10));

/**
 * A page that draws nothing and registers nothing: the tests look only at route names and
 * arguments.
 */
const route = (name: string): RouteDefinition => ({
  name,
  load: () => Promise.resolve({ screen: () => null, bindings: [] }),
});

/**
 * Builds the controller over a real navigator, use cases and hotel repository, with the demo
 * server answering the hotel requests. A test can pass its own location repository to change what
 * the cities load reads.
 */
function setUp(location = locationWith([kashan, mashhad, tehran]).repository) {
  const nav = new Navigation(
    new Scope('app'),
    [
      AppRoutes.home,
      AppRoutes.hotelDetails,
      AppRoutes.hotelListPerCity,
      AppRoutes.hotelPopularList,
      AppRoutes.hotelDiscountList,
    ].map(route),
  );
  // Home has to lie at the bottom first, so that an opened page stands above it and going back has
  // a page to return to.
  void nav.offAllNamed(AppRoutes.home);
  const hotels = new HotelRepositoryImpl(createTestApi().provider, new AppSharedPrefs(new FakeKeyValue()));
  const handled: Array<ResponseState<unknown>> = [];
  const controller = new HotelDiscountController({
    getMostTravelCities: new GetMostTravelCitiesUseCase(location),
    getMostVisited: new GetAllMostVisitedUseCase(hotels),
    getLatestDiscount: new GetAllLatestDiscountUseCase(hotels),
    nav,
    // Collects the states instead of showing a message, so a test can see which results reached
    // the failure reaction.
    handleError: (state) => handled.push(state),
    today: () => today,
  });
  // The controller is made by hand here, so its start has to be triggered by hand too; this begins
  // the cities load and both hotel loads.
  controller._facilityInit();
  return { nav, controller, handled };
}

/**
 * Waits until both hotel sections have left 'loading', whether they succeeded or failed. The
 * cities have no status to wait for.
 */
const settled = (controller: HotelDiscountController) =>
  vi.waitFor(() => {
    expect(controller.popular.status).not.toBe('loading');
    expect(controller.discounts.status).not.toBe('loading');
  });
const ids = (hotels: readonly { id: number }[]) => hotels.map((hotel) => hotel.id);

describe('HotelDiscountController', () => {
  it('loads the most-travelled cities with their icons and the first six hotels of each list', async () => {
    // Both answers are set before setUp, because the controller sends its requests as soon as it
    // starts.
    demoServer.use(
      http.get(apiPath('properties/get-latest-discount'), () => ok({ properties: ten })),
      http.get(apiPath('properties/get-most-visited'), () => ok({ properties: ten.slice(0, 4) })),
    );
    const { controller, handled } = setUp();
    // Read before anything is awaited, so both requests are still open.
    expect([controller.popular.status, controller.discounts.status]).toEqual(['loading', 'loading']);
    await settled(controller);
    expect(controller.cities.map((city) => [city.name, city.icon])).toEqual([
      ['مشهد', 'assets/images/city/ic_mashhad.svg'],
      ['تهران', 'assets/images/city/ic_tehran.svg'],
    ]);
    // Ten hotels arrive and slice(0, 6) keeps ids 1 to 6. The popular answer has only four, fewer
    // than the limit, so all of them stay.
    expect(ids(controller.discounts.hotels)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(controller.discounts.hotels).toHaveLength(TAB_HOTELS);
    expect(ids(controller.popular.hotels)).toEqual([1, 2, 3, 4]);
    // The percent stays as received: nothing asked for the clamped discount.
    expect(controller.discounts.hotels[0]!.discountPercent).toBe(0);
    // The sections call the handler only for failed results, so the array is empty and every()
    // holds; one failure would make it false.
    expect(handled.every((state) => state.isSuccess)).toBe(true);
  });

  it('a failed hotel load goes to the failure reaction and leaves an error whose retry loads it', async () => {
    // The fault answers only the first request, so the retry below gets the demo server's normal
    // answer.
    demoServer.use(faultHandler('properties/get-most-visited', 500, { once: true }));
    const { controller, handled } = setUp();
    await settled(controller);
    expect([controller.popular.status, controller.popular.errorMessage]).toEqual([
      'error',
      FAULT_MESSAGES[500],
    ]);
    // Each section has its own load and status, so a failure of the popular hotels leaves the
    // discounts untouched.
    expect(controller.discounts.status).toBe('success');
    expect(handled.filter((state) => !state.isSuccess).map((state) => state.message)).toEqual([
      FAULT_MESSAGES[500],
    ]);
    // Left unawaited on purpose: run() sets 'loading' before its first await, so the status can be
    // checked while the request is open.
    const retry = controller.onRetryPopular();
    expect(controller.popular.status).toBe('loading');
    await retry;
    expect(controller.popular.status).toBe('success');
    expect(controller.popular.hotels.length).toBeGreaterThan(0);
  });

  it('an unreadable city cache leaves the cities empty; a reload once it is cached fills them', async () => {
    // Reading this text as the city list fails; loadCities catches that and leaves the cities as
    // they were, here the initial empty list.
    const cache = locationWith(null, { [AppSharedPrefsKeys.allCities]: 'not json' });
    const { controller } = setUp(cache.repository);
    await settled(controller);
    expect(controller.cities).toEqual([]);
    // Written in the repository's own cache encoding and under the same key, so the next load can
    // read it.
    await cache.prefs.setString(
      AppSharedPrefsKeys.allCities,
      encodeCachedList([CityModel.fromEntity(mashhad)]),
    );
    await controller.onLoadData();
    expect(controller.cities.map((city) => city.name)).toEqual(['مشهد']);
  });

  it('opens a city for tonight and one night, a hotel with its source, and the full lists', async () => {
    const { controller, nav } = setUp();
    await settled(controller);
    const pages = () => nav.root.pages.map((page) => page.name);
    // The controller ignores taps until the opened page's navigation has settled. Waiting one
    // timer turn after going back lets that happen; without it the next tap could be dropped.
    const back = async () => {
      nav.back();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    controller.onSelectCity(controller.cities[0]!);
    // The last two arguments are the fixed day and the single night.
    expect(nav.root.top!.arguments_).toEqual(new HotelListPerCityDto(36, 'مشهد', today, 1));
    await back();
    const popular = controller.popular.hotels[0]!;
    controller.onTapHotelPopular(popular);
    expect(nav.root.top!.arguments_).toEqual(
      new HotelDetailsDto(popular, today, 1, HotelViewSource.mostPopular),
    );
    await back();
    const discounted = controller.discounts.hotels[0]!;
    controller.onTapHotelDiscounts(discounted);
    expect((nav.root.top!.arguments_ as HotelDetailsDto).source).toBe(HotelViewSource.mostDiscount);
    await back();
    controller.onSeeAllPopularHotels();
    // Page names run from the bottom of the stack to the top, so home comes first.
    expect(pages()).toEqual([AppRoutes.home, AppRoutes.hotelPopularList]);
    await back();
    controller.onSeeAllDiscountHotels();
    // A second tap while that page is open opens nothing more.
    controller.onSeeAllPopularHotels();
    expect(pages()).toEqual([AppRoutes.home, AppRoutes.hotelDiscountList]);
  });
});
