import type { RouteDefinition } from '@/core/facility';
import { AppRoutes } from '../core/route/app-routes';

/**
 * A route whose loader sits in the loaders' chunk: the start-up code then carries none of the other routes'
 * preload lists, which the loaders' chunk brings when the first of those pages opens.
 */
const later =
  (name: string): RouteDefinition['load'] =>
  () =>
    import('./app-route-loaders').then((module) => module.loadRoute(name));

/**
 * The root navigator's routes. Each route loads its screen and bindings lazily, so only the first
 * screen's code is in the start-up bundle.
 */
export const AppPages = {
  generatePages(): RouteDefinition[] {
    return [
      {
        name: AppRoutes.home,
        load: () => import('@/parts/global/home/presentation/home.route').then((module) => module.default),
        transition: 'downToUp',
      },
      {
        name: AppRoutes.splash,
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
        load: later(AppRoutes.hotelPayment),
      },
      {
        name: AppRoutes.hotelVoucher,
        load: () =>
          import('@/parts/hotel/screens/hotel-voucher/presentation/hotel-voucher.route').then(
            (module) => module.default,
          ),
      },
      {
        name: AppRoutes.hotelDetails,
        load: later(AppRoutes.hotelDetails),
      },
      {
        name: AppRoutes.hotelGallery,
        load: later(AppRoutes.hotelGallery),
      },
      {
        name: AppRoutes.hotelFacilities,
        load: later(AppRoutes.hotelFacilities),
      },
      {
        name: AppRoutes.hotelListPerCity,
        load: later(AppRoutes.hotelListPerCity),
      },
      {
        name: AppRoutes.hotelReserveWebView,
        load: later(AppRoutes.hotelReserveWebView),
      },
      {
        name: AppRoutes.hotelDiscountList,
        load: later(AppRoutes.hotelDiscountList),
      },
      {
        name: AppRoutes.hotelPopularList,
        load: later(AppRoutes.hotelPopularList),
      },
      {
        name: AppRoutes.hotelLocation,
        load: later(AppRoutes.hotelLocation),
      },
      {
        name: AppRoutes.flightList,
        load: later(AppRoutes.flightList),
      },
      {
        name: AppRoutes.flightRegister,
        load: later(AppRoutes.flightRegister),
      },
      {
        name: AppRoutes.flightPayment,
        load: later(AppRoutes.flightPayment),
      },
      {
        name: AppRoutes.flightTicket,
        load: later(AppRoutes.flightTicket),
      },
      {
        name: AppRoutes.flightReserveHistory,
        load: later(AppRoutes.flightReserveHistory),
      },
      {
        name: AppRoutes.myFavorites,
        load: later(AppRoutes.myFavorites),
      },
      {
        name: AppRoutes.profileCategories,
        load: later(AppRoutes.profileCategories),
      },
      {
        name: AppRoutes.profileContactInformation,
        load: later(AppRoutes.profileContactInformation),
      },
      {
        name: AppRoutes.profileChangePasswordWithOtp,
        load: later(AppRoutes.profileChangePasswordWithOtp),
      },
      {
        name: AppRoutes.profileEdit,
        load: later(AppRoutes.profileEdit),
      },
      {
        name: AppRoutes.changePass,
        load: later(AppRoutes.changePass),
      },
      {
        name: AppRoutes.support,
        load: later(AppRoutes.support),
      },
      {
        name: AppRoutes.bankAccountList,
        load: () =>
          import('@/parts/global/profile/wallet-code').then((module) => module.bankAccountListRoute),
      },
      {
        name: AppRoutes.financial,
        load: () => import('@/parts/global/profile/wallet-code').then((module) => module.financialRoute),
      },
      {
        name: AppRoutes.commentsQuestions,
        load: later(AppRoutes.commentsQuestions),
      },
      {
        name: AppRoutes.tourSearchResult,
        load: later(AppRoutes.tourSearchResult),
      },
    ];
  },
};
