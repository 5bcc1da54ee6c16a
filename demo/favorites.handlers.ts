/*
 * Answers the demo's favourites requests: one handler pages through the stored hotel ids, the
 * other removes a batch of them. Both turn away a request without a bearer token first, then read
 * or change the one list in the favourites store, so a deletion shows in the next page asked for.
 */
import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { demoFavoriteIds, removeDemoFavorites } from './favorites.store';

function signedIn(request: Request): boolean {
  // Signed out, the app sends "Bearer " with nothing after it.
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

function positive(text: string | null, fallback: number): number {
  // A missing parameter gives Number(null), which is 0, so it takes the fallback just as "0",
  // "-3", "1.5" and "abc" do.
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const favoritesHandlers = [
  http.get(apiPath('user/favorites'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const query = new URL(request.url).searchParams;
    const page = positive(query.get('page'), 1);
    const count = positive(query.get('count'), 10);
    const favoriteIds = demoFavoriteIds();
    // With 13 favourites, page 2 of 10 takes indexes 10 to 12, whose rows get ids 510 to 512.
    const slice = favoriteIds.slice((page - 1) * count, page * count);
    return ok({
      favorites: slice.map((propertyId, offset) => ({
        id: 500 + (page - 1) * count + offset,
        user_id: 1,
        property_id: propertyId,
        created_at: '2024-06-25 10:00:00',
      })),
      total: favoriteIds.length,
    });
  }),

  http.post(apiPath('favorite/delete'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = (await request.json().catch(() => null)) as { property_ids?: unknown } | null;
    const ids = body?.property_ids;
    // An empty array passes this check and removes nothing.
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return failure(422, 'شناسه هتل ها معتبر نیست', [
        { name: 'property_ids', message: 'شناسه هتل ها معتبر نیست' },
      ]);
    }
    removeDemoFavorites(ids as number[]);
    return ok(null);
  }),
];
