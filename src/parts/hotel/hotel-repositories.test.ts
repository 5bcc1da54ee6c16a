// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { demoHotels, demoHotelSummary } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages, ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { FacilityRepositoryImpl } from './data/facility.repository-impl';
import {
  HotelFacilityByCityRequestModel,
  HotelPromotionsByCityRequestModel,
  HotelPromotionsRequestModel,
  HotelRulesRequestModel,
  HotelServicesByCityRequestModel,
  HotelServicesByPropertyRequestModel,
} from './data/hotel-extras.request';
import { HotelRulesRepositoryImpl } from './data/hotel-rules.repository-impl';
import { HotelRepositoryImpl } from './data/hotel.repository-impl';
import {
  GetHotelsByIdsRequestModel,
  HotelCreateCommentRequestModel,
  HotelLatestDiscountRequestModel,
  HotelListMostVisitedRequestModel,
  HotelListPerCityRequestModel,
} from './data/hotel.request';
import { PromotionRepositoryImpl } from './data/promotion.repository-impl';
import { ServiceRepositoryImpl } from './data/service.repository-impl';
import { HotelFacilityCategoryEntity } from './domain/hotel-facility-category.entity';
import { HotelServiceType } from './domain/hotel-service-type.entity';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { RuleCategory } from './domain/rule-category.entity';
import { CheckHotelInIranUseCase } from './domain/use-cases/check-hotel-in-iran.use-case';
import { GetAllLatestDiscountUseCase } from './domain/use-cases/get-all-latest-discount.use-case';
import { GetAllMostVisitedUseCase } from './domain/use-cases/get-all-most-visited.use-case';
import { GetHotelRulesUseCase } from './domain/use-cases/get-hotel-rules.use-case';

// Listening starts before any test sends a request and stays on for the whole file; an address
// without a handler raises an error.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// This restores the handlers only. Listeners added by watch() stay attached until the next watch()
// removes them.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * One recorded request. The body is a promise because the listener runs synchronously while
 * reading a body does not, so tests await it. `authorization` is null when the header was not
 * sent.
 */
interface Seen {
  method: string;
  url: URL;
  body: Promise<string>;
  authorization: string | null;
}

/** Records every request to the API while the demo handlers answer it. */
function watch(): Seen[] {
  const seen: Seen[] = [];
  // Drops the listener of an earlier watch(), which would otherwise go on filling its old array. A
  // second call therefore ends the first recording, and a test can follow only one at a time.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    if (!request.url.includes('/api/mobile/')) return;
    // A request body can be read only once, so the text is taken from a clone and the original
    // stays readable for the handler.
    seen.push({
      method: request.method,
      url: new URL(request.url),
      body: request.clone().text(),
      authorization: request.headers.get('Authorization'),
    });
  });
  return seen;
}

/**
 * Every call gets its own API and an empty store, so repositories in one test share no cached
 * data.
 */
function hotelRepository(token = '') {
  return new HotelRepositoryImpl(createTestApi({ token }).provider, new AppSharedPrefs(new FakeKeyValue()));
}

/**
 * Cuts everything up to and including "/api/mobile/" and keeps the query, so an address ending in
 * "/api/mobile/comment/create" becomes "comment/create" whatever the host is.
 */
const pathOf = (seen: Seen) => `${seen.url.pathname.replace(/^.*\/api\/mobile\//, '')}${seen.url.search}`;

/**
 * Reduces a state to the three fields that describe a failure, so one toEqual checks them
 * together.
 */
const failureOf = (state: ResponseState<unknown>) => [state.isSuccess, state.message, state.errorType];

