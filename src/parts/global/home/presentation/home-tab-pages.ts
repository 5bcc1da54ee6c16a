import { preloadRoute, type RouteDefinition } from '@/core/facility';
import { HomeTabRoutes } from './home-tabs';

/** The home tab's navigator: the search screen. */
export const homeTabPages: RouteDefinition[] = [
  {
    name: HomeTabRoutes.search,
    load: () => import('@/parts/global/search/presentation/search.route').then((module) => module.default),
  },
];

/** Fetches the home tab's first screen (the search screen) ahead of the home shell's first frame. */
export function preloadHomeTabPages(): void {
  for (const route of homeTabPages) void preloadRoute(route);
}

/** The discounts tab's navigator: the discounts page of the hotel search. */
export const discountsTabPages: RouteDefinition[] = [
  {
    name: HomeTabRoutes.discounts,
    load: () =>
      import('@/parts/hotel/screens/hotel-discount/presentation/hotel-discount.route').then(
        (module) => module.default,
      ),
  },
];

/** The reservations tab's navigator; the account feature points it at its screen and bindings. */
export const reservationsTabPages: RouteDefinition[] = [
  {
    name: HomeTabRoutes.myTransaction,
    load: () =>
      import('@/parts/global/profile/my-reserve/presentation/my-reserve.route').then(
        (module) => module.default,
      ),
  },
];
