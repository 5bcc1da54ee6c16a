// @vitest-environment node
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { apiPath, failure, ok } from '@demo/envelope';
import { demoFavoriteIds, resetDemoFavorites } from '@demo/favorites.store';
import { faultHandler } from '@demo/faults';
import { demoHotels } from '@demo/hotel.fixtures';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { ErrorMessages, ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import { FakeKeyValue } from '@/core/platform/key-value/key-value.fake';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { DeleteMultiFavoriteUseCase } from '../domain/delete-multi-favorite.use-case';
import { GetMyFavoriteUseCase } from '../domain/get-my-favorite.use-case';
import { MyFavoritesRepositoryImpl } from './my-favorites.repository-impl';
import { FavoriteGroupDeleteRequestModel, MyFavoriteRequestModel } from './my-favorites.request';

// A request that no handler covers is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The favourites store outlives a single test, and the delete test removes ids from it.
beforeEach(() => resetDemoFavorites());
// Drops the handlers a test added through demoServer.use, so a fault set in one test does not
// reach the next.
afterEach(() => demoServer.resetHandlers());
afterAll(() => demoServer.close());

/**
 * One request as it was sent. The body is a promise because reading it is asynchronous, so tests
 * await it only where they compare it.
 */
interface Seen {
  method: string;
  path: string;
  body: Promise<string>;
  authorization: string | null;
}

/**
 * Records the mobile API requests from this call on, so it has to run before the request under
 * test. The returned array fills up as requests start.
 */
function watch(): Seen[] {
  const seen: Seen[] = [];
  // Earlier listeners go first; without this, each call would leave another one on the shared
  // server.
  demoServer.events.removeAllListeners();
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/api/mobile/')) return;
    // The path loses everything up to and including "/api/mobile/" and keeps its query, as in
    // "user/favorites?page=2&count=10". The body is read from a clone because a request body can
    // be consumed once, and the handler may still need it.
    seen.push({
      method: request.method,
      path: `${url.pathname.replace(/^.*\/api\/mobile\//, '')}${url.search}`,
      body: request.clone().text(),
      authorization: request.headers.get('Authorization'),
    });
  });
  return seen;
}

/**
 * Both repositories share one provider, so the list and the hotel look-up go out with the same
 * token.
 */
function setUp(token = 'demo-session-1') {
  const { provider } = createTestApi({ token });
  const favorites = new MyFavoritesRepositoryImpl(provider);
  const hotels = new HotelRepositoryImpl(provider, new AppSharedPrefs(new FakeKeyValue()));
  return {
    favorites,
    getFavorites: new GetMyFavoriteUseCase(favorites, hotels),
    deleteFavorites: new DeleteMultiFavoriteUseCase(favorites),
  };
}

/**
 * Reduces a state to the three values that tell one failure from another, so one toEqual covers
 * them.
 */
const failureOf = (state: ResponseState<unknown>) => [state.isSuccess, state.message, state.errorType];

describe('the favourites repository', () => {
  it('asks one page of 10 with the token and reads the hotel ids in order and the total', async () => {
    const seen = watch();
    const result = await setUp().favorites.getMyFavorites(new MyFavoriteRequestModel(2));
    expect(seen.map((request) => [request.method, request.path])).toEqual([
      ['GET', 'user/favorites?page=2&count=10'],
    ]);
    expect(seen[0]?.authorization).toBe('Bearer demo-session-1');
    // Page 2 at 10 a page is the slice from index 10 up to, but not including, 20.
    expect(result.data?.items.map((item) => item.propertyId)).toEqual(demoFavoriteIds().slice(10, 20));
    expect(result.data?.total).toBe(demoFavoriteIds().length);
    // The repository leaves hotel unset; filling it in is the work of GetMyFavoriteUseCase.
    expect(result.data?.items.every((item) => item.hotel === undefined && !item.isSelected)).toBe(true);
  });

  // Missing parts read as an empty list and 0, and decimals lose their fraction rather than being
  // rounded: 41.9 becomes 41 and 3.7 becomes 3.
  it.each([
    ['a missing list and total', {}, [], 0],
    ['decimal numbers', { favorites: [{ property_id: 41.9, id: 2.5 }], total: 3.7 }, [41], 3],
    ['a missing value', null, [], 0],
  ])('reads %s', async (_name, value, ids, total) => {
    demoServer.use(http.get(apiPath('user/favorites'), () => ok(value)));
    const result = await setUp().favorites.getMyFavorites(new MyFavoriteRequestModel(1));
    expect([result.data?.items.map((item) => item.propertyId), result.data?.total]).toEqual([ids, total]);
  });

  it('posts the ids as a JSON list of integers and answers true; a refused delete fails with the server message', async () => {
    const seen = watch();
    // Read before the delete, since the same store is checked afterwards to show that the first id
    // has gone.
    const [first, second] = demoFavoriteIds();
    const done = await setUp().favorites.groupDelete(new FavoriteGroupDeleteRequestModel([first!, second!]));
    expect([seen[0]?.method, seen[0]?.path, await seen[0]?.body]).toEqual([
      'POST',
      'favorite/delete',
      JSON.stringify({ property_ids: [first, second] }),
    ]);
    expect([done.isSuccess, done.data, done.message]).toEqual([true, true, '']);
    expect(demoFavoriteIds()).not.toContain(first);

    // Added after the successful delete, so this handler answers the second request alone.
    demoServer.use(http.post(apiPath('favorite/delete'), () => failure(422, 'حذف انجام نشد', [])));
    const refused = await setUp().deleteFavorites.call(new FavoriteGroupDeleteRequestModel([3]));
    expect(failureOf(refused)).toEqual([false, 'حذف انجام نشد', ResponseErrorType.other]);
  });

  it('lets a malformed answer through to the use case, which turns it into a failure', async () => {
    demoServer.use(faultHandler('user/favorites', 'malformed'));
    // The same fault is met twice: the repository call rejects, while the use case resolves with a
    // failed state that carries a message.
    await expect(setUp().favorites.getMyFavorites(new MyFavoriteRequestModel(1))).rejects.toThrow();
    const result = await setUp().getFavorites.call(new MyFavoriteRequestModel(1));
    expect(result.isSuccess).toBe(false);
    expect(result.message).not.toBe('');
  });
});

