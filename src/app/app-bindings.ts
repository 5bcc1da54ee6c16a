import type { Scope } from '@/core/facility';
import { ApiProviderImpl } from '@/core/api/api-provider';
import { lazyShared } from './lazy-shared';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AuthTokenRepositoryImpl } from '@/core/data/auth-token.repository-impl';
import { PackageInfoToken, type PackageInfoPort } from '@/core/platform/package-info';
import { EventManager } from '@/core/config/analytics/event-manager';
import { FirebaseEvents } from '@/core/config/analytics/firebase-events';
import { MetrixEvents } from '@/core/config/analytics/metrix-events';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { AppUtils } from '@/core/utils/app-utils';
import { StartUpRegistrations } from '@/core/global-api/start-up-registrations';
import { dialogContents } from '@/core/dialog/dialog-contents';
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
  /**
   * `firstScreenLoaded` settles once the first screen's code has arrived (or failed to): the second group
   * is fetched only then, so its download (the API client among it) does not share the first screen's.
   */
  constructor(
    private readonly packageInfo: PackageInfoPort,
    private readonly firstScreenLoaded: Promise<void> = Promise.resolve(),
  ) {}

  dependencies(registry: Scope): Promise<void> {
    const done = this.register(registry);
    StartUpRegistrations.track(done);
    return done;
  }

  private async register(registry: Scope): Promise<void> {
    // Not a registry row: the dialog helper's feature contents, which it finds by name. Their table is a
    // chunk of its own, fetched once the start-up code has run, so no feature's sheets sit in the entry.
    dialogContents.registerLater(() =>
      import('./dialog-contents').then((table) => table.registerDialogContents),
    );
    this.registerShared(registry);
    const [info, later] = await Promise.all([
      this.packageInfo.read(),
      this.firstScreenLoaded.then(() => import('./app-bindings.after-package-info')),
    ]);
    registry.put(PackageInfoToken, info);
    later.registerAfterPackageInfo(registry, this.packageInfo);
    void dialogContents.loadCatalogue().catch(() => undefined);
  }

  /** Notices, dialogs, utilities, the settings store, analytics, the token store and the city services. */
  private registerShared(registry: Scope): void {
    lazyShared(registry, NotifyHelper, () => new NotifyHelper());
    lazyShared(registry, DialogHelper, () => new DialogHelper());
    lazyShared(registry, AppUtils, () => new AppUtils());
    lazyShared(registry, AppSharedPrefs, () => new AppSharedPrefs());
    lazyShared(registry, EventManager, () => new EventManager(new MetrixEvents(), new FirebaseEvents()));
    lazyShared(
      registry,
      AuthTokenRepositoryImpl,
      (scope) => new AuthTokenRepositoryImpl(scope.find(AppSharedPrefs)),
    );
    lazyShared(
      registry,
      HotelGetDefaultCityUseCase,
      (scope) =>
        new HotelGetDefaultCityUseCase(scope.find(LocationRepositoryImpl), scope.find(AppSharedPrefs)),
    );
    // Keeps nothing, but creates the repository all the same
    lazyShared(registry, GetTopCitiesUseCase, (scope) => {
      scope.find(LocationRepositoryImpl);
      return new GetTopCitiesUseCase();
    });
    lazyShared(
      registry,
      GetMostTravelCitiesUseCase,
      (scope) => new GetMostTravelCitiesUseCase(scope.find(LocationRepositoryImpl)),
    );
    lazyShared(
      registry,
      LocationRepositoryImpl,
      (scope) => new LocationRepositoryImpl(scope.find(ApiProviderImpl), scope.find(AppSharedPrefs)),
    );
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
    lazyShared(
      registry,
      GetCityByIdUseCase,
      (scope) => new GetCityByIdUseCase(scope.find(LocationRepositoryImpl)),
    );
    lazyShared(
      registry,
      HotelSaveLastSelectedCityUseCase,
      (scope) => new HotelSaveLastSelectedCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    lazyShared(
      registry,
      FlightSaveLastSelectedOriginCityUseCase,
      (scope) => new FlightSaveLastSelectedOriginCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    lazyShared(
      registry,
      FlightSaveLastSelectedDestinationCityUseCase,
      (scope) => new FlightSaveLastSelectedDestinationCityUseCase(scope.find(LocationRepositoryImpl)),
    );
    // The home route registers these too, but the hotel city picker above is made in this scope and sees
    // only it, so they must be known here as well.
    lazyShared(registry, HotelSearchUseCase, () => new HotelSearchUseCase());
    lazyShared(
      registry,
      HotelSearchInitialUseCase,
      (scope) => new HotelSearchInitialUseCase(scope.find(LocationRepositoryImpl)),
    );
  }
}
