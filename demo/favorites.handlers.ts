import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { demoHotels } from './hotel.fixtures';

/** The demo account starts with this many favourites: a full first page and part of a second. */
export const DEMO_FAVORITES_COUNT = 13;

/** The favourite hotel ids of this run, newest first, in memory. */
let favoriteIds: number[] = [];

export function resetDemoFavorites(ids: readonly number[] = defaultFavoriteIds()): void {
  favoriteIds = [...ids];
}

export function demoFavoriteIds(): readonly number[] {
  return favoriteIds;
}

function defaultFavoriteIds(): number[] {
  return demoHotels.slice(0, DEMO_FAVORITES_COUNT).map((hotel) => hotel.id);
}

resetDemoFavorites();

function signedIn(request: Request): boolean {
  // Signed out, the app sends "Bearer " with nothing after it.
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

function positive(text: string | null, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const favoritesHandlers = [
  http.get(apiPath('user/favorites'), ({ request }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const query = new URL(request.url).searchParams;
    const page = positive(query.get('page'), 1);
    const count = positive(query.get('count'), 10);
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
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return failure(422, 'شناسه هتل ها معتبر نیست', [
        { name: 'property_ids', message: 'شناسه هتل ها معتبر نیست' },
      ]);
    }
    const gone = new Set(ids as number[]);
    favoriteIds = favoriteIds.filter((id) => !gone.has(id));
    return ok(null);
  }),
];
