import type { Scope } from '@/core/facility';
import { FlightSearchController } from '@/parts/flight/screens/flight-search/flight-search.controller';
import { AUTH_TAB_NAVIGATOR_ID } from '@/parts/global/auth/presentation/auth-config.dto';
import { AuthRoutes } from '@/parts/global/auth/presentation/auth-routes';
import {
  reservationsTab,
  type ReservationsTabController,
} from '@/parts/global/profile/my-reserve/presentation/reservations-tab';
import { HotelDiscountController } from '@/parts/hotel/screens/hotel-discount/presentation/hotel-discount.controller';
import { HotelSearchController } from '@/parts/hotel/screens/hotel-search/presentation/hotel-search.controller';
import { ProfileController } from '@/parts/global/profile/presentation/profile-menu/profile.controller';
import { TourSearchController } from '@/parts/tour';

/** The bottom tabs, in the bar's order. */
export const HomeTab = { home: 0, discounts: 1, myReservations: 2, account: 3 } as const;
export type HomeTab = (typeof HomeTab)[keyof typeof HomeTab];

/** The nested navigator of each tab; code anywhere addresses a tab's stack by these ids. */
export const HomeNavigatorId = {
  home: 101,
  discounts: 102,
  myReservations: 103,
  account: AUTH_TAB_NAVIGATOR_ID,
} as const;

export const HomeTabRoutes = {
  search: '/search',
  discounts: '/discounts',
  myTransaction: '/my_transaction',
  loginByMobile: AuthRoutes.loginByMobile,
  profile: AuthRoutes.profile,
} as const;

/** A tab's controller that loads its data when the shell starts. */
export interface TabDataLoader {
  onLoadData(): unknown;
  /** The app is back in the foreground (a search tab moves a day that has passed to today). */
  onResume?(): unknown;
}

/** The tour tab, whose default cities come from the start-up catalogue. */
export interface TourTabController {
  loadDefaultCities(): unknown;
  onResume?(): unknown;
}

export interface ProfileTabController {
  onReloadData(): unknown;
}

/**
 * The tabs' controllers the shell drives, looked up when it needs them. Each tab's feature answers its own
 * here once it registers the controller (the search tabs and the profile in the home bindings, the
 * reservations tab in the home route's scope); until then the tab has nothing to load.
 */
export interface HomeTabControllers {
  hotelSearch(): TabDataLoader | null;
  flightSearch(): TabDataLoader | null;
  tourSearch(): TourTabController | null;
  discounts(): TabDataLoader | null;
  reservations(): ReservationsTabController | null;
  profile(): ProfileTabController | null;
}

export function homeTabControllers(scope: Scope): HomeTabControllers {
  return {
    hotelSearch: () => scope.tryFind(HotelSearchController) ?? null,
    flightSearch: () => scope.tryFind(FlightSearchController) ?? null,
    tourSearch: () => scope.tryFind(TourSearchController) ?? null,
    discounts: () => scope.tryFind(HotelDiscountController) ?? null,
    reservations: () => reservationsTab(),
    profile: () => scope.tryFind(ProfileController) ?? null,
  };
}
