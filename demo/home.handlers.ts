import { http } from 'msw';
import { answerFromFile, DEMO_ALL_HOTELS_ANSWER } from './answer-files';
import { demoReservationMode, demoSwitchesFor } from './demo-switches';
import { apiPath, ok } from './envelope';
import { demoAllHotels, demoBanners, demoBannerTargets } from './home.fixtures';

/**
 * The banners with their targets (their pictures are static files of the demo build), the list of all
 * hotels (a file of the demo build too, in the browser) and the reservation mode.
 */
export const homeHandlers = [
  // Late or failed as the demo's switches say (a browser flow sets them).
  http.get(
    apiPath('banners/get-main-slider'),
    async () => (await demoSwitchesFor('banners/get-main-slider')) ?? ok({ banners: demoBanners }),
  ),
  http.post(apiPath('banners/get-detail-of-link'), async ({ request }) => {
    const body = (await request.json().catch(() => null)) as { link?: unknown } | null;
    return ok({ banner_property: demoBannerTargets[linkPath(body?.link)] ?? null });
  }),
  http.get(apiPath('properties/get-all'), () =>
    answerFromFile(DEMO_ALL_HOTELS_ANSWER, () => ok({ properties: demoAllHotels() })),
  ),
  http.post(apiPath('settings/get-by-key'), async ({ request }) => {
    const body = (await request
      .clone()
      .json()
      .catch(() => null)) as { key?: unknown } | null;
    // Other settings (the posted invoice's price) are answered by the handlers of their features.
    return body?.key === 'reservation_mode' ? ok({ reservation_mode: demoReservationMode() }) : undefined;
  }),
];

/** The page a banner link names, without the site root: "hotels/mashhad". */
function linkPath(link: unknown): string {
  if (typeof link !== 'string') return '';
  try {
    return new URL(link).pathname.replace(/^\/+/, '');
  } catch {
    return '';
  }
}
