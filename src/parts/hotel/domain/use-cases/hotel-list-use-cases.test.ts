// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES } from '@demo/faults';
import type { DemoPromotion, DemoService } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { SortType } from '@/core/widgets/sort/sort-type';
import { FacilityRepositoryImpl } from '../../data/facility.repository-impl';
import {
  HotelFacilityByCityRequestModel,
  HotelPromotionsByCityRequestModel,
  HotelServicesByCityRequestModel,
} from '../../data/hotel-extras.request';
import { HotelRepositoryImpl } from '../../data/hotel.repository-impl';
import { HotelListPerCityRequestModel } from '../../data/hotel.request';
import { PromotionRepositoryImpl } from '../../data/promotion.repository-impl';
import { ServiceRepositoryImpl } from '../../data/service.repository-impl';
import { testHotel } from '@/core/domain/hotel.entity.testing';
import { ChangeSortListHotelsUseCase } from './change-sort-list-hotels.use-case';
import { GetHotelsListPerCityUseCase } from './get-hotels-list-per-city.use-case';
import { HotelCalculatePriceRangeUseCase } from './hotel-calculate-price-range.use-case';
import { HotelGetBadgesByCityUseCase } from './hotel-get-badges-by-city.use-case';

// A request that no handler matches raises an error, so a wrong path shows up as a failing test
// instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added with use() and the faked clock would otherwise carry over into the next test.
afterEach(() => {
  demoServer.resetHandlers();
  vi.useRealTimers();
});
afterAll(() => demoServer.close());

/**
 * The stored catalogue as JSON text. It knows two types, so a hotel of type "castle" finds no
 * label.
 */
const TYPES = '[{"type":"hotel","label":"هتل"}, {"type":"boutique","label":"هتل بوتیک"}]';

/**
 * Builds a new store and API for each call, so tests share no cached data. The default also
 * applies when undefined is passed; an empty object is needed to get a store without a catalogue.
 */
function setUp(store: Record<string, string> = { allHotelTypes: TYPES }) {
  const prefs = new AppSharedPrefs(new FakeKeyValue(store));
  const { provider } = createTestApi();
  return {
    list: new GetHotelsListPerCityUseCase(new HotelRepositoryImpl(provider, prefs)),
    badges: new HotelGetBadgesByCityUseCase(
      new PromotionRepositoryImpl(provider),
      new ServiceRepositoryImpl(provider),
      new FacilityRepositoryImpl(provider, prefs),
    ),
  };
}

/**
 * A hotel in the server's own field names. The thumbnail is required: a case below removes it and
 * expects the whole list to fail.
 */
const summary = (id: number, type: string) => ({
  id,
  name: `n${id}`,
  full_name: `هتل n${id}`,
  star: '4',
  type,
  min_price: 1000,
  rating: 4,
  comments_count: 1,
  discount_percent: 10,
  uri: '',
  city_id: 36,
  thumbnail: { room_type_id: 0, name: 'a.svg', property_facility_id: 0 },
});

