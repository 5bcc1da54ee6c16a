/*
 * Fills the scope of "/home" with factories for the shell's controller, the tabs' controllers, and
 * the use cases and repositories under them. Controllers find use cases, use cases find
 * repositories, and repositories find the API provider and the preferences, each through the scope
 * handed to its factory. Nothing is built while registering, so the order of the entries is free:
 * the shell's controller comes first although its use cases are registered further down. What is
 * found but not put here, such as LocationRepositoryImpl, must be resolvable from the same scope
 * when its factory runs.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { defaultAppLifecyclePort } from '@/core/platform/app-lifecycle';
import { CapacitorConnectivity } from '@/core/platform/connectivity';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetAllProvinceUseCase } from '@/parts/global/location/domain/use-cases/get-all-province.use-case';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { SearchScreenController } from '@/parts/global/search/presentation/search-screen.controller';
import { FlightListRepositoryImpl } from '@/parts/flight/data/flight-list.repository-impl';
import { FlightRepositoryImpl } from '@/parts/flight/data/flight.repository-impl';
import { FlightGetAllAirportsUseCase } from '@/parts/flight/domain/use-cases/flight-get-all-airports.use-case';
import { FlightSearchInitialUseCase } from '@/parts/flight/domain/use-cases/flight-search-initial.use-case';
import { FlightSearchUseCase } from '@/parts/flight/domain/use-cases/flight-search.use-case';
import { GetFlightCalenderOneUseCase } from '@/parts/flight/domain/use-cases/get-flight-calender.use-cases';
import { FacilityRepositoryImpl } from '@/parts/hotel/data/facility.repository-impl';
import { GetAllFacilitiesRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetAllFacilitiesUseCase } from '@/parts/hotel/domain/use-cases/get-all-facilities.use-case';
import { GetAllHotelTypeUseCase } from '@/parts/hotel/domain/use-cases/get-all-hotel-type.use-case';
import { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import { HotelSearchInitialUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search-initial.use-case';
import { HotelSearchUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search.use-case';
import { registerHotelDiscountTab } from '@/parts/hotel/screens/hotel-discount/presentation/hotel-discount.bindings';
import { HotelSearchController, hotelSearchRecipes } from '@/parts/hotel/screens/hotel-search/presentation';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { registerFlightSearchController } from '@/parts/flight';
import { registerProfileMenu } from '@/parts/global/profile/presentation/profile-menu/profile.bindings';
import { registerTourSearch } from '@/parts/tour';
import { HomeRepositoryImpl } from '../data/home.repository-impl';
import { GetAllCachedHotelsUseCase } from '../domain/use-cases/get-all-cached-hotels.use-case';
import { GetAllHotelsUseCase } from '../domain/use-cases/get-all-hotels.use-case';
import { GetBannerDetailsUseCase } from '../domain/use-cases/get-banner-details.use-case';
import { GetBannersUseCase } from '../domain/use-cases/get-banners.use-case';
import { HotelGetReservationModeUseCase } from '../domain/use-cases/hotel-get-reservation-mode.use-case';
import { InitialAppUseCase } from '../domain/use-cases/initial-app.use-case';
import { HomeController } from './home.controller';
import { homeTabControllers } from './home-tabs';
import { updateCheckOf } from './home-update-check';
import { firstBannerPicture, START_UP_LISTS_WAIT_MS } from '../domain/start-up-lists-gate';

/**
 * The registrations of "/home": the shell's controller, the search screen's, and the data of the shell
 * and its tabs. They live and end with the route.
 */
