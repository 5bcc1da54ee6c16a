import { env } from '@/core/config/env';

/** Every address of the app, built from the service's site root. */
export const AppConstants = {
  /** Every API call; the download addresses too. */
  baseUrl: `${env.siteRoot}/api/mobile/`,
  /** The hotel location web view. */
  mapUrl: `${env.siteRoot}/Maps`,
  /** The web reservation page; the reservation hash follows. */
  reserveHash: `${env.siteRoot}/reserve/prepare/`,
  /** Map pictures of the hotel page. */
  mapPreviewUrl: `${env.siteRoot}/app/public/map/`,
  /** The tour search web page. */
  searchTourUrl: `${env.siteRoot}/search/tour`,
} as const;