describe('hotel lists', () => {
  it("posts a city's stay in the address with an empty body and reads the city's hotels in order", async () => {
    const seen = watch();
    const result = await hotelRepository().getHotelsList(
      new HotelListPerCityRequestModel(41, '2025-04-02', 3),
    );
    // The parameters travel in the query although the method is POST, and the list having one
    // entry also shows that a single request was made.
    expect(seen.map((request) => [request.method, pathOf(request)])).toEqual([
      ['POST', 'properties/suggest-properties-city-id?city_id=41&check_in=2025-04-02&nights=3'],
    ]);
    // An empty body means an empty JSON object here, not an empty text.
    expect(await seen[0]?.body).toBe('{}');
    // The demo's city list opens with the city's own hotels, in order; more built from them follow.
    const own = demoHotels.filter((hotel) => hotel.city_id === 41).map((hotel) => hotel.id);
    expect(result.data?.slice(0, own.length).map((hotel) => hotel.id)).toEqual(own);
    // Covers the hotels after the city's own as well: those the demo adds must also carry the
    // requested city.
    expect(result.data?.every((hotel) => hotel.cityId === 41)).toBe(true);
    expect(result.data?.[0]).toMatchObject({ name: 'مرجان خلیج', minPrice: 12_800_000, typeLabel: '' });
  });

  it('asks for hotels by id with one "ids[]=" pair and "&" per id, in order, and keeps the answer\'s order', async () => {
    const seen = watch();
    // The ids run 100, 107, 114 and so on up to 443, enough to show that a long list is neither
    // cut nor split.
    const ids = Array.from({ length: 50 }, (_, index) => 100 + index * 7);
    await hotelRepository().getHotelsByIds(new GetHotelsByIdsRequestModel(ids));
    // The ids 100 and 107 would give "ids[]=100&ids[]=107&". The last "&" stays, and the brackets
    // are not percent-encoded, because URL leaves them as they are in a query.
    expect(pathOf(seen[0]!)).toBe(`properties/get-all-by-ids?${ids.map((id) => `ids[]=${id}&`).join('')}`);
    // With no ids, the question mark still remains.
    expect(new GetHotelsByIdsRequestModel([]).apiAddress).toBe('properties/get-all-by-ids?');

    // The unknown id 999 is simply left out of the result and does not fail the call. 11204 comes
    // before 3601, so sorting by id would be noticed.
    const found = await hotelRepository().getHotelsByIds(new GetHotelsByIdsRequestModel([11204, 3601, 999]));
    expect(found.data?.map((hotel) => hotel.id)).toEqual([11204, 3601]);
  });

  it('answers the latest discounts and the most visited as listed, without type labels', async () => {
    const repository = hotelRepository();
    const discounts = await new GetAllLatestDiscountUseCase(repository).call(
      new HotelLatestDiscountRequestModel(),
    );
    const percents = discounts.data?.map((hotel) => hotel.discountPercent) ?? [];
    expect(percents[0]).toBe(85);
    // The list is copied before sorting because sort works in place; sorting `percents` itself
    // would compare it with itself and pass in any order.
    expect(percents).toEqual([...percents].sort((a, b) => b - a));
    const visited = await new GetAllMostVisitedUseCase(repository).call(
      new HotelListMostVisitedRequestModel(),
    );
    expect(visited.data?.[0]).toMatchObject({ id: 4101, commentsCount: 530, typeLabel: '' });
  });

  it('gives an empty list for an empty answer', async () => {
    demoServer.use(http.get(apiPath('properties/get-most-visited'), () => ok({ properties: [] })));
    const result = await new GetAllMostVisitedUseCase(hotelRepository()).call(
      new HotelListMostVisitedRequestModel(),
    );
    // No hotels is a success with an empty list, distinct from the missing "properties" key below,
    // which fails.
    expect([result.isSuccess, result.data, result.message]).toEqual([true, [], '']);
  });

  // Each answer is a function, so its response is built when the request arrives. The first row
  // spreads a complete demo hotel and blanks only the thumbnail, which leaves that field as the
  // sole cause of the failure.
  it.each([
    [
      'a hotel without a picture',
      () => ok({ properties: [{ ...demoHotelSummary(demoHotels[0]!), thumbnail: null }] }),
    ],
    ['no "properties"', () => ok({})],
    ['a "value" that is not an object', () => ok('properties')],
  ])('turns %s into a failure, not an exception', async (_case, answer) => {
    demoServer.use(http.get(apiPath('properties/get-latest-discount'), answer));
    const result = await new GetAllLatestDiscountUseCase(hotelRepository()).call(
      new HotelLatestDiscountRequestModel(),
    );
    expect(failureOf(result)).toEqual([false, ErrorMessages.type, ResponseErrorType.other]);
  });

  // The two rows differ in their text: the 500 gives a server error message, the unreadable body
  // gives the app's own format message. `as const` keeps 500 and 'malformed' as literal types,
  // which faultHandler needs.
  it.each([
    [500, 'خطای سرور'],
    ['malformed', ErrorMessages.format],
  ] as const)('turns a %s answer into a failure with its message', async (fault, message) => {
    demoServer.use(faultHandler('properties/get-most-visited', fault));
    const result = await new GetAllMostVisitedUseCase(hotelRepository()).call(
      new HotelListMostVisitedRequestModel(),
    );
    expect(failureOf(result)).toEqual([false, message, ResponseErrorType.other]);
  });
});

