/*
 * Registers the search tab's controller together with the flight repositories and use cases around
 * it. Each registration stores a factory, and a factory finds its own parts when it runs, so a
 * lookup of the controller works its way down through use case and repository to the API provider.
 * This is why the order of registration does not have to follow the order of dependency. The fenix
 * option keeps a factory usable after its instance has been removed.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { Nav, type Bindings, type Scope } from '@/core/facility';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import {
  FlightSaveLastSelectedDestinationCityUseCase,
  FlightSaveLastSelectedOriginCityUseCase,
} from '@/parts/global/location/domain/use-cases/save-last-selected-city.use-cases';
import { FlightListRepositoryImpl } from '../../data/flight-list.repository-impl';
import { FlightRepositoryImpl } from '../../data/flight.repository-impl';
import { FlightGetAllAirportsUseCase } from '../../domain/use-cases/flight-get-all-airports.use-case';
import {
  FlightGetDefaultDestinationCityUseCase,
  FlightGetDefaultOriginCityUseCase,
} from '../../domain/use-cases/flight-get-default-city.use-cases';
import { FlightSearchInitialUseCase } from '../../domain/use-cases/flight-search-initial.use-case';
import { FlightSearchUseCase } from '../../domain/use-cases/flight-search.use-case';
import { GetFlightCalenderOneUseCase } from '../../domain/use-cases/get-flight-calender.use-cases';
import { FlightSearchController } from './flight-search.controller';
import { FlightSelectCityController } from './flight-select-city.controller';

/** The search tab's controller, lazy and re-creatable: the home route's bindings run this in their list. */
export function registerFlightSearchController(scope: Scope): void {
  scope.lazyPut(
    FlightSearchController,
    (s) =>
      new FlightSearchController({
        getDefaultOrigin: s.find(FlightGetDefaultOriginCityUseCase),
        getDefaultDestination: s.find(FlightGetDefaultDestinationCityUseCase),
        getCalenderOne: s.find(GetFlightCalenderOneUseCase),
        saveOrigin: s.find(FlightSaveLastSelectedOriginCityUseCase),
        saveDestination: s.find(FlightSaveLastSelectedDestinationCityUseCase),
        // Passed as a function, so the picker's controller is looked up when the search controller
        // asks for it and not while the tab is being built.
        selectCityController: () => s.find(FlightSelectCityController),
        dialogs: s.find(DialogHelper),
        nav: Nav,
        // The notifier is looked up at each warning, so building the controller does not require
        // it.
        warn: (text) => s.find(NotifyHelper).warn(text),
      }),
    { fenix: true },
  );
}

/**
 * The search tab's controller with the catalogue it reads, in the home route's order; lazy and
 * re-creatable. For a page that shows the tab outside the home route (the kit page).
 */
export class FlightSearchBindings implements Bindings {
  /**
   * Covers only part of what the controller needs. The default-city and save-city use cases, the
   * city picker's controller and the dialog helper are not registered here, so the scope must be
   * able to find them by the time the controller is first requested.
   */
  dependencies(scope: Scope): void {
    registerFlightSearchController(scope);
    scope.lazyPut(FlightListRepositoryImpl, (s) => new FlightListRepositoryImpl(s.find(ApiProviderImpl)), {
      fenix: true,
    });
    scope.lazyPut(
      GetFlightCalenderOneUseCase,
      (s) => new GetFlightCalenderOneUseCase(s.find(FlightListRepositoryImpl)),
      { fenix: true },
    );
    scope.lazyPut(
      FlightRepositoryImpl,
      (s) => new FlightRepositoryImpl(s.find(ApiProviderImpl), s.find(AppSharedPrefs)),
      { fenix: true },
    );
    scope.lazyPut(
      FlightGetAllAirportsUseCase,
      (s) => new FlightGetAllAirportsUseCase(s.find(FlightRepositoryImpl)),
      {
        fenix: true,
      },
    );
    // Also depends on the location repository, which this method does not register itself.
    scope.lazyPut(
      FlightSearchInitialUseCase,
      (s) => new FlightSearchInitialUseCase(s.find(FlightRepositoryImpl), s.find(LocationRepositoryImpl)),
      { fenix: true },
    );
    scope.lazyPut(FlightSearchUseCase, () => new FlightSearchUseCase(), { fenix: true });
  }
}
