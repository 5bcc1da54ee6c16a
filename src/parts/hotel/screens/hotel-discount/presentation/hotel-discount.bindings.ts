import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { Nav, type Bindings, type Factory, type Navigation, type Scope, type Token } from '@/core/facility';
import { GetMostTravelCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-most-travel-cities.use-case';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetAllLatestDiscountUseCase } from '@/parts/hotel/domain/use-cases/get-all-latest-discount.use-case';
import { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import { HotelDiscountController } from './hotel-discount.controller';

/**
 * Registers only what no scope above knows yet: the home route holds the tab's controller too (so the
 * shell reaches it before the tab is first shown), and the tab's page must use that one, not a second.
 */
function lazyPutOnce<T>(scope: Scope, token: Token<T>, factory: Factory<T>): void {
  if (!scope.isRegistered(token)) scope.lazyPut(token, factory);
}

/** The discounts tab's controller, its repository and its two hotel use cases, in that order. */
export function registerHotelDiscountTab(scope: Scope, nav: Navigation = Nav): void {
  lazyPutOnce(
    scope,
    HotelDiscountController,
    (s) =>
      new HotelDiscountController({
        getMostTravelCities: s.find(GetMostTravelCitiesUseCase),
        getMostVisited: s.find(GetAllMostVisitedUseCase),
        getLatestDiscount: s.find(GetAllLatestDiscountUseCase),
        nav,
        handleError: (state) => handleUiError(state, {}, { registry: s, nav }),
      }),
  );
  lazyPutOnce(
    scope,
    HotelRepositoryImpl,
    (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
  );
  lazyPutOnce(
    scope,
    GetAllMostVisitedUseCase,
    (s) => new GetAllMostVisitedUseCase(s.find(HotelRepositoryImpl)),
  );
  lazyPutOnce(
    scope,
    GetAllLatestDiscountUseCase,
    (s) => new GetAllLatestDiscountUseCase(s.find(HotelRepositoryImpl)),
  );
}

/** The registrations of every page of the discounts tab's navigator. */
export class HotelDiscountBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    registerHotelDiscountTab(scope, this.nav);
  }
}
