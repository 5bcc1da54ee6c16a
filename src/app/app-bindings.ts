import type { Factory, Scope, Token } from '@/core/facility';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { PackageInfoToken, type PackageInfoPort } from '@/core/platform/package-info';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { AppUtils } from '@/core/utils/app-utils';
import { registerDialogContents } from './dialog-contents';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import { GetMostTravelCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-most-travel-cities.use-case';
import { GetTopCitiesUseCase } from '@/parts/global/location/domain/use-cases/get-top-cities.use-case';
import { HotelGetDefaultCityUseCase } from '@/parts/global/location/domain/use-cases/hotel-get-default-city.use-case';
import {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
  HotelSaveLastSelectedCityUseCase,
} from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import { HotelSearchInitialUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search-initial.use-case';
import { HotelSearchUseCase } from '@/parts/hotel/screens/hotel-search/domain/hotel-search.use-case';
import { HotelSelectCityController } from '@/parts/hotel/screens/hotel-search/presentation/hotel-select-city.controller';

/**
 * The app-wide registrations, in their fixed order. Everything is lazy and re-creatable: nothing is made
 * while registering, and an object that was disposed is made again by the next find. The first group
 * needs nothing from the platform; the second waits for the package information.
 */
export class AppBindings {
  constructor(private readonly packageInfo: PackageInfoPort) {}

  async dependencies(registry: Scope): Promise<void> {
    // Not a registry row: the dialog helper's feature contents, which it finds by name.
    registerDialogContents();
    this.registerShared(registry);
    const [info, later] = await Promise.all([
      this.packageInfo.read(),
      import('./app-bindings.after-package-info'),
    ]);
    registry.put(PackageInfoToken, info);
    later.registerAfterPackageInfo(registry, this.packageInfo);
  }

  /** Notices, dialogs, utilities, the settings store, analytics, the token store and the city services. */
  private registerShared(registry: Scope): void {
    // 1
    lazyShared(registry, NotifyHelper, () => new NotifyHelper());
    // 2
    lazyShared(registry, DialogHelper, () => new DialogHelper());
    // 3
    lazyShared(registry, AppUtils, () => new AppUtils());
    // 4
    lazyShared(registry, AppSharedPrefs, () => new AppSharedPrefs());
    // 5
    lazyShared(registry, EventManager, () => new EventManager(new MetrixEvents(), new FirebaseEvents()));
    // 6
    lazyShared(
      registry,
      AuthTokenRepositoryImpl,
      (scope) => new AuthTokenRepositoryImpl(scope.find(AppSharedPrefs)),
    );
    // 7
    lazyShared(
      registry,
      HotelGetDefaultCityUseCase,
      (scope) =>
        new HotelGetDefaultCityUseCase(scope.find(LocationRepositoryImpl), scope.find(AppSharedPrefs)),
    );
    // 8: keeps nothing, but creates the repository all the same
    lazyShared(registry, GetTopCitiesUseCase, (scope) => {
      scope.find(LocationRepositoryImpl);
      return new GetTopCitiesUseCase();
    });
    // 9
    lazyShared(
      registry,
      GetMostTravelCitiesUseCase,
      (scope) => new GetMostTravelCitiesUseCase(scope.find(LocationRepositoryImpl)),
    );
    // 10
    lazyShared(
      registry,
      LocationRepositoryImpl,
      (scope) => new LocationRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
    );
    // 11
    lazyShared(
      registry,
      HotelSelectCityController,
      (scope) =>
        new HotelSelectCityController(
          scope.find(HotelSaveLastSelectedCityUseCase),
          scope.find(HotelSearchUseCase),
          scope.find(HotelSearchInitialUseCase),
        ),
    );
    // 12
    lazyShared(
      registry,
      GetCityByIdUseCase,
      (scope) => new GetCityByIdUseCase(scope.find(LocationRepositoryImpl)),
    );
    // 13
    lazyShared(
      registry,
      HotelSaveLastSelectedCityUseCase,
      (scope) => new HotelSaveLastSelectedCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    // 14
    lazyShared(
      registry,
      FlightSaveLastSelectedOriginCityUseCase,
      (scope) => new FlightSaveLastSelectedOriginCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    // 15
    lazyShared(
      registry,
      FlightSaveLastSelectedDestinationCityUseCase,
      (scope) => new FlightSaveLastSelectedDestinationCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    // Not rows of their own: the home route registers these too, but row 11's recipe sees only this
    // scope, so they must be known here as well.
    lazyShared(registry, HotelSearchUseCase, () => new HotelSearchUseCase());
    lazyShared(
      registry,
      HotelSearchInitialUseCase,
      (scope) => new HotelSearchInitialUseCase(scope.find(LocationRepositoryImpl)),
    );
  }
}

/** A lazy, re-creatable registration: the form every `AppBindings` row takes. */
export function lazyShared<T>(registry: Scope, token: Token<T>, factory: Factory<T>): void {
  registry.lazyPut(token, factory, { fenix: true });
}
