/*
 * Looks up a route's screen by name and fetches it on demand. The table maps the values of
 * AppRoutes to functions that import a route module and unwrap its default export, and loadRoute
 * is the one way in, since the table is not exported. Loading the table itself fetches no screen.
 * Whatever goes wrong, be it an unlisted name or a failed download, reaches the caller as a
 * rejected promise.
 */
import type { RouteModule } from '@/core/facility';
import { AppRoutes } from '../core/route/app-routes';

/** The screens and bindings of every route past the start-up ones, each loaded when its page first opens. */
const routeLoaders: Record<string, () => Promise<RouteModule>> = {
  // The brackets make the key the value of the constant, not its name, so the lookup works with
  // the same strings the navigator uses. Two constants with equal values would collapse into one
  // entry, and the later loader would win without an error.
  [AppRoutes.hotelPayment]: () =>
    import('@/parts/hotel/screens/hotel-payment/presentation/hotel-payment.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelDetails]: () =>
    import('@/parts/hotel/screens/hotel-details/presentation/hotel-details.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelGallery]: () =>
    import('@/parts/hotel/screens/hotel-gallery/presentation/hotel-gallery.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelFacilities]: () =>
    import('@/parts/hotel/screens/hotel-facilities/presentation/hotel-facilities.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelListPerCity]: () =>
    import('@/parts/hotel/screens/hotel-list/presentation/hotel-list.route').then((module) => module.default),
  [AppRoutes.hotelReserveWebView]: () =>
    import('@/parts/hotel/screens/hotel-reserve-web-view/presentation/hotel-reserve-web-view.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelDiscountList]: () =>
    import('@/parts/hotel/screens/hotel-discount/presentation/hotel-discount-list.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelPopularList]: () =>
    import('@/parts/hotel/screens/hotel-popular/presentation/hotel-popular-list.route').then(
      (module) => module.default,
    ),
  [AppRoutes.hotelLocation]: () =>
    import('@/parts/hotel/screens/hotel-location/presentation/hotel-location.route').then(
      (module) => module.default,
    ),
  [AppRoutes.flightList]: () =>
    import('@/parts/flight/screens/flight-list/presentation/flight-list.route').then(
      (module) => module.default,
    ),
  [AppRoutes.flightRegister]: () =>
    import('@/parts/flight/screens/flight-register/flight-register.route').then((module) => module.default),
  // The flight payment, ticket and reserve history entries import real route modules here, whereas
  // generatePages gives these three names the placeholder.
  [AppRoutes.flightPayment]: () =>
    import('@/parts/flight/screens/flight-payment/flight-payment.route').then((module) => module.default),
  [AppRoutes.flightTicket]: () =>
    import('@/parts/flight/screens/flight-ticket/flight-ticket.route').then((module) => module.default),
  [AppRoutes.flightReserveHistory]: () =>
    import('@/parts/flight/screens/flight-reserve-history/flight-reserve-history.route').then(
      (module) => module.default,
    ),
  [AppRoutes.myFavorites]: () =>
    import('@/parts/global/profile/my-favorites/presentation/my-favorites.route').then(
      (module) => module.default,
    ),
  [AppRoutes.profileCategories]: () =>
    import('@/parts/global/profile/presentation/profile-category/profile-category.route').then(
      (module) => module.default,
    ),
  [AppRoutes.profileContactInformation]: () =>
    import('@/parts/global/profile/presentation/contact-information/profile-contact-information.route').then(
      (module) => module.default,
    ),
  [AppRoutes.profileChangePasswordWithOtp]: () =>
    import('@/parts/global/profile/presentation/password/profile-change-password-with-otp.route').then(
      (module) => module.default,
    ),
  [AppRoutes.profileEdit]: () =>
    import('@/parts/global/profile/presentation/profile-edit/profile-edit.route').then(
      (module) => module.default,
    ),
  [AppRoutes.changePass]: () =>
    import('@/parts/global/auth/presentation/change-pass/change-pass.route').then((module) => module.default),
  [AppRoutes.support]: () =>
    import('@/parts/global/profile/presentation/support/support.route').then((module) => module.default),
  [AppRoutes.commentsQuestions]: () =>
    import('@/parts/global/profile/presentation/comments-questions/comments-questions.route').then(
      (module) => module.default,
    ),
  [AppRoutes.tourSearchResult]: () =>
    import('@/parts/tour/presentation/tour-search-result/tour-search-result.route').then(
      (module) => module.default,
    ),
};

/**
 * Nothing is remembered here between calls. A second call for the same name runs the loader again,
 * and the module system answers with the module it already holds.
 */
export function loadRoute(name: string): Promise<RouteModule> {
  // Names without an entry give undefined, which the next line has to catch before calling.
  const loader = routeLoaders[name];
  // An unlisted name rejects instead of throwing, so a caller needs only one error path. For a
  // name such as "x" the promise fails with "No loader for the route x".
  return loader ? loader() : Promise.reject(new Error(`No loader for the route ${name}`));
}
