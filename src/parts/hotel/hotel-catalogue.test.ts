// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler, FAULT_MESSAGES, type Fault } from '@demo/faults';
import { demoFacilities, demoHotelTypes } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages, ResponseErrorType } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { FacilityRepositoryImpl } from './data/facility.repository-impl';
import { GetAllFacilitiesRequestModel } from './data/hotel-extras.request';
import { HotelRepositoryImpl } from './data/hotel.repository-impl';
import { GetHotelTypeRequestModel } from './data/hotel.request';
import { HotelFacilityCategoryEntity } from './domain/hotel-facility-category.entity';
import { HotelTypeEntity } from '@/core/domain/hotel-type.entity';
import { RawFacilitiesEntity } from './domain/raw-facilities.entity';
import { GetAllFacilitiesUseCase } from './domain/use-cases/get-all-facilities.use-case';
import { GetAllHotelTypeUseCase } from './domain/use-cases/get-all-hotel-type.use-case';

// A request that no handler matches is an error, so a wrong address fails its test instead of
// going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added with demoServer.use inside a test are dropped here, so the next test starts from
// the demo handlers again.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * Both repositories share one store through the same prefs, so a test can seed it by key with
 * `initial` and inspect what they wrote. Each call builds a new store, and nothing stored carries
 * over to another test.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValue(initial);
  const prefs = new AppSharedPrefs(store);
  const { provider } = createTestApi();
  return {
    store,
    hotels: new HotelRepositoryImpl(provider, prefs),
    facilities: new FacilityRepositoryImpl(provider, prefs),
  };
}

/** Lets the store's unawaited writes reach the platform store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each row holds a case name, the fault to serve and the message the failure must carry. Both
 * catalogues below run these rows.
 */
const faults: Array<[string, Fault, string]> = [
  ['a server error', 500, FAULT_MESSAGES[500]],
  ['a body that is not JSON', 'malformed', ErrorMessages.format],
];

describe('the hotel type catalogue', () => {
  it('reads "types" in the object\'s order, stores it as JSON texts joined by ", ", and answers an empty list', async () => {
    // The keys arrive in reverse alphabetical order, so sorting them anywhere on the way would
    // fail the comparisons below.
    demoServer.use(
      http.get(apiPath('properties/get-all-types'), () =>
        ok({ types: { traditional: 'اقامتگاه سنتی', hotel: 'هتل' } }),
      ),
    );
    const { store, hotels } = setUp();
    const fetched = await hotels.getHotelTypes(new GetHotelTypeRequestModel());
    expect(fetched.data).toEqual([
      new HotelTypeEntity('traditional', 'اقامتگاه سنتی'),
      new HotelTypeEntity('hotel', 'هتل'),
    ]);

    // The same answer that gave two entities above gives an empty list through the use case. Its
    // success says only that the catalogue was fetched and stored; the types themselves are read
    // with getHotelTypesFromLocal.
    const result = await new GetAllHotelTypeUseCase(hotels).call();
    expect([result.isSuccess, result.data, result.message]).toEqual([true, [], '']);
    await settle();
    // JSON.stringify on a whole array would put a bare comma between items. The text is still
    // valid JSON with the space, which is why the local read below can decode it.
    expect(store.values.get('allHotelTypes')).toBe(
      '[{"type":"traditional","label":"اقامتگاه سنتی"}, {"type":"hotel","label":"هتل"}]',
    );
    expect((await hotels.getHotelTypesFromLocal()).data).toEqual(fetched.data);
  });

  it('loads the demo catalogue', async () => {
    const { hotels } = setUp();
    expect((await new GetAllHotelTypeUseCase(hotels).call()).isSuccess).toBe(true);
    // There is no settle() before this read: the catalogue must be readable through the same
    // repository as soon as the use case resolves.
    const local = (await hotels.getHotelTypesFromLocal()).data ?? [];
    expect(local.map((type) => [type.type, type.label])).toEqual(Object.entries(demoHotelTypes));
  });

  it.each(faults)('keeps an earlier catalogue on %s', async (_case, fault, message) => {
    // Seeded under the key that a successful fetch overwrites, so any write after the fault would
    // show.
    const earlier = '[{"type":"hotel","label":"هتل"}]';
    demoServer.use(faultHandler('properties/get-all-types', fault));
    const { store, hotels } = setUp({ allHotelTypes: earlier });
    const result = await new GetAllHotelTypeUseCase(hotels).call();
    expect([result.isSuccess, result.message]).toEqual([false, message]);
    // Without this wait, a write still on its way would go unnoticed and the check below would
    // pass too early.
    await settle();
    expect(store.values.get('allHotelTypes')).toBe(earlier);
  });

  // The answers arrive in the normal envelope, so the failure comes from reading the value. The
  // list matters because an array is also an object in JavaScript: ['hotel'] has the entry "0"
  // with the text "hotel", which would pass for a type with a label.
  it.each([
    ['a label that is not text', { types: { hotel: 5 } }],
    ['no "types"', {}],
    ['"types" as a list', { types: ['hotel'] }],
  ])('fails on %s, without storing anything', async (_case, value) => {
    demoServer.use(http.get(apiPath('properties/get-all-types'), () => ok(value)));
    const { store, hotels } = setUp();
    const result = await new GetAllHotelTypeUseCase(hotels).call();
    expect([result.isSuccess, result.message, result.errorType]).toEqual([
      false,
      ErrorMessages.type,
      ResponseErrorType.other,
    ]);
    await settle();
    // The key itself must be absent; a stored empty list would fail this too.
    expect(store.values.has('allHotelTypes')).toBe(false);
  });

  it('fails to read a catalogue that was never stored, or that does not decode', async () => {
    // A missing key rejects with an error that names it, rather than resolving to an empty list.
    // Broken JSON rejects with the parser's own SyntaxError, so callers of the local read have to
    // handle both.
    await expect(setUp().hotels.getHotelTypesFromLocal()).rejects.toThrow('allHotelTypes');
    await expect(setUp({ allHotelTypes: '[{"type":' }).hotels.getHotelTypesFromLocal()).rejects.toThrow(
      SyntaxError,
    );
  });
});

