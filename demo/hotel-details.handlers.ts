/*
 * Answers the favourite, attraction and similar-hotel requests with msw, taking its data from the
 * fixtures. The two favourite endpoints want a bearer token and share the favourites store, so a
 * toggle shows in the next status answer.
 */
import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { isDemoFavorite, toggleDemoFavorite } from './favorites.store';
import { demoAttractions, demoSimilarHotels } from './hotel-details.fixtures';
import { demoHotelById } from './hotel.fixtures';

/**
 * Takes numbers and numeric text alike; a missing value becomes NaN.
 */
const idOf = (value: unknown) => Number.parseInt(String(value), 10);

/** Signed out, the app sends "Bearer " with nothing after it. */
const isSignedIn = (request: Request) => /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  // A body that is empty or not JSON ends as an empty record, so handlers meet a missing field
  // instead of an exception.
  const json: unknown = await request.json().catch(() => null);
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

const signInFirst = () => failure(401, 'ابتدا وارد حساب کاربری خود شوید');

/** The hotel page's own endpoints: favourites, attractions and similar hotels (its map pictures are files). */
export const hotelDetailsHandlers = [
  http.post(apiPath('favorite/status'), async ({ request }): Promise<Response> => {
    if (!isSignedIn(request)) return signInFirst();
    const ids = (await bodyOf(request))['property_ids'];
    if (!Array.isArray(ids)) return failure(422, 'شناسه هتل ها ارسال نشده است');
    // Answers only the favourites among the ids asked about, as numbers even when they were sent
    // as text.
    return ok({ favorites_property_ids: ids.map(idOf).filter(isDemoFavorite) });
  }),

  http.post(apiPath('favorite/toggle'), async ({ request }): Promise<Response> => {
    if (!isSignedIn(request)) return signInFirst();
    const id = idOf((await bodyOf(request))['property_id']);
    if (!demoHotelById(id)) return failure(404, 'هتل مورد نظر یافت نشد');
    // A truthy toggle result answers with the id; otherwise the value is null, which is how the
    // caller tells the two outcomes apart.
    return toggleDemoFavorite(id) ? ok({ property_id: id }) : ok(null);
  }),

  http.get(apiPath('properties/:id/attractions'), ({ params }) =>
    ok({ property_attractions: demoAttractions(idOf(params['id'])) }),
  ),

  http.get(apiPath('properties/:id/suggestions'), ({ params }) =>
    ok({ property_suggest: demoSimilarHotels(idOf(params['id'])) }),
  ),
];