export class HomeBinding implements Bindings {
  /**
   * One Navigation reaches the shell, the search screen, the route arguments and the discounts
   * tab; passing another replaces Nav for these four together.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    // Finding the controller resolves its direct use cases at once, so a registration missing for
    // one of them fails here, before any load starts.
    scope.lazyPut(
      HomeController,
      (s) =>
        new HomeController({
          initialApp: s.find(InitialAppUseCase),
          getAllHotels: s.find(GetAllHotelsUseCase),
          // The lookup sits inside the function, so the use case is found when the controller
          // reads the cache, which it does in a later task than its own creation.
          getCachedHotels: () => s.find(GetAllCachedHotelsUseCase).call(),
          lifecycle: defaultAppLifecyclePort(),
          connectivity: new CapacitorConnectivity(),
          // The controller awaits this before it asks for the start-up lists and before it lets
          // hidden tabs draw. The wait is bounded: a banner picture that never settles holds them
          // back for START_UP_LISTS_WAIT_MS at the longest.
          startUpListsGate: () => firstBannerPicture.settledOrAfter(START_UP_LISTS_WAIT_MS),
          checkLogin: s.find(CheckLoginUseCase),
          updateCheck: updateCheckOf(s),
          events: s.find(EventManager),
          tabs: homeTabControllers(s),
          nav,
          routeArguments: routeArguments(nav, s),
          // Passes the state alone, which leaves the further parameters of handleUiError, such as
          // the registry and navigation it works on, at their defaults.
          handleError: (state) => handleUiError(state),
        }),
    );
    // This controller and its two use cases below take their factories from hotelSearchRecipes, so
    // a change to how they are built belongs there and not in this binding.
    scope.lazyPut(HotelSearchController, hotelSearchRecipes.controller);
    registerProfileMenu(scope);
    // Backs the hotel lists, the reservation mode and the banners, so a change to its constructor
    // touches all of those use cases through this one entry.
    scope.lazyPut(
      HomeRepositoryImpl,
      (s) => new HomeRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(
      SearchScreenController,
      (s) =>
        new SearchScreenController({
          getBanners: s.find(GetBannersUseCase),
          getBannerDetails: s.find(GetBannerDetailsUseCase),
          nav,
          handleError: (state) => handleUiError(state),
        }),
    );
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(
      FacilityRepositoryImpl,
      (s) => new FacilityRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    // Needs both repositories. The controller hands its call a callback that replaces the global
    // hotel list, while the returned state only tells whether the load succeeded.
    scope.lazyPut(
      GetAllHotelsUseCase,
      (s) => new GetAllHotelsUseCase(s.find(HomeRepositoryImpl), s.find(HotelRepositoryImpl)),
    );
    scope.lazyPut(
      GetAllCachedHotelsUseCase,
      (s) => new GetAllCachedHotelsUseCase(s.find(HomeRepositoryImpl)),
      {
        fenix: true,
      },
    );
    // The provinces, cities and countries use cases share LocationRepositoryImpl, as does the
    // flight search's initial use case below.
    scope.lazyPut(GetAllProvinceUseCase, (s) => new GetAllProvinceUseCase(s.find(LocationRepositoryImpl)));
    scope.lazyPut(HotelSearchUseCase, hotelSearchRecipes.searchUseCase);
    scope.lazyPut(HotelSearchInitialUseCase, hotelSearchRecipes.searchInitialUseCase);
    scope.lazyPut(
      GetAllFacilitiesUseCase,
      (s) => new GetAllFacilitiesUseCase(s.find(FacilityRepositoryImpl)),
    );
    scope.lazyPut(GetAllHotelTypeUseCase, (s) => new GetAllHotelTypeUseCase(s.find(HotelRepositoryImpl)));
    scope.lazyPut(GetCitiesUseCase, (s) => new GetCitiesUseCase(s.find(LocationRepositoryImpl)));
    scope.lazyPut(GetCountriesUseCase, (s) => new GetCountriesUseCase(s.find(LocationRepositoryImpl)));
    scope.lazyPut(
      HotelGetReservationModeUseCase,
      (s) => new HotelGetReservationModeUseCase(s.find(HomeRepositoryImpl)),
    );
    // The lists are handed over as functions, so creating this use case sends no request for them;
    // each starts when the use case calls its function. The reservation mode use case, in
    // contrast, is found at creation.
    scope.lazyPut(
      InitialAppUseCase,
      (s) =>
        new InitialAppUseCase(
          {
            hotelTypes: () => s.find(GetAllHotelTypeUseCase).call(),
            // The facilities call is the one list here that takes a request; a new model is made
            // for each call, so a repeated start-up load shares no request object with the first.
            facilities: () => s.find(GetAllFacilitiesUseCase).call(new GetAllFacilitiesRequestModel()),
            cities: () => s.find(GetCitiesUseCase).call(),
            countries: () => s.find(GetCountriesUseCase).call(),
            // Registered further down with the flight entries; this works because the lookup waits
            // until the airports are asked for.
            airports: () => s.find(FlightGetAllAirportsUseCase).call(),
            provinces: () => s.find(GetAllProvinceUseCase).call(),
          },
          s.find(HotelGetReservationModeUseCase),
          (state) => handleUiError(state),
        ),
    );
    // Both banner use cases serve the search screen's controller, which finds them as soon as it
    // is created.
    scope.lazyPut(GetBannersUseCase, (s) => new GetBannersUseCase(s.find(HomeRepositoryImpl)));
    scope.lazyPut(GetBannerDetailsUseCase, (s) => new GetBannerDetailsUseCase(s.find(HomeRepositoryImpl)));
    scope.lazyPut(GetAllMostVisitedUseCase, (s) => new GetAllMostVisitedUseCase(s.find(HotelRepositoryImpl)));
    // The discounts tab's controller and its use cases, so the shell reaches it before the tab is shown.
    registerHotelDiscountTab(scope, nav);
    // The flight and tour tabs register their own controllers. The shell reaches the tabs through
    // homeTabControllers, so these calls must stay in the same scope as HomeController.
    registerFlightSearchController(scope);
    scope.lazyPut(FlightListRepositoryImpl, (s) => new FlightListRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      GetFlightCalenderOneUseCase,
      (s) => new GetFlightCalenderOneUseCase(s.find(FlightListRepositoryImpl)),
      { fenix: true },
    );
    // Shared by the airports list of the start-up load and the flight search's initial data, while
    // the calendar goes through FlightListRepositoryImpl.
    scope.lazyPut(
      FlightRepositoryImpl,
      (s) => new FlightRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
      { fenix: true },
    );
    scope.lazyPut(
      FlightGetAllAirportsUseCase,
      (s) => new FlightGetAllAirportsUseCase(s.find(FlightRepositoryImpl)),
    );
    scope.lazyPut(
      FlightSearchInitialUseCase,
      (s) => new FlightSearchInitialUseCase(s.find(FlightRepositoryImpl), s.find(LocationRepositoryImpl)),
    );
    // Takes no dependencies, so its factory ignores the scope.
    scope.lazyPut(FlightSearchUseCase, () => new FlightSearchUseCase());
    registerTourSearch(scope);
  }
}
