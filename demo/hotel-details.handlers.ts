import { http, HttpResponse } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { isDemoFavorite, toggleDemoFavorite } from './favorites.store';
import { demoAttractions, demoSimilarHotels } from './hotel-details.fixtures';
import { demoHotelById } from './hotel.fixtures';

const idOf = (value: unknown) => Number.parseInt(String(value), 10);

/** Signed out, the app sends "Bearer " with nothing after it. */
const isSignedIn = (request: Request) => /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const json: unknown = await request.json().catch(() => null);
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

const signInFirst = () => failure(401, 'ابتدا وارد حساب کاربری خود شوید');

/** A map picture drawn for the demo: streets, a river and the hotel's pin. */
function demoMapSvg(): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300">' +
    '<rect width="600" height="300" fill="#eef2e6"/>' +
    '<path d="M0 210 C150 180 260 250 600 200" stroke="#a8d0f0" stroke-width="18" fill="none"/>' +
    '<path d="M0 90 H600 M120 0 V300 M330 0 V300 M480 0 V300 M0 150 L600 40" stroke="#ffffff" stroke-width="10"/>' +
    '<circle cx="330" cy="120" r="16" fill="#ff2640"/><circle cx="330" cy="120" r="6" fill="#ffffff"/></svg>'
  );
}

/** The hotel page's own endpoints: favourites, attractions, similar hotels and the map pictures. */
export const hotelDetailsHandlers = [
  http.post(apiPath('favorite/status'), async ({ request }): Promise<Response> => {
    if (!isSignedIn(request)) return signInFirst();
    const ids = (await bodyOf(request))['property_ids'];
    if (!Array.isArray(ids)) return failure(422, 'شناسه هتل ها ارسال نشده است');
    return ok({ favorites_property_ids: ids.map(idOf).filter(isDemoFavorite) });
  }),

  http.post(apiPath('favorite/toggle'), async ({ request }): Promise<Response> => {
    if (!isSignedIn(request)) return signInFirst();
    const id = idOf((await bodyOf(request))['property_id']);
    if (!demoHotelById(id)) return failure(404, 'هتل مورد نظر یافت نشد');
    return toggleDemoFavorite(id) ? ok({ property_id: id }) : ok(null);
  }),

  http.get(apiPath('properties/:id/attractions'), ({ params }) =>
    ok({ property_attractions: demoAttractions(idOf(params['id'])) }),
  ),

  http.get(apiPath('properties/:id/suggestions'), ({ params }) =>
    ok({ property_suggest: demoSimilarHotels(idOf(params['id'])) }),
  ),

  // The site's map pictures ("/app/public/map/<city>/<hotel>.jpg").
  http.get('*/app/public/map/:city/:name', () =>
    HttpResponse.text(demoMapSvg(), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
    }),
  ),
];