describe('GetHotelsListPerCityUseCase', () => {
  const request = new HotelListPerCityRequestModel(36, '2025-03-21', 3);

  it('sends the stay in the address and labels each hotel from the cached types, "" for an unknown type', async () => {
    let url = '';
    // The handler's own request is renamed to sent because request already names the model in this
    // block.
    demoServer.use(
      http.post(apiPath('properties/suggest-properties-city-id'), ({ request: sent }) => {
        url = sent.url;
        return ok({ properties: [summary(1, 'boutique'), summary(2, 'castle'), summary(3, 'hotel')] });
      }),
    );
    const result = await setUp().list.call(request);
    // The call is a POST, yet its parameters are expected in the query string, so the address is
    // what gets checked.
    expect(new URL(url).search).toBe('?city_id=36&check_in=2025-03-21&nights=3');
    expect([result.isSuccess, result.message]).toEqual([true, '']);
    expect(result.data?.map((hotel) => [hotel.id, hotel.typeLabel])).toEqual([
      [1, 'هتل بوتیک'],
      [2, ''],
      [3, 'هتل'],
    ]);
  });

  // Each row holds the case name, a function that installs the faulty answer, the store and the
  // expected message. The undefined store selects the default catalogue, so the failure cannot
  // come from missing types.
  it.each([
    [
      'the server fails',
      () => demoServer.use(faultHandler('properties/suggest-properties-city-id', 500)),
      undefined,
      FAULT_MESSAGES[500],
    ],
    [
      'a hotel comes without its thumbnail',
      () =>
        demoServer.use(
          http.post(apiPath('properties/suggest-properties-city-id'), () =>
            ok({ properties: [{ ...summary(1, 'hotel'), thumbnail: undefined }] }),
          ),
        ),
      undefined,
      ErrorMessages.type,
    ],
  ])('answers a failure when %s', async (_case, arrange, store, message) => {
    arrange();
    const result = await setUp(store).list.call(request);
    // The data must be null: one unreadable hotel fails the answer as a whole and no shortened
    // list is returned.
    expect([result.isSuccess, result.data, result.message]).toEqual([false, null, message]);
  });
});

describe('GetHotelsListPerCityUseCase without a type catalogue, and with repeated hotels', () => {
  const request = new HotelListPerCityRequestModel(36, '2025-03-21', 3);

  // A missing key and broken JSON must end the same way, in a successful list whose labels are
  // empty, because the labels are only an addition to the hotels.
  it.each([
    ['never cached', {}],
    ['unreadable', { allHotelTypes: '{not json' }],
  ])('lists the hotels with empty type labels when the catalogue is %s', async (_case, store) => {
    demoServer.use(
      http.post(apiPath('properties/suggest-properties-city-id'), () =>
        ok({ properties: [summary(1, 'hotel'), summary(2, 'boutique')] }),
      ),
    );
    const result = await setUp(store).list.call(request);
    expect([result.isSuccess, result.data?.map((hotel) => [hotel.id, hotel.typeLabel])]).toEqual([
      true,
      [
        [1, ''],
        [2, ''],
      ],
    ]);
  });

  // The ids arrive as 3, 1, 3, 1 and leave as 3, 1. The use case has no such step of its own, so
  // this pins the behaviour of the code it calls.
  it('keeps the first of each hotel id, in the order of the answer', async () => {
    demoServer.use(
      http.post(apiPath('properties/suggest-properties-city-id'), () =>
        ok({
          properties: [
            summary(3, 'hotel'),
            summary(1, 'hotel'),
            { ...summary(3, 'boutique') },
            summary(1, 'x'),
          ],
        }),
      ),
    );
    const result = await setUp().list.call(request);
    // The type is compared along with the id because it shows which copy survived: the second
    // hotel 3 is a "boutique" and must be gone.
    expect(result.data?.map((hotel) => [hotel.id, hotel.type])).toEqual([
      [3, 'hotel'],
      [1, 'hotel'],
    ]);
  });
});

describe('ChangeSortListHotelsUseCase', () => {
  // A function, not a shared array, because the sort changes its input and one case would
  // otherwise hand its order to the next.
  const hotels = () => [
    testHotel({ id: 1, minPrice: 500, rating: 3 }),
    testHotel({ id: 2, minPrice: 0, rating: 4.5 }),
    testHotel({ id: 3, minPrice: 900, rating: 0 }),
    testHotel({ id: 4, minPrice: 200, rating: 4 }),
    testHotel({ id: 5, minPrice: 0, rating: 1 }),
  ];

  // By popularity the ratings run 4.5, 4, 3, 1, 0, giving 2, 4, 1, 5, 3. Hotel 2 leads there even
  // without a price, since only the price orders push unpriced hotels back.
  it.each([
    // Hotels whose price is being updated (0) come last in both price orders, in their own order.
    [SortType.highestPrice, [3, 1, 4, 2, 5]],
    [SortType.lowestPrice, [4, 1, 3, 2, 5]],
    [SortType.mostPopular, [2, 4, 1, 5, 3]],
    [SortType.defaultMode, [1, 2, 3, 4, 5]],
  ])('orders by %s, in place', async (sort, ids) => {
    const list = hotels();
    const sorted = await new ChangeSortListHotelsUseCase().call(list, sort);
    // toBe compares identity, so returning a sorted copy would fail even with the right order.
    expect(sorted).toBe(list);
    expect(sorted.map((hotel) => hotel.id)).toEqual(ids);
  });

  // The same array goes through both calls. The default order has no comparator, so the second
  // call leaves 4, 1, 3, 2, 5 as the first one made it.
  it('leaves an earlier sort in place when the default order is chosen', async () => {
    const useCase = new ChangeSortListHotelsUseCase();
    const list = await useCase.call(hotels(), SortType.lowestPrice);
    expect((await useCase.call(list, SortType.defaultMode)).map((hotel) => hotel.id)).toEqual([
      4, 1, 3, 2, 5,
    ]);
  });
});