describe('hotel comments', () => {
  // The negative points are empty on purpose: the test below expects them in the body as an empty
  // text, not left out.
  const comment = new HotelCreateCommentRequestModel({
    hotelId: 4901,
    priceScore: 8,
    facilityScore: 9,
    roomScore: 7,
    locationScore: 10,
    protocolScore: 6,
    travelGoal: HotelTravelGoal.withFriends,
    negativePoints: '',
    positivePoints: 'صبحانه عالی',
  });

  it("posts the comment with the user's token and the body keys in order", async () => {
    const seen = watch();
    const result = await hotelRepository('user-token').createComment(comment);
    // On success the data is just true; the created comment is not returned.
    expect([result.isSuccess, result.data, result.message]).toEqual([true, true, '']);
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: 'Bearer user-token' });
    // Compares the raw text instead of a parsed object, since parsing would hide the order of the
    // keys. It also fixes the wire text "with_friends" for the travel goal.
    expect(await seen[0]?.body).toBe(
      '{"property_id":4901,"price_score":8,"facility_score":9,"room_score":7,"location_score":10,' +
        '"protocol_score":6,"travel_goal":"with_friends","negative_points":"","positive_points":"صبحانه عالی"}',
    );
  });

  it("lets the client's failures through, for the caller's use case to read", async () => {
    demoServer.use(
      http.post(apiPath('comment/create'), () =>
        failure(422, 'امتیاز قیمت الزامی است', [{ message: 'امتیاز قیمت الزامی است' }]),
      ),
    );
    // createComment rejects on failure. The catch turns the rejection into a plain value, which
    // ResponseState.error then reads below, giving the message sent with the 422.
    const refused = await hotelRepository('user-token')
      .createComment(comment)
      .catch((error: unknown) => error);
    expect(failureOf(ResponseState.error(refused))).toEqual([false, 'امتیاز قیمت الزامی است', 'other']);

    const seen = watch();
    // HttpResponse.error() makes the request fail as a broken connection would, with no status or
    // body. The request is still recorded, because it starts before the handler answers.
    demoServer.use(http.post(apiPath('comment/create'), () => HttpResponse.error()));
    const dropped = await hotelRepository('user-token')
      .createComment(comment)
      .catch((error: unknown) => error);
    expect(failureOf(ResponseState.error(dropped))).toEqual([
      false,
      ErrorMessages.noInternet,
      ResponseErrorType.noInternet,
    ]);
    // A comment is never sent twice.
    expect(seen.filter((request) => pathOf(request) === 'comment/create')).toHaveLength(1);
  });
});

