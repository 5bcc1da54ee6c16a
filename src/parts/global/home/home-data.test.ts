// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { FAULT_MESSAGES, faultHandler } from '@demo/faults';
import { demoAllHotels, demoBanners, type DemoAllHotel } from '@demo/home.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { env } from '@/core/config/env';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages, ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelTypeEntity } from '@/core/domain/hotel-type.entity';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HomeRepositoryImpl } from './data/home.repository-impl';
import {
  GetBannerDetailsRequestModel,
  GetBannersRequestModel,
  GetHotelReservationModeRequestModel,
} from './data/home.request';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { GetAllCachedHotelsUseCase } from './domain/use-cases/get-all-cached-hotels.use-case';
import type { HotelTypesCache } from '@/core/domain/hotel-type-labels';
import { GetAllHotelsUseCase } from './domain/use-cases/get-all-hotels.use-case';
import { GetBannerDetailsUseCase } from './domain/use-cases/get-banner-details.use-case';
import { GetBannersUseCase, MAX_BANNERS } from './domain/use-cases/get-banners.use-case';
import { HotelGetReservationModeUseCase } from './domain/use-cases/hotel-get-reservation-mode.use-case';

// A request that no handler covers fails loudly instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with use(), so the next one starts from the demo server's own
// answers.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/** Lets the store's unawaited writes reach the platform store. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Each call builds a fresh store and repository, so calling it again with stored values plays the
 * part of an app restart.
 */
function setUp(initial: Record<string, string> = {}) {
  const store = new FakeKeyValue(initial);
  const repository = new HomeRepositoryImpl(createTestApi().provider, new AppSharedPrefs(store));
  return { store, repository };
}

/**
 * A stand-alone type catalogue built from pairs of type and label; an empty one leaves the hotels
 * unlabelled.
 */
const types = (entries: Array<[string, string]>): HotelTypesCache => ({
  getHotelTypesFromLocal: () =>
    Promise.resolve(ResponseState.success(entries.map(([type, label]) => new HotelTypeEntity(type, label)))),
});

const serveHotels = (hotels: DemoAllHotel[]) =>
  demoServer.use(http.get(apiPath('properties/get-all'), () => ok({ properties: hotels })));

/** Each call of the callback, as the ids it was given. */
function recorder() {
  // Ids are copied out at the moment of each call, so both the number of calls and their order can
  // be compared.
  const calls: number[][] = [];
  return { calls, callback: (hotels: HotelEntity[]) => calls.push(hotels.map((hotel) => hotel.id)) };
}

/** A hotel of Kish in the demo's list of all hotels. */
const marjan = demoAllHotels().find((hotel) => hotel.id === 4101)!;