describe('HotelCalculatePriceRangeUseCase', () => {
  // A price of 0 counts here, unlike in the sort: 500, 0, 900, 200 gives a range of 0 to 900. A
  // single hotel makes both bounds equal.
  it.each([
    [[500, 0, 900, 200], 0, 900],
    [[750], 750, 750],
  ])('gives the lowest and highest minimum price of %j', (prices, start, end) => {
    const result = new HotelCalculatePriceRangeUseCase().call(
      prices.map((minPrice, index) => testHotel({ id: index + 1, minPrice })),
    );
    expect([result.isSuccess, result.data?.start, result.data?.end]).toEqual([true, start, end]);
  });

  // Without the early exit the loop would never run and the bounds would stay Infinity and
  // -Infinity.
  it('fails for an empty list', () => {
    expect(new HotelCalculatePriceRangeUseCase().call([]).isSuccess).toBe(false);
  });
});

describe('HotelGetBadgesByCityUseCase', () => {
  // Months count from zero, so this is 10 June 2025 at noon, local time. It lies inside the
  // promotion window set just below.
  const NOW = new Date(2025, 5, 10, 12, 0, 0);
  // The defaults pass every promotion filter, so a case that overrides one field tests that field
  // alone.
  const promotion = (fields: Partial<DemoPromotion>): DemoPromotion => ({
    property_id: 1,
    title: 'طرح',
    description: 'شرح طرح',
    room_type_id: 0,
    rate_plan_id: 0,
    start_at: '2025-06-01 00:00:00',
    end_at: '2025-06-30 00:00:00',
    reserve_start_at: '2025-06-01 00:00:00',
    reserve_end_at: '2025-07-30 00:00:00',
    ...fields,
  });
  // By default a free transfer, which earns a badge; overriding the price or the type is enough to
  // lose it.
  const service = (fields: Partial<DemoService>): DemoService => ({
    service_id: 1,
    property_id: 1,
    type: 'transfer',
    title: 'ترانسفر رایگان',
    description: 'از فرودگاه',
    price: 0,
    conditions: null,
    ...fields,
  });
  const facility = (hotelId: number, name: string) => ({
    id: hotelId * 10,
    facility_id: 80,
    property_id: hotelId,
    not_exist: false,
    name,
    description: `شرح ${name}`,
    params_values: null,
  });
  // Shared by the tests of this block and emptied by answer(), which therefore has to run before
  // each load whose queries are checked.
  const sent: string[] = [];
  // Installs one handler for each of the three city-wide reads and records their query strings as
  // they arrive.
  function answer(promotions: DemoPromotion[], services: DemoService[], facilities: unknown[]) {
    sent.length = 0;
    demoServer.use(
      http.get(apiPath('promotions/get-all-by-city-id/'), ({ request }) => {
        sent.push(new URL(request.url).search);
        return ok({ promotions });
      }),
      http.get(apiPath('services/get-all-by-city-id'), ({ request }) => {
        sent.push(new URL(request.url).search);
        return ok({ 'properties-services': services });
      }),
      http.get(apiPath('facilities/get-all-by-city-id'), ({ request }) => {
        sent.push(new URL(request.url).search);
        return ok({ property_facilities: facilities });
      }),
    );
  }
  // All three requests name the same city, as the use case does not compare them. The clock and
  // the handlers must be set before this runs.
  const load = () =>
    setUp().badges.call(
      new HotelFacilityByCityRequestModel(41),
      new HotelPromotionsByCityRequestModel(41),
      new HotelServicesByCityRequestModel(41),
    );

  it('groups the badges by hotel: services, then promotions, then facilities; ids in order of first appearance', async () => {
    // Only Date is faked. Real timers keep running, so anything that waits on one while a request
    // is served can still finish.
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    answer(
      [promotion({ property_id: 2, title: 'اقامت طولانی' })],
      [
        service({ property_id: 2, title: 'ترانسفر فرودگاه' }),
        service({ property_id: 3, title: 'ترانسفر قطار' }),
        service({ property_id: 2, title: 'ترانسفر ترمینال' }),
      ],
      [facility(2, 'ساحل اختصاصی'), facility(4, 'نزدیک حرم')],
    );
    const result = await load();
    // The reads run at the same time and may arrive in any order, hence the sort. Only the
    // facilities request carries a category.
    expect(sent.sort()).toEqual(['?city_id=41', '?city_id=41', '?city_id=41&category=special_features']);
    // The use case passes promotions before services, yet the services come first in badgeItems,
    // so that order is set by the badge entity and not by the grouping.
    expect(
      result.data?.map((entry) => [entry.hotelId, entry.badgeItems.map((badge) => badge.title)]),
    ).toEqual([
      [2, ['ترانسفر فرودگاه', 'ترانسفر ترمینال', 'اقامت طولانی', 'ساحل اختصاصی']],
      [3, ['ترانسفر قطار']],
      [4, ['نزدیک حرم']],
    ]);
    // Index 1 is hotel 3. Its badge holds just a title and a description; a price carried over
    // from the service would fail this comparison.
    expect(result.data?.[1]?.badgeItems).toEqual([{ title: 'ترانسفر قطار', description: 'از فرودگاه' }]);
  });

  // The facilities are left empty, so the one promotion or service of a row is the only possible
  // source of a badge. The row ending at 12:00:00 equals the faked time and shows that the end
  // itself no longer counts as valid.
  it.each([
    ['a room type promotion', [promotion({ room_type_id: 3 })], []],
    ['a rate plan promotion', [promotion({ rate_plan_id: 2 })], []],
    ['a promotion without a hotel', [promotion({ property_id: 0 })], []],
    ['a promotion not started yet', [promotion({ start_at: '2025-06-11 00:00:00' })], []],
    ['a promotion that ended', [promotion({ end_at: '2025-06-09 00:00:00' })], []],
    ['a promotion that ends right now', [promotion({ end_at: '2025-06-10 12:00:00' })], []],
    ['a paid transfer', [], [service({ price: 250_000 })]],
    ['a free tour', [], [service({ type: 'tourism' })]],
  ])('gives no badge for %s', async (_case, promotions, services) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    answer(promotions, services, []);
    const result = await load();
    // Having no badges is a success with an empty list, not a failure, and the hotel does not
    // appear with an empty entry.
    expect([result.isSuccess, result.data]).toEqual([true, []]);
  });

  // The other two reads succeed with empty lists, so each row proves that a single failing read is
  // enough to fail the call.
  it.each([
    ['promotions/get-all-by-city-id/', FAULT_MESSAGES[500]],
    ['services/get-all-by-city-id', FAULT_MESSAGES[500]],
    ['facilities/get-all-by-city-id', FAULT_MESSAGES[500]],
  ])('fails when %s fails', async (path, message) => {
    answer([], [], []);
    // Must follow answer(): handlers added later are matched first, so this one takes over its
    // path while the other two keep answering.
    demoServer.use(faultHandler(path, 500));
    const result = await load();
    expect([result.isSuccess, result.message]).toEqual([false, message]);
  });
});