describe('facilities, promotions, services and rules of hotels and cities', () => {
  // Builds a new API for each repository, without a token of its own choosing.
  const provider = () => createTestApi().provider;

  it("asks a city's special features whatever category the model holds, and reads them", async () => {
    const seen = watch();
    const repository = new FacilityRepositoryImpl(provider(), new AppSharedPrefs(new FakeKeyValue()));
    const result = await repository.getAllByCity(
      new HotelFacilityByCityRequestModel(36, HotelFacilityCategoryEntity.roomType),
    );
    // The model was given roomType, yet the address asks for special_features: the category passed
    // in has no effect on the request.
    expect(pathOf(seen[0]!)).toBe('facilities/get-all-by-city-id?city_id=36&category=special_features');
    expect(result.data?.map((facility) => facility.name)).toContain('نزدیک به حرم');
    // The comparison is strict, so a flag left undefined would fail as well as one that is true.
    expect(result.data?.every((facility) => facility.notExist === false)).toBe(true);
  });

  it("reads a hotel's promotions for a stay and a city's promotions", async () => {
    const seen = watch();
    const repository = new PromotionRepositoryImpl(provider());
    const byHotel = await repository.getPromotionsByProperty(
      new HotelPromotionsRequestModel(4101, '2025-04-02', '2025-04-05'),
    );
    const byCity = await repository.getPromotionsByCity(new HotelPromotionsByCityRequestModel(41));
    // The hotel's id is part of the path and its stay goes in the query, while the city's id is a
    // query parameter after a path that ends in a slash. The calls are awaited in turn, so the
    // order of the entries is fixed.
    expect(seen.map(pathOf)).toEqual([
      'promotions/list-by-property/4101?check_in=2025-04-02&check_out=2025-04-05',
      'promotions/get-all-by-city-id/?city_id=41',
    ]);
    expect(byHotel.data?.map((promotion) => promotion.title)).toEqual(['اقامت طولانی', 'صبحانه رایگان']);
    expect(byHotel.data?.[0]?.valid).toBe(true);
    // These are hotel ids: the promotions are tied to the city through the hotels they belong to.
    expect(
      byCity.data?.every((promotion) => [4101, 4102, 4103, 4104, 4105].includes(promotion.hotelId)),
    ).toBe(true);
  });

  it('reads a hotel\'s services under "services" and a city\'s under "properties-services"', async () => {
    const repository = new ServiceRepositoryImpl(provider());
    const byHotel = await repository.getServicesByProperty(new HotelServicesByPropertyRequestModel(3601));
    // The price of 0 must arrive as the number 0, not as a missing value.
    expect(byHotel.data?.[0]).toMatchObject({
      type: HotelServiceType.transfer,
      checkInHoursAgo: 24,
      price: 0,
    });
    const byCity = await repository.getServicesByCity(new HotelServicesByCityRequestModel(49));
    expect(byCity.data?.length).toBeGreaterThan(0);
  });

  it('lets an answer without its list through as an exception', async () => {
    // The key is "service" instead of "services", so the list counts as missing even though an
    // empty array is present.
    demoServer.use(http.get(apiPath('services/list-by-property/:id'), () => ok({ service: [] })));
    // The repository is called without a use case around it, so the error reaches the caller as a
    // rejection. Code that calls it directly has to catch it.
    await expect(
      new ServiceRepositoryImpl(provider()).getServicesByProperty(new HotelServicesByPropertyRequestModel(1)),
    ).rejects.toThrow();
  });

  it("answers a hotel's rules, and fails them all on one rule of an unknown category", async () => {
    // Unlike the repository call above, the use case turns a rejection into a failed state, so
    // both answers below can be read as results.
    const useCase = new GetHotelRulesUseCase(new HotelRulesRepositoryImpl(provider()));
    const rules = await useCase.call(new HotelRulesRequestModel(10002));
    // The answer's order is kept and nothing is merged by category: cancellation appears twice and
    // hotel three times.
    expect(rules.data?.map((rule) => rule.category)).toEqual([
      RuleCategory.reception,
      RuleCategory.cancellation,
      RuleCategory.children,
      RuleCategory.earlyCheckIn,
      RuleCategory.lateCheckOut,
      RuleCategory.hotel,
      RuleCategory.cancellation,
      RuleCategory.hotel,
      RuleCategory.hotel,
    ]);
    // Index 2 is the children rule. Its conditions stay JSON text for the reader to parse, and the
    // ages inside are texts, '6' and '2', not numbers.
    expect(JSON.parse(rules.data?.[2]?.conditions ?? '')).toEqual({
      max_child_age: '6',
      max_infant_age: '2',
    });

    // The category "pets" is not mapped to a fallback, unlike a facility's unknown category, and
    // the rule is not skipped either. One such rule costs the caller the whole list.
    demoServer.use(
      http.get(apiPath('property-rule/get-by-property-id/:id'), () =>
        ok({ property_rules: [{ title: 'حیوان خانگی', rule: { type: 'text', category: 'pets' } }] }),
      ),
    );
    expect(failureOf(await useCase.call(new HotelRulesRequestModel(10002)))).toEqual([
      false,
      ErrorMessages.type,
      ResponseErrorType.other,
    ]);
  });

  it('turns a server error of the rules into a failure with its message', async () => {
    // The ":id" in the path matches any hotel, so the request for hotel 1 below meets this fault.
    demoServer.use(faultHandler('property-rule/get-by-property-id/:id', 500));
    const result = await new GetHotelRulesUseCase(new HotelRulesRepositoryImpl(provider())).call(
      new HotelRulesRequestModel(1),
    );
    expect(failureOf(result)).toEqual([false, 'خطای سرور', ResponseErrorType.other]);
  });
});

