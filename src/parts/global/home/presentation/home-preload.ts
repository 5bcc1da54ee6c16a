import { Registry } from '@/core/facility';
import { StartUpRegistrations } from '@/core/global-api/start-up-registrations';

/**
 * Fetches the code of the home tab's screens ahead of the home shell's first frame. The tab tables come in
 * their own chunk, so whoever calls this (the splash) does not carry the tabs' controllers in its own.
 */
export function preloadHomeTabs(): void {
  void import('./home-tab-pages').then(
    (module) => module.preloadHomeTabPages(),
    () => undefined,
  );
}

/**
 * Asks for the home's banners ahead of the home, once the API client is registered; the request's code
 * travels with the home's, which the splash fetches at the same time.
 */
export function askForHomeBanners(): void {
  void Promise.all([StartUpRegistrations.whenDone(), import('../data/ask-for-banners-ahead')]).then(
    ([, module]) => module.askForBannersAhead(Registry),
    () => undefined,
  );
}
