import { demoHotels } from './hotel.fixtures';

/** The demo account starts with this many favourites: a full first page and part of a second. */
export const DEMO_FAVORITES_COUNT = 13;

/**
 * The favourite hotels of this run, newest first, in memory: one store for the hotel page's heart and the
 * favourites screen, so a hotel marked on its page is listed there and one deleted there is unmarked.
 */
let favoriteIds: number[] = [];

function defaultFavoriteIds(): number[] {
  return demoHotels.slice(0, DEMO_FAVORITES_COUNT).map((hotel) => hotel.id);
}

/** Starts the store again; tests call it between cases. */
export function resetDemoFavorites(ids: readonly number[] = defaultFavoriteIds()): void {
  favoriteIds = [...ids];
}

export function demoFavoriteIds(): readonly number[] {
  return favoriteIds;
}

export function isDemoFavorite(id: number): boolean {
  return favoriteIds.includes(id);
}

/** Marks the hotel, or unmarks a marked one; answers whether it is a favourite now. */
export function toggleDemoFavorite(id: number): boolean {
  if (isDemoFavorite(id)) {
    favoriteIds = favoriteIds.filter((favorite) => favorite !== id);
    return false;
  }
  favoriteIds = [id, ...favoriteIds];
  return true;
}

export function removeDemoFavorites(ids: readonly number[]): void {
  const gone = new Set(ids);
  favoriteIds = favoriteIds.filter((id) => !gone.has(id));
}

resetDemoFavorites();