describe('CheckHotelInIranUseCase', () => {
  // Only the id and the country differ between the cities; the other fields are filler for the
  // constructor.
  const city = (id: number, countryId: number) =>
    new CityEntity({ id, name: `شهر ${id}`, nameEn: '', countryId, provinceId: 0 });

  // Each pair is isSuccess followed by the answer. City 36 has country 1 and gives true; city 301
  // has country 3 and gives false, still as a success.
  it.each([
    [36, [true, true]],
    [301, [true, false]],
  ] as const)('answers whether the cached city %i lies in Iran', async (id, answer) => {
    const prefs = new AppSharedPrefs(new FakeKeyValue());
    const location = new LocationRepositoryImpl(createTestApi().provider, prefs);
    // The save has to finish first, because the use case looks the city up among these cached
    // ones.
    await location.saveCities([city(36, 1), city(301, 3)]);
    const result = await new CheckHotelInIranUseCase(location).call(id);
    expect([result.isSuccess, result.data]).toEqual(answer);
  });

  // All rows ask for city 112. A cache holding only city 36 and an empty store give the same
  // message, so callers can't tell them apart by it. The stored city has just an id and a country,
  // and it still decodes: the row expects "not found", not a format error.
  it.each([
    ['a city that is not cached', { allCities: '[{"id":36,"countryId":1}]' }, 'شهر مورد نظر موجود نیست'],
    ['no cached cities', {}, 'شهر مورد نظر موجود نیست'],
    ['a cache that does not decode', { allCities: '[{' }, ErrorMessages.format],
  ])('fails for %s', async (_case, stored, message) => {
    const location = new LocationRepositoryImpl(
      createTestApi().provider,
      new AppSharedPrefs(new FakeKeyValue(stored)),
    );
    const result = await new CheckHotelInIranUseCase(location).call(112);
    // The data is null and not false, which keeps "could not be answered" separate from "not in
    // Iran".
    expect([result.isSuccess, result.data, result.message]).toEqual([false, null, message]);
  });
});
