import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import { ResponseState } from '@/core/domain/response-state';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetAllProvinceUseCase } from '@/parts/global/location/domain/use-cases/get-all-province.use-case';
import { GetCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-cities.use-case';
import { GetCountriesUseCase } from '@/parts/global/location/domain/use-cases/get-countries.use-case';
import { SearchScreenController } from '@/parts/global/search/presentation/search-screen.controller';
import { HomeRepositoryImpl } from '../data/home.repository-impl';
import { GetAllCachedHotelsUseCase } from '../domain/use-cases/get-all-cached-hotels.use-case';
import { GetAllHotelsUseCase, type HotelTypesCache } from '../domain/use-cases/get-all-hotels.use-case';
import { GetBannerDetailsUseCase } from '../domain/use-cases/get-banner-details.use-case';
import { GetBannersUseCase } from '../domain/use-cases/get-banners.use-case';
import { HotelGetReservationModeUseCase } from '../domain/use-cases/hotel-get-reservation-mode.use-case';
import { InitialAppUseCase, type StartupLoad } from '../domain/use-cases/initial-app.use-case';
import { HomeController } from './home.controller';
import { homeTabControllers } from './home-tabs';
import { updateCheckOf } from './home-update-check';

/**
 * A start-up load whose catalogue the app does not load yet (the hotel types, the facilities and the
 * airports come with the hotel and flight data): it counts as done.
 */
const notLoadedYet: StartupLoad = () => Promise.resolve(ResponseState.success([]));

/** The hotel-type catalogue for the hotels' labels; empty until the hotel repository is registered here. */
const noHotelTypes: HotelTypesCache = {
  getHotelTypesFromLocal: () => Promise.resolve(ResponseState.success([])),
};

/**
 * The registrations of "/home": the shell's controller, the search screen's, and the data of the shell
 * and its tabs. They live and end with the route.
 */
export class HomeBinding implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    // 1
    scope.lazyPut(
      HomeController,
      (s) =>
        new HomeController({
          initialApp: s.find(InitialAppUseCase),
          getAllHotels: s.find(GetAllHotelsUseCase),
          checkLogin: s.find(CheckLoginUseCase),
          updateCheck: updateCheckOf(s),
          events: s.find(EventManager),
          tabs: homeTabControllers(s),
          nav,
          routeArguments: nav.arguments,
          handleError: (state) => handleUiError(state),
        }),
    );
    // 6
    scope.lazyPut(
      HomeRepositoryImpl,
      (s) => new HomeRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    // 7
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
    // 10
    scope.lazyPut(
      GetAllHotelsUseCase,
      (s) => new GetAllHotelsUseCase(s.find(HomeRepositoryImpl), noHotelTypes),
    );
    // 11
    scope.lazyPut(
      GetAllCachedHotelsUseCase,
      (s) => new GetAllCachedHotelsUseCase(s.find(HomeRepositoryImpl)),
      {
        fenix: true,
      },
    );
    // 12
    scope.lazyPut(GetAllProvinceUseCase, (s) => new GetAllProvinceUseCase(s.find(LocationRepositoryImpl)));
    // 17
    scope.lazyPut(GetCitiesUseCase, (s) => new GetCitiesUseCase(s.find(LocationRepositoryImpl)));
    // 18
    scope.lazyPut(GetCountriesUseCase, (s) => new GetCountriesUseCase(s.find(LocationRepositoryImpl)));
    // 19
    scope.lazyPut(
      HotelGetReservationModeUseCase,
      (s) => new HotelGetReservationModeUseCase(s.find(HomeRepositoryImpl)),
    );
    // 20
    scope.lazyPut(
      InitialAppUseCase,
      (s) =>
        new InitialAppUseCase(
          {
            hotelTypes: notLoadedYet,
            facilities: notLoadedYet,
            cities: () => s.find(GetCitiesUseCase).call(),
            countries: () => s.find(GetCountriesUseCase).call(),
            airports: notLoadedYet,
            provinces: () => s.find(GetAllProvinceUseCase).call(),
          },
          s.find(HotelGetReservationModeUseCase),
          (state) => handleUiError(state),
        ),
    );
    // 21
    scope.lazyPut(GetBannersUseCase, (s) => new GetBannersUseCase(s.find(HomeRepositoryImpl)));
    // 22
    scope.lazyPut(GetBannerDetailsUseCase, (s) => new GetBannerDetailsUseCase(s.find(HomeRepositoryImpl)));
  }
}
