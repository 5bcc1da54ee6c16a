// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetDemoFavorites } from './favorites.store';
import { demoHotels } from './hotel.fixtures';
import { demoServer } from './node';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());
// The favourites store outlives a single test, so each one starts from the reset list.
beforeEach(() => resetDemoFavorites());

/**
 * A body makes the call a POST, no body a GET. Only the envelope's value is returned; the HTTP
 * status is not checked, so a failure shows up as an unexpected value.
 */
async function call(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`http://demo.test/api/mobile/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: 'Bearer demo-token', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return ((await response.json()) as { value: unknown }).value;
}

const listedIds = async () =>
  ((await call('user/favorites?page=1&count=100')) as { favorites: { property_id: number }[] }).favorites.map(
    (favorite) => favorite.property_id,
  );
const markedIds = async (ids: number[]) =>
  ((await call('favorite/status', { property_ids: ids })) as { favorites_property_ids: number[] })
    .favorites_property_ids;

describe('the demo favourites', () => {
  it('are one store: the hotel page marks what the favourites screen lists, and a deletion there unmarks it', async () => {
    // Relies on the reset store: the first hotel starts as a favourite and the last does not,
    // which the next assertion confirms.
    const listed = demoHotels[0]!.id;
    const unlisted = demoHotels.at(-1)!.id;
    expect(await markedIds([listed, unlisted])).toEqual([listed]);

    await call('favorite/toggle', { property_id: unlisted });
    expect((await listedIds())[0]).toBe(unlisted);
    // Order matters to toEqual: the favourites list puts the newly toggled hotel first, while the
    // status answer has it second, as in the ids asked for.
    expect(await markedIds([listed, unlisted])).toEqual([listed, unlisted]);

    await call('favorite/delete', { property_ids: [listed, unlisted] });
    expect(await markedIds([listed, unlisted])).toEqual([]);
    expect(await listedIds()).not.toContain(listed);
  });
});
