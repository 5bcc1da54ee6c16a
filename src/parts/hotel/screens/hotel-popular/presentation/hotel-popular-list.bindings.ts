/*
 * Registers what the popular-hotels list needs: its two controllers, the repository and the use
 * cases. Every `find` sits inside a factory, so the controllers can be registered ahead of the use
 * cases they depend on.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { ChangeSortListHotelsUseCase } from '@/parts/hotel/domain/use-cases/change-sort-list-hotels.use-case';
import { GetAllMostVisitedUseCase } from '@/parts/hotel/domain/use-cases/get-all-most-visited.use-case';
import { HotelPopularFilterController, HotelPopularListController } from './hotel-popular-list.controller';

export class HotelPopularListBindings implements Bindings {
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    // The same `nav` goes to the controller and into its error context, so error handling
    // navigates through the same object as the list.
    scope.lazyPut(
      HotelPopularListController,
      (s) =>
        new HotelPopularListController(
          s.find(GetAllMostVisitedUseCase),
          s.find(ChangeSortListHotelsUseCase),
          this.nav,
          { registry: s, nav: this.nav },
        ),
    );
    // The filter gets a function, not the list itself, so the list is looked up when that function
    // is called.
    scope.lazyPut(
      HotelPopularFilterController,
      (s) => new HotelPopularFilterController(() => s.find(HotelPopularListController)),
    );
    // `ApiProviderImpl` and `AppSharedPrefs` are not registered here; the scope must be able to
    // find them already.
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
    scope.lazyPut(GetAllMostVisitedUseCase, (s) => new GetAllMostVisitedUseCase(s.find(HotelRepositoryImpl)));
    scope.lazyPut(ChangeSortListHotelsUseCase, () => new ChangeSortListHotelsUseCase());
  }
}
