/*
 * Wires up the results route: the list, filter and calendar controllers, and the repositories and
 * use cases they draw on. Each registration is a factory that runs when its class is looked up, so
 * a class may be registered after the one that needs it. The list and filter controllers refer to
 * each other, which works because part of their dependencies are passed as functions and resolved
 * later. The API provider, flight repository, dialog helper and event manager are not registered
 * here and must come from an enclosing scope.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightListRepositoryImpl } from '../../../data/flight-list.repository-impl';
import { FlightRepositoryImpl } from '../../../data/flight.repository-impl';
import {
  GetFlightCalenderOneUseCase,
  GetFlightCalenderTwoUseCase,
} from '../../../domain/use-cases/get-flight-calender.use-cases';
import {
  FilterClassSortListFlightUseCase,
  FilterHourSortListFlightUseCase,
  FilterTypeSortListFlightUseCase,
  FlightFilterUseCase,
  GetFlightListUseCase,
} from '../../../domain/use-cases/get-flight-list.use-case';
import {
  FlightExtractAirlinesUseCase,
  FlightExtractDestinationAirportsUseCase,
  FlightExtractOriginAirportsUseCase,
} from '../domain/flight-extract.use-cases';
import { FlightCalculatePriceRangeUseCase } from '../domain/flight-price-range';
import { FlightSortUseCase } from '../domain/flight-sort.use-case';
import { FlightFilterController2 } from './filter/flight-filter.controller';
import { FlightCalendarController } from './flight-calendar.controller';
import { closeOverlay, FlightListController } from './flight-list.controller';

/** The registrations of "/flight_list"; they live as long as the route. */
export class FlightListBindings implements Bindings {
  /**
   * The shared navigation is the default; a test can pass its own, and every registration below
   * then uses that one.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    // Takes the scope first and the failed state second, so each controller gets a handler tied to
    // the scope it was built from. Errors then show through that scope's helpers and the same
    // navigation.
    const onError = (s: Scope) => (state: ResponseState<unknown>) =>
      handleUiError(state, {}, { registry: s, nav });
    scope.lazyPut(
      FlightListController,
      (s) => {
        // The instance is not kept; the lookup only has it built, together with the sort and the
        // three filter use cases that its own factory looks up.
        s.find(FlightFilterUseCase);
        return new FlightListController(routeArguments(nav, s), {
          getFlightList: s.find(GetFlightListUseCase),
          sort: s.find(FlightSortUseCase),
          calendar: s.find(FlightCalendarController),
          // Passed as a function, so the use case is looked up when the price range is needed
          // rather than when the controller is built.
          priceRange: () => s.find(FlightCalculatePriceRangeUseCase),
          // This one has to be deferred: the filter controller points back to the list controller,
          // and resolving both at once would have each wait for the other.
          filterController: () => s.find(FlightFilterController2),
          dialogs: s.find(DialogHelper),
          events: s.find(EventManager),
          onError: onError(s),
          nav,
        });
      },
      { fenix: true },
    );
    scope.lazyPut(
      FlightFilterController2,
      (s) =>
        new FlightFilterController2({
          // The other half of that cycle, again resolved on call, when the list controller already
          // exists.
          host: () => s.find(FlightListController),
          extractAirlines: () => s.find(FlightExtractAirlinesUseCase),
          extractOriginAirports: () => s.find(FlightExtractOriginAirportsUseCase),
          extractDestinationAirports: () => s.find(FlightExtractDestinationAirportsUseCase),
          onError: onError(s),
          // The name must equal the one the filter dialog is opened under, as it tells which
          // overlay to close.
          closeDialog: () => closeOverlay(nav, 'flightFilterDialog2'),
        }),
      { fenix: true },
    );
    scope.lazyPut(
      FlightCalendarController,
      (s) =>
        new FlightCalendarController({
          getCalendar: s.find(GetFlightCalenderOneUseCase),
          onError: onError(s),
          nav,
        }),
    );
    scope.lazyPut(FlightListRepositoryImpl, (s) => new FlightListRepositoryImpl(s.find(ApiProviderImpl)));
    // This use case reads from FlightRepositoryImpl, unlike the calendar one below, which uses the
    // repository registered just above.
    scope.lazyPut(GetFlightListUseCase, (s) => new GetFlightListUseCase(s.find(FlightRepositoryImpl)));
    scope.lazyPut(
      GetFlightCalenderOneUseCase,
      (s) => new GetFlightCalenderOneUseCase(s.find(FlightListRepositoryImpl)),
    );
    // The use case takes no repository; the lookup merely has one built, and its result is
    // dropped.
    scope.lazyPut(GetFlightCalenderTwoUseCase, (s) => {
      s.find(FlightListRepositoryImpl);
      return new GetFlightCalenderTwoUseCase();
    });
    scope.lazyPut(FlightSortUseCase, () => new FlightSortUseCase());
    scope.lazyPut(FlightCalculatePriceRangeUseCase, () => new FlightCalculatePriceRangeUseCase(), {
      fenix: true,
    });
    scope.lazyPut(FlightExtractAirlinesUseCase, () => new FlightExtractAirlinesUseCase(), { fenix: true });
    scope.lazyPut(FlightExtractOriginAirportsUseCase, () => new FlightExtractOriginAirportsUseCase(), {
      fenix: true,
    });
    scope.lazyPut(
      FlightExtractDestinationAirportsUseCase,
      () => new FlightExtractDestinationAirportsUseCase(),
      { fenix: true },
    );
    scope.lazyPut(FilterHourSortListFlightUseCase, () => new FilterHourSortListFlightUseCase());
    scope.lazyPut(FilterTypeSortListFlightUseCase, () => new FilterTypeSortListFlightUseCase());
    scope.lazyPut(FilterClassSortListFlightUseCase, () => new FilterClassSortListFlightUseCase());
    scope.lazyPut(FlightFilterUseCase, (s) => {
      // Looked up and let go, as the filter and sort use cases of the route are.
      s.find(FlightSortUseCase);
      // These results are dropped too: the filter use case is created without arguments and does
      // not depend on them.
      s.find(FilterHourSortListFlightUseCase);
      s.find(FilterTypeSortListFlightUseCase);
      s.find(FilterClassSortListFlightUseCase);
      return new FlightFilterUseCase();
    });
  }
}
