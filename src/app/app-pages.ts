/*
 * Builds the table that ties each route name to a function which fetches that route's screen.
 * Calling generatePages starts no import: the import calls sit inside the load closures and run
 * when one is called, each then unwrapping the default export of its route module. Some names
 * share placeholderModule as their loader instead of importing a route of their own. The names
 * come from AppRoutes, which AppShell also compares with the page on top, so both sides must keep
 * using those constants rather than written-out strings.
 */
import type { RouteDefinition } from '@/core/facility';
import { AppRoutes } from '../core/route/app-routes';
import { placeholderModule } from '../core/route/placeholder-screen';

/**
 * The root navigator's routes. Each route loads its screen and bindings lazily, so only the first
 * screen's code is in the start-up bundle.
 */
export const AppPages = {
  // Each call returns a new array with new closures, so changing one result leaves another alone.
  // The screens themselves are still shared: the module system keeps a module once it has loaded,
  // and two load calls for one route resolve to the same default export.
  generatePages(): RouteDefinition[] {
    return [
      {
        name: AppRoutes.home,
        // import() resolves to the whole module namespace, while the navigator wants the route
        // module inside it, hence the step that picks default. There is no catch, so a failed
        // download rejects the promise handed back and the caller has to deal with it. Home is the
        // one entry that names a transition; the others leave the field out.
        load: () => import('@/parts/global/home/presentation/home.route').then((module) => module.default),
        transition: 'downToUp',
      },
      {
        name: AppRoutes.splash,
        // AppShell looks for this name on top of the root navigator and leaves the page's own
        // splash in place while it is there without a load error. Keep a failure here visible to
        // the caller instead of swallowing it, because a load error on the top page is what lets
        // AppShell take that splash away.
        load: () =>
          import('@/parts/global/splash/presentation/splash.route').then((module) => module.default),
      },
      {
        name: AppRoutes.onboarding,
        load: () =>
          import('@/parts/global/onboarding/presentation/on-boarding.route').then((module) => module.default),
      },
      {
        name: AppRoutes.hotelRegister,
        load: () =>
          import('@/parts/hotel/screens/hotel-register/presentation/hotel-register.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelPayment,
        // The path is a literal inside import() so that the bundler can see it and split the
        // screen into a chunk of its own. A path put together at run time would take that
        // knowledge away.
        load: () =>
          import('@/parts/hotel/screens/hotel-payment/presentation/hotel-payment.route').then(
            (module) => module.default,
          ),
      },
      { name: AppRoutes.hotelVoucher, load: placeholderModule },
      {
        name: AppRoutes.hotelDetails,
        // The loader table behind loadRoute names this same module, as it does for many routes
        // here. When a route file moves, both paths have to change together.
        load: () =>
          import('@/parts/hotel/screens/hotel-details/presentation/hotel-details.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelGallery,
        load: () =>
          import('@/parts/hotel/screens/hotel-gallery/presentation/hotel-gallery.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelFacilities,
        load: () =>
          import('@/parts/hotel/screens/hotel-facilities/presentation/hotel-facilities.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelListPerCity,
        load: () =>
          import('@/parts/hotel/screens/hotel-list/presentation/hotel-list.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelReserveWebView,
        load: () =>
          import('@/parts/hotel/screens/hotel-reserve-web-view/presentation/hotel-reserve-web-view.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelDiscountList,
        load: () =>
          import('@/parts/hotel/screens/hotel-discount/presentation/hotel-discount-list.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelPopularList,
        load: () =>
          import('@/parts/hotel/screens/hotel-popular/presentation/hotel-popular-list.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelLocation,
        load: () =>
          import('@/parts/hotel/screens/hotel-location/presentation/hotel-location.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.flightList,
        load: () =>
          import('@/parts/flight/screens/flight-list/presentation/flight-list.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.flightRegister,
        load: () =>
          import('@/parts/flight/screens/flight-register/flight-register.route').then(
            (module) => module.default,
          ),
      },
      { name: AppRoutes.flightPayment, load: placeholderModule },
      { name: AppRoutes.flightTicket, load: placeholderModule },
      { name: AppRoutes.flightReserveHistory, load: placeholderModule },
      {
        name: AppRoutes.myFavorites,
        load: () =>
          import('@/parts/global/profile/my-favorites/presentation/my-favorites.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.profileCategories,
        load: () =>
          import('@/parts/global/profile/presentation/profile-category/profile-category.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.profileContactInformation,
        load: () =>
          import('@/parts/global/profile/presentation/contact-information/profile-contact-information.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.profileChangePasswordWithOtp,
        load: () =>
          import('@/parts/global/profile/presentation/password/profile-change-password-with-otp.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.profileEdit,
        load: () =>
          import('@/parts/global/profile/presentation/profile-edit/profile-edit.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.changePass,
        // Not the same screen as profileChangePasswordWithOtp above: this one comes from the auth
        // part, the other from the profile part, and each has its own name and module.
        load: () =>
          import('@/parts/global/auth/presentation/change-pass/change-pass.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.support,
        load: () =>
          import('@/parts/global/profile/presentation/support/support.route').then(
            (module) => module.default,
          ),
      },
      { name: AppRoutes.bankAccountList, load: placeholderModule },
      { name: AppRoutes.financial, load: placeholderModule },
      {
        name: AppRoutes.commentsQuestions,
        load: () =>
          import('@/parts/global/profile/presentation/comments-questions/comments-questions.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.tourSearchResult,
        load: () =>
          import('@/parts/tour/presentation/tour-search-result/tour-search-result.route').then(
            (module) => module.default,
          ),
      },
    ];
  },
};