describe('the list of all hotels', () => {
  // These two carry the ids 3601 and 3602, which the expected calls below spell out.
  const twoHotels = demoAllHotels().slice(0, 2);

  it('on a first run hands over an empty list, then the server list, and caches it as joined JSON texts', async () => {
    const { store, repository } = setUp();
    serveHotels(twoHotels);
    const { calls, callback } = recorder();

    const result = await new GetAllHotelsUseCase(repository, types([])).call(callback);

    expect(result.isSuccess).toBe(true);
    // With nothing cached the callback still runs once with an empty list, before the server's two
    // hotels arrive.
    expect(calls).toEqual([[], [3601, 3602]]);
    // The use case answers without waiting for its cache write, so the store is read only after a
    // turn of the event loop.
    await settle();
    // The cache is compared as exact text: the hotels are joined with a comma and a space, which
    // JSON.stringify on the whole array would not produce.
    const expected = twoHotels.map((hotel) => JSON.stringify(hotel)).join(', ');
    expect(store.values.get('allHotels')).toBe(`[${expected}]`);

    // The next start hands over the cached list first, then the server's.
    const next = recorder();
    await new GetAllHotelsUseCase(setUp(Object.fromEntries(store.values)).repository, types([])).call(
      next.callback,
    );
    expect(next.calls).toEqual([
      [3601, 3602],
      [3601, 3602],
    ]);
  });

  it('stores an empty server list as "[]", and the next start hands over two empty lists', async () => {
    const { store, repository } = setUp();
    serveHotels([]);
    await new GetAllHotelsUseCase(repository, types([])).call(() => undefined);
    await settle();
    // An empty answer is written too, so hotels the server no longer lists do not linger in the
    // cache.
    expect(store.values.get('allHotels')).toBe('[]');

    const next = recorder();
    // The empty handler set above still answers here, so the first empty list comes from the cache
    // and the second from the server.
    await new GetAllHotelsUseCase(setUp({ allHotels: '[]' }).repository, types([])).call(next.callback);
    expect(next.calls).toEqual([[], []]);
  });

  it('labels each hotel with its cached type, "" when the type is not in the catalogue', async () => {
    // Only the types are replaced: "hotel" has an entry in the catalogue below and gets its label,
    // "boutique" has none and gets the empty text.
    serveHotels([
      { ...demoAllHotels()[0]!, type: 'hotel' },
      { ...demoAllHotels()[1]!, type: 'boutique' },
    ]);
    const result = await new GetAllHotelsUseCase(
      setUp().repository,
      types([
        ['apartment', 'هتل آپارتمان'],
        ['hotel', 'هتل'],
      ]),
    ).call(() => undefined);
    expect(result.data?.map((hotel) => hotel.typeLabel)).toEqual(['هتل', '']);
  });

  // The catalogue can go wrong in two ways, by answering a failed state or by rejecting; neither
  // may cost the user the hotels.
  it.each([
    ['fails', { getHotelTypesFromLocal: () => Promise.resolve(ResponseState.error(new Error('none'))) }],
    ['throws', { getHotelTypesFromLocal: () => Promise.reject(new TypeError('never stored')) }],
  ])('keeps the server list unlabelled when the type catalogue read %s', async (_case, catalogue) => {
    const { store, repository } = setUp();
    serveHotels(twoHotels);
    const { calls, callback } = recorder();
    const result = await new GetAllHotelsUseCase(repository, catalogue).call(callback);
    expect(result.isSuccess).toBe(true);
    expect(result.data?.map((hotel) => hotel.typeLabel)).toEqual(['', '']);
    expect(calls).toEqual([[], [3601, 3602]]);
    await settle();
    // The list is cached even though its labels could not be read.
    expect(store.values.get('allHotels')).toContain('"id":3601');
  });

  it('replaces a damaged cache with the server list instead of failing before the request', async () => {
    // The closing bracket is missing, so the text cannot be parsed as JSON at all.
    const { store, repository } = setUp({ allHotels: '[{"id": "not a number"}' });
    serveHotels(twoHotels);
    const { calls, callback } = recorder();
    const result = await new GetAllHotelsUseCase(repository, types([])).call(callback);
    expect(result.isSuccess).toBe(true);
    // A damaged cache hands over nothing, unlike a missing one, which hands over an empty list;
    // the single call is the server's.
    expect(calls).toEqual([[3601, 3602]]);
    await settle();
    expect(store.values.get('allHotels')).toMatch(/^\[\{"id":3601/);

    // The cached-list use case still reports the damage to its own callers.
    const damaged = await new GetAllCachedHotelsUseCase(setUp({ allHotels: '{' }).repository).call();
    expect(damaged.isSuccess).toBe(false);
  });

  it.each([
    ['a failed status', faultHandler('properties/get-all', 500), FAULT_MESSAGES[500]],
    [
      'an answer without "properties"',
      http.get(apiPath('properties/get-all'), () => ok({})),
      ErrorMessages.type,
    ],
  ])('after %s keeps the cached list and the cache as they were', async (_case, handler, message) => {
    // The cached hotel, 4101, differs from the server lists used above, so the ids tell where a
    // handed-over list came from.
    const cache = `[${JSON.stringify(marjan)}]`;
    const { store, repository } = setUp({ allHotels: cache });
    demoServer.use(handler);
    const { calls, callback } = recorder();
    const result = await new GetAllHotelsUseCase(repository, types([])).call(callback);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(message);
    // One call only: after a failure the callback is not run again, so a screen showing the cached
    // hotels is not emptied.
    expect(calls).toEqual([[4101]]);
    await settle();
    // The text must be identical, since a failed request must not write to the cache.
    expect(store.values.get('allHotels')).toBe(cache);
  });
});

describe('the reservation mode', () => {
  // The key is fixed here; each case changes only what the server answers.
  const ask = () =>
    new HotelGetReservationModeUseCase(setUp().repository).call(
      new GetHotelReservationModeRequestModel('reservation_mode'),
    );

  // Only the exact lower-case "native" selects the native mode. Empty text and "NATIVE" are still
  // valid answers and read as web, not as failures.
  it.each([
    ['native', HotelReservationMode.native],
    ['web', HotelReservationMode.web],
    ['', HotelReservationMode.web],
    ['NATIVE', HotelReservationMode.web],
  ])('"%s" reads as %s', async (text, mode) => {
    demoServer.use(http.post(apiPath('settings/get-by-key'), () => ok({ reservation_mode: text })));
    expect((await ask()).data).toBe(mode);
  });

  it('sends the key in the body, and fails when the answer has no mode text', async () => {
    let body: unknown;
    demoServer.use(
      http.post(apiPath('settings/get-by-key'), async ({ request }) => {
        body = await request.json();
        // A number in place of the text is a type failure, whereas an unknown text above falls
        // back to web.
        return ok({ reservation_mode: 3 });
      }),
    );
    const result = await ask();
    expect(body).toEqual({ key: 'reservation_mode' });
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(ErrorMessages.type);
  });
});

describe('banners', () => {
  it('reads the slider in the server order with the picture and link addresses on the site', async () => {
    // The second banner has no path and no link. Its empty path leaves two slashes before "a.svg",
    // and its destination becomes the site root with a single slash.
    demoServer.use(
      http.get(apiPath('banners/get-main-slider'), () =>
        ok({ banners: [demoBanners[0], { caption: null, file: { name: 'a.svg', path: null } }] }),
      ),
    );
    // With no second argument the use case first looks in the shared holder of early answers, and
    // asks the repository when that has none.
    const result = await new GetBannersUseCase(setUp().repository).call(new GetBannersRequestModel());
    expect(result.data?.map((banner) => [banner.bannerUrl, banner.bannerDestination])).toEqual([
      [`${env.siteRoot}/app/public/banners/kish-summer.svg`, `${env.siteRoot}/hotel/marjan-khalij-4101`],
      [`${env.siteRoot}//a.svg`, `${env.siteRoot}/`],
    ]);
  });

  it(`keeps the first ${MAX_BANNERS} banners of an answer of 20,000`, async () => {
    // Every picture name carries its index, so the last banner kept shows which end of the list
    // was cut.
    const many = Array.from({ length: 20_000 }, (_, index) => ({
      ...demoBanners[0],
      file: { name: `b${index}.svg`, path: 'p' },
    }));
    demoServer.use(http.get(apiPath('banners/get-main-slider'), () => ok({ banners: many })));
    const result = await new GetBannersUseCase(setUp().repository).call(new GetBannersRequestModel());
    expect(result.data).toHaveLength(MAX_BANNERS);
    // With a limit of 20 the kept indexes are 0 to 19, so the last name is "b19.svg".
    expect(result.data?.at(-1)?.fileName).toBe(`b${MAX_BANNERS - 1}.svg`);
  });

  // One bad entry is not skipped: the valid banner beside it is lost as well, and the answer
  // counts as a type failure.
  it('fails the whole slider when a banner has no picture record', async () => {
    demoServer.use(
      http.get(apiPath('banners/get-main-slider'), () => ok({ banners: [demoBanners[0], { caption: 'x' }] })),
    );
    const result = await new GetBannersUseCase(setUp().repository).call(new GetBannersRequestModel());
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(ErrorMessages.type);
  });
});

describe('a banner target', () => {
  // The link "x" plays no part, because the handler answers with the given property whatever is
  // posted.
  const resolve = (property: unknown) => {
    demoServer.use(http.post(apiPath('banners/get-detail-of-link'), () => ok({ banner_property: property })));
    return new GetBannerDetailsUseCase(setUp().repository).call(new GetBannerDetailsRequestModel('x'));
  };

  it('of type "property" is the hotel, of type "location" the city', async () => {
    const hotel = await resolve([{ type: 'property', detail: marjan }]);
    expect(hotel.data?.hotel?.name).toBe('مرجان خلیج');
    expect(hotel.data?.city).toBeNull();

    // The empty second item shows that an entry without type or detail after the target does no
    // harm.
    const city = await resolve([{ type: 'location', detail: { id: 36, name: 'مشهد', countryId: 1 } }, {}]);
    expect([city.data?.city?.id, city.data?.city?.name, city.data?.hotel]).toEqual([36, 'مشهد', null]);
  });

  // These answers are well formed but name nothing to open, so the data is null while the state
  // stays a success; callers must check both.
  it.each([
    ['another type', [{ type: 'article', detail: { id: 1 } }]],
    ['no detail', [{ type: 'property' }]],
    ['a null detail', [{ type: 'location', detail: null }]],
    ['no list', null],
    ['an empty list', []],
  ])('with %s is a success without a target, so nothing opens and nothing is shown', async (_case, list) => {
    const result = await resolve(list);
    expect(result.isSuccess).toBe(true);
    expect(result.data).toBeNull();
  });

  // Here the shape itself is wrong. An array such as [1] does not pass as a detail object, while a
  // missing or null detail in the cases above does no harm.
  it.each([
    ['an item that is not an object', ['property'], ErrorMessages.type],
    ['a type that is not text', [{ type: 1, detail: {} }], ErrorMessages.type],
    ['a detail that is not an object', [{ type: 'property', detail: [1] }], ErrorMessages.type],
  ])('with %s is a failure', async (_case, list, message) => {
    const result = await resolve(list);
    expect(result.isSuccess).toBe(false);
    expect(result.message).toBe(message);
  });

  it('posts the link, and a failed status gives the server message', async () => {
    let body: unknown;
    demoServer.use(
      http.post(apiPath('banners/get-detail-of-link'), async ({ request }) => {
        // The body is kept for the check after the call; the null property answered next is a
        // plain success without a target.
        body = await request.json();
        return ok({ banner_property: null });
      }),
    );
    await new GetBannerDetailsUseCase(setUp().repository).call(
      new GetBannerDetailsRequestModel(`${env.siteRoot}/hotels/mashhad`),
    );
    expect(body).toEqual({ link: `${env.siteRoot}/hotels/mashhad` });

    // A handler added later is tried first, so this fault takes over from the recording handler
    // above.
    demoServer.use(faultHandler('banners/get-detail-of-link', 500));
    const failed = await new GetBannerDetailsUseCase(setUp().repository).call(
      new GetBannerDetailsRequestModel('x'),
    );
    expect(failed.message).toBe(FAULT_MESSAGES[500]);
  });
});