describe('the facility catalogue', () => {
  it('answers the catalogue, stores it and reads it back from the cache', async () => {
    const { store, facilities } = setUp();
    const result = await new GetAllFacilitiesUseCase(facilities).call(new GetAllFacilitiesRequestModel());
    expect(result.isSuccess).toBe(true);
    expect(result.data).toHaveLength(demoFacilities.length);
    expect(result.data?.[0]).toEqual(
      new RawFacilitiesEntity(1, 'تلویزیون', HotelFacilityCategoryEntity.roomType),
    );
    await settle();
    const stored = store.values.get('allFacilities') ?? '';
    // Fixes the key order, the category's wire text "room_type" and the ", " separator, without
    // repeating the whole demo list.
    expect(stored.startsWith('[{"id":1,"name":"تلویزیون","category":"room_type"}, {"id":2,')).toBe(true);
    expect((await facilities.getAllFromCache()).data).toEqual(result.data);
  });

  it('reads an absent or unknown category as unknown, and writes it back as "unknown"', async () => {
    // The second item has neither name nor category, and its id is a fraction: 3.8 is cut to 3,
    // and the name becomes an empty text.
    demoServer.use(
      http.get(apiPath('facilities/get-all'), () =>
        ok({ facilities: [{ id: 9, name: 'روف گاردن', category: 'rooftop' }, { id: 3.8 }] }),
      ),
    );
    const { store, facilities } = setUp();
    const result = await new GetAllFacilitiesUseCase(facilities).call(new GetAllFacilitiesRequestModel());
    expect(result.data).toEqual([
      new RawFacilitiesEntity(9, 'روف گاردن', HotelFacilityCategoryEntity.unknown),
      new RawFacilitiesEntity(3, '', HotelFacilityCategoryEntity.unknown),
    ]);
    await settle();
    // The original "rooftop" is not kept, so a later read of the cache can't recover it.
    expect(store.values.get('allFacilities')).toBe(
      '[{"id":9,"name":"روف گاردن","category":"unknown"}, {"id":3,"name":"","category":"unknown"}]',
    );
  });

  // 'bad-item' is not a Fault, so the cast widens the middle slot of the tuple to take both.
  it.each([...faults, ['a facility with a text id', 'bad-item', ErrorMessages.type]] as Array<
    [string, Fault | 'bad-item', string]
  >)('fails on %s and keeps an earlier cache', async (_case, fault, message) => {
    // A text id is refused even though '7' looks like a number, whereas the numeric 3.8 above is
    // accepted and cut.
    demoServer.use(
      fault === 'bad-item'
        ? http.get(apiPath('facilities/get-all'), () => ok({ facilities: [{ id: '7', name: 'x' }] }))
        : faultHandler('facilities/get-all', fault),
    );
    const earlier = '[{"id":1,"name":"تلویزیون","category":"room_type"}]';
    const { store, facilities } = setUp({ allFacilities: earlier });
    const result = await new GetAllFacilitiesUseCase(facilities).call(new GetAllFacilitiesRequestModel());
    expect([result.isSuccess, result.message]).toEqual([false, message]);
    await settle();
    expect(store.values.get('allFacilities')).toBe(earlier);
  });

  it('fails to read a cache that was never written', async () => {
    await expect(setUp().facilities.getAllFromCache()).rejects.toThrow('allFacilities');
  });
});
