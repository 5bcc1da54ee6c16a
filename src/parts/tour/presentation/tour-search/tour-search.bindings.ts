import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { Bindings, Scope } from '@/core/facility';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { TourCheckCountPassengerUseCase } from '../../domain/tour-check-count-passenger.use-case';
import {
  TourGetCitiesUseCase,
  TourSearchInitialUseCase,
  TourSearchUseCase,
} from '../../domain/tour-city.use-cases';
import { TourGenerateSearchLinkUseCase } from '../../domain/tour-generate-search-link.use-case';
import {
  TourGetDestinationDefaultCityUseCase,
  TourGetOriginDefaultCityUseCase,
} from '../../domain/tour-get-default-city.use-cases';
import { TourSelectCityController } from '../tour-select-city/tour-select-city.controller';
import { TourSelectPeopleController } from '../tour-select-people/tour-select-people.controller';
import { TourSearchController } from './tour-search.controller';

/**
 * The tour tab's registrations, in their fixed order, each lazy and re-created after disposal. The home
 * screen's bindings run them in their own place in the list; the default cities come from the app's.
 */
export function registerTourSearch(scope: Scope): void {
  const again = { fenix: true };
  scope.lazyPut(TourCheckCountPassengerUseCase, () => new TourCheckCountPassengerUseCase(), again);
  scope.lazyPut(
    TourSelectCityController,
    (s) => new TourSelectCityController(s.find(TourSearchUseCase), s.find(TourSearchInitialUseCase)),
    again,
  );
  scope.lazyPut(TourSearchUseCase, () => new TourSearchUseCase(), again);
  scope.lazyPut(
    TourSearchInitialUseCase,
    (s) => new TourSearchInitialUseCase(s.find(LocationRepositoryImpl)),
    again,
  );
  // Keeps nothing, but creates the repository all the same
  scope.lazyPut(
    TourGetCitiesUseCase,
    (s) => {
      s.find(LocationRepositoryImpl);
      return new TourGetCitiesUseCase();
    },
    again,
  );
  scope.lazyPut(
    TourSearchController,
    (s) =>
      new TourSearchController({
        generateSearchLink: s.find(TourGenerateSearchLinkUseCase),
        getOriginDefaultCity: s.find(TourGetOriginDefaultCityUseCase),
        getDestinationDefaultCity: s.find(TourGetDestinationDefaultCityUseCase),
        selectCity: s.find(TourSelectCityController),
        selectPeople: s.find(TourSelectPeopleController),
        dialogs: s.find(DialogHelper),
        events: s.find(EventManager),
      }),
    again,
  );
  scope.lazyPut(
    TourSelectPeopleController,
    (s) => new TourSelectPeopleController(s.find(TourCheckCountPassengerUseCase), s.find(NotifyHelper)),
    again,
  );
  scope.lazyPut(TourGenerateSearchLinkUseCase, () => new TourGenerateSearchLinkUseCase(), again);
}

/** The same registrations as a route's bindings, for a page that hosts the tour tab on its own. */
export class TourSearchBindings implements Bindings {
  dependencies(scope: Scope): void {
    registerTourSearch(scope);
  }
}
