/*
 * Fills the scope of the city hotel list page with the list and filter controllers, their use
 * cases and the repositories behind them. Every entry is a factory that finds what it needs in the
 * scope when it runs, so an entry may rely on one registered further down. The API provider, the
 * settings store and the dialog helper are not registered here and have to be findable through the
 * scope. The two controllers use each other, so each reaches the other by a later lookup.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { HomeRepositoryImpl } from '@/parts/global/home/data/home.repository-impl';
import { GetAllCachedHotelsUseCase } from '@/parts/global/home/domain/use-cases/get-all-cached-hotels.use-case';
import { FacilityRepositoryImpl } from '@/parts/hotel/data/facility.repository-impl';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { PromotionRepositoryImpl } from '@/parts/hotel/data/promotion.repository-impl';
import { ServiceRepositoryImpl } from '@/parts/hotel/data/service.repository-impl';
import { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { HotelCalculatePriceRangeUseCase } from '@/parts/hotel/domain/use-cases/hotel-calculate-price-range.use-case';
import { HotelGetBadgesByCityUseCase } from '@/parts/hotel/domain/use-cases/hotel-get-badges-by-city.use-case';
import { routeArguments } from '../../route-arguments';
import { HotelFilterController2, type CachedHotelsSource } from './hotel-filter.controller';
import { HotelListController } from './hotel-list.controller';

/**
 * The cached list of all hotels, which the home route keeps fresh. Pages are siblings in the registry, so
 * the home page's own registrations are out of reach here; the use case only reads the settings store.
 */
function cachedHotels(scope: Scope): CachedHotelsSource {
  // An instance made here is not put into the scope: it belongs to the caller, and another call
  // would make another one. The API provider and the settings store are looked up only on this
  // second path.
  return (
    scope.tryFind(GetAllCachedHotelsUseCase) ??
    new GetAllCachedHotelsUseCase(
      new HomeRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
    )
  );
}

export class HotelListBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    // The list gets the scope itself and not the filter controller, because the filter controller
    // looks up the list in turn: if each needed the other finished first, neither could be built.
    scope.lazyPut(
      HotelListController,
      (s) =>
        new HotelListController(
          routeArguments(this.nav, s),
          {
            getHotelsList: s.find(GetHotelsListPerCityUseCase),
            changeSort: s.find(ChangeSortListHotelsUseCase),
            calculatePriceRange: s.find(HotelCalculatePriceRangeUseCase),
            getBadges: s.find(HotelGetBadgesByCityUseCase),
          },
          s,
          this.nav,
        ),
      { fenix: true },
    );
    // The cached list source is resolved while the filter controller is built, but the list and
    // the dialog helper are passed as functions and found at use. Finding the list right here
    // could ask for a controller that is still being constructed.
    scope.lazyPut(
      HotelFilterController2,
      (s) =>
        new HotelFilterController2(
          cachedHotels(s),
          () => s.find(HotelListController),
          () => s.find(DialogHelper),
          this.nav,
        ),
    );
    scope.lazyPut(
      GetHotelsListPerCityUseCase,
      (s) => new GetHotelsListPerCityUseCase(s.find(HotelRepositoryImpl)),
    );
    scope.lazyPut(ChangeSortListHotelsUseCase, () => new ChangeSortListHotelsUseCase());
    scope.lazyPut(HotelCalculatePriceRangeUseCase, () => new HotelCalculatePriceRangeUseCase());
    scope.lazyPut(PromotionRepositoryImpl, (s) => new PromotionRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(ServiceRepositoryImpl, (s) => new ServiceRepositoryImpl(s.find(ApiProviderImpl)));
    // The promotion and service repositories are this page's own entries, while the facility one
    // may come from an enclosing scope, as decided below.
    scope.lazyPut(
      HotelGetBadgesByCityUseCase,
      (s) =>
        new HotelGetBadgesByCityUseCase(
          s.find(PromotionRepositoryImpl),
          s.find(ServiceRepositoryImpl),
          s.find(FacilityRepositoryImpl),
        ),
    );
    // The hotel and facility repositories are registered with the home page, out of this page's reach:
    // the list makes its own unless an enclosing scope has them.
    if (!scope.isRegistered(HotelRepositoryImpl)) {
      scope.lazyPut(
        HotelRepositoryImpl,
        (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
      );
    }
    if (!scope.isRegistered(FacilityRepositoryImpl)) {
      scope.lazyPut(
        FacilityRepositoryImpl,
        (s) => new FacilityRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
      );
    }
  }
}