describe('the favourites use cases', () => {
  it("fills in each favourite's hotel from one look-up of the ids in item order, repeats included", async () => {
    const [a, b] = demoHotels;
    // Four favourites cover three cases: a known hotel, an id the look-up has no hotel for, and a
    // repeat of the first id.
    demoServer.use(
      http.get(apiPath('user/favorites'), () =>
        ok({
          favorites: [
            { property_id: a!.id },
            { property_id: 999_999 },
            { property_id: b!.id },
            { property_id: a!.id },
          ],
          total: 4,
        }),
      ),
    );
    const seen = watch();
    const result = await setUp().getFavorites.call(new MyFavoriteRequestModel(1));
    // Exactly two requests, the list and then one look-up. The ids go out in item order with the
    // repeat kept, and the query ends in "&".
    expect(seen.map((request) => request.path)).toEqual([
      'user/favorites?page=1&count=10',
      `properties/get-all-by-ids?ids[]=${a!.id}&ids[]=999999&ids[]=${b!.id}&ids[]=${a!.id}&`,
    ]);
    // Hotels are matched to items by id, not by position: the unknown id keeps its place with no
    // hotel, and both items with the first id get the same name.
    expect(result.data?.items.map((item) => item.hotel?.fullName)).toEqual([
      a!.full_name,
      undefined,
      b!.full_name,
      a!.full_name,
    ]);
    expect(result.data?.total).toBe(4);
  });

  it('answers an empty page with total 0 and no look-up', async () => {
    resetDemoFavorites([]);
    const seen = watch();
    const result = await setUp().getFavorites.call(new MyFavoriteRequestModel(1));
    expect([result.isSuccess, result.data?.items, result.data?.total]).toEqual([true, [], 0]);
    // The single request is the list itself; with no ids there is nothing to look up.
    expect(seen).toHaveLength(1);
  });

  // A failed look-up fails the whole call even though the list had loaded, so no items without
  // hotels are handed out. For the 401 case the error type is what counts, and the message may be
  // any string.
  it.each([
    ['the list', 'user/favorites', 500, ['خطای سرور', ResponseErrorType.other]],
    ['the hotel look-up', 'properties/get-all-by-ids', 500, ['خطای سرور', ResponseErrorType.other]],
    [
      'the list (ended sign-in)',
      'user/favorites',
      401,
      [expect.any(String), ResponseErrorType.expireAuthToken],
    ],
  ] as const)('fails when %s fails', async (_name, path, fault, [message, kind]) => {
    demoServer.use(faultHandler(path, fault));
    const result = await setUp().getFavorites.call(new MyFavoriteRequestModel(1));
    expect(failureOf(result)).toEqual([false, message, kind]);
  });

  it('the delete use case never throws: a dropped connection is a no-internet failure', async () => {
    demoServer.use(faultHandler('favorite/delete', 'dropped'));
    // Awaited without a catch, so a rejection would fail the test; the lost connection has to come
    // back as a state.
    const result = await setUp().deleteFavorites.call(new FavoriteGroupDeleteRequestModel([1]));
    expect(failureOf(result)).toEqual([false, ErrorMessages.noInternet, ResponseErrorType.noInternet]);
  });
});
