/*
 * Registers the favourites screen's controller with the use cases and repositories behind it. Each
 * factory finds its own dependencies through the scope it is given, which is why the controller
 * can be listed before the use cases it needs.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { MyFavoritesRepositoryImpl } from '../data/my-favorites.repository-impl';
import { DeleteMultiFavoriteUseCase } from '../domain/delete-multi-favorite.use-case';
import { GetMyFavoriteUseCase } from '../domain/get-my-favorite.use-case';
import { MyFavoritesController } from './my-favorites.controller';

export class MyFavoritesBindings implements Bindings {
  /**
   * Another Navigation can be passed in; it reaches the controller through the factory below.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    scope.lazyPut(
      MyFavoritesController,
      (s) =>
        new MyFavoritesController({
          getFavorites: s.find(GetMyFavoriteUseCase),
          deleteFavorites: s.find(DeleteMultiFavoriteUseCase),
          nav: this.nav,
        }),
    );
    // ApiProviderImpl, like AppSharedPrefs further down, is not registered here, so the scope must
    // be able to find it already.
    scope.lazyPut(MyFavoritesRepositoryImpl, (s) => new MyFavoritesRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      GetMyFavoriteUseCase,
      (s) => new GetMyFavoriteUseCase(s.find(MyFavoritesRepositoryImpl), s.find(HotelRepositoryImpl)),
    );
    scope.lazyPut(
      DeleteMultiFavoriteUseCase,
      (s) => new DeleteMultiFavoriteUseCase(s.find(MyFavoritesRepositoryImpl)),
    );
    // The favourites use case needs this repository to turn the ids of a page into hotels.
    scope.lazyPut(
      HotelRepositoryImpl,
      (s) => new HotelRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
    );
  }
}
