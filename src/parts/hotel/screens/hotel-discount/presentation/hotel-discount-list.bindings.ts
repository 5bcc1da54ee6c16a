/*
 * Registers what the full discount list page needs: its list and sort controllers, the hotel
 * repository and two use cases. Each factory finds its parts through the scope it is given, so a
 * controller can be registered before the use cases it depends on.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import { GetAllLatestDiscountUseCase } from '@/parts/hotel/domain/use-cases/get-all-latest-discount.use-case';
import { HotelDiscountFilterController, HotelDiscountListController } from './hotel-discount-list.controller';

export class HotelDiscountListBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    scope.lazyPut(
      HotelDiscountListController,
      (s) =>
        new HotelDiscountListController(
          s.find(GetAllLatestDiscountUseCase),
          s.find(ChangeSortListHotelsUseCase),
          this.nav,
          { registry: s, nav: this.nav },
        ),
    );
    // Hands over a function instead of the list controller, so this factory does not look the list
    // up itself.
    scope.lazyPut(
      HotelDiscountFilterController,
      (s) => new HotelDiscountFilterController(() => s.find(HotelDiscountListController)),
    );
    // The use case below finds the repository under this class, so both must use the same token.
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(
      GetAllLatestDiscountUseCase,
      (s) => new GetAllLatestDiscountUseCase(s.find(HotelRepositoryImpl)),
    );
    scope.lazyPut(ChangeSortListHotelsUseCase, () => new ChangeSortListHotelsUseCase());
  }
}
