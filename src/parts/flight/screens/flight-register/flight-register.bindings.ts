/*
 * Wires the registration route: it registers the route's sheets, then tells the scope how to build
 * the controller, its repository and its use cases. The controller receives its collaborators as
 * one object, some found in the scope and some wrapped in closures tied to this route's scope and
 * navigation. The API provider, login check, user details, dialogs, notices and analytics are not
 * registered here, so an enclosing scope must already supply them.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { GetUserDetailsUseCase } from '@/parts/global/profile/domain/profile.use-cases';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightRegisterRepositoryImpl } from '../../data/register/flight-register.repository-impl';
import {
  FlightCheckPassengerCanRemovedUseCase,
  FlightCountAdultPassengerUseCase,
  FlightCountInfantPassengerUseCase,
} from '../../domain/register/flight-passenger-count.use-cases';
import { MyReserveRepositoryImpl } from '@/parts/global/profile/my-reserve/data/my-reserve.repository-impl';
import { FindRegisteredReservationUseCase } from '../../domain/register/find-registered-reservation.use-case';
import { FlightRegisterUseCase } from '../../domain/register/flight-register.use-case';
import { FlightRegisterController } from './flight-register.controller';
import { registerFlightRegisterSheets } from './flight-register-sheets';

/** The registrations of "/flight_register"; they live as long as the route. */
export class FlightRegisterBindings implements Bindings {
  /**
   * The defaults are the app's shared navigation and dialog registry; a test passes its own
   * Navigation to keep its pages apart.
   */
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly contents: DialogContents = dialogContents,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    registerFlightRegisterSheets(this.contents);
    // This factory looks up classes that are registered further down, which works because it runs
    // when the controller is first asked for, not at this call.
    scope.lazyPut(
      FlightRegisterController,
      (s) =>
        new FlightRegisterController(routeArguments(nav, s), {
          register: s.find(FlightRegisterUseCase),
          findRegistered: new FindRegisteredReservationUseCase(
            new MyReserveRepositoryImpl(s.find(ApiProviderImpl)),
          ),
          canRemove: s.find(FlightCheckPassengerCanRemovedUseCase),
          countAdults: s.find(FlightCountAdultPassengerUseCase),
          countInfants: s.find(FlightCountInfantPassengerUseCase),
          checkLogin: s.find(CheckLoginUseCase),
          // The lookup sits inside the closure, so the user details are not searched for until the
          // controller asks for the local user.
          localUser: () => s.find(GetUserDetailsUseCase).local(),
          dialogs: s.find(DialogHelper),
          notify: s.find(NotifyHelper),
          events: s.find(EventManager),
          // Passing this scope and navigation on makes an error dialog open in the navigation the
          // route belongs to, even when that is not the default one.
          onError: (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: s, nav }),
          nav,
          // Ties the guard to this route's scope, so the controller can supply a guard without
          // knowing the scope.
          guardLeave: (guard) => nav.guardLeave(s, guard),
        }),
    );
    scope.lazyPut(
      FlightRegisterRepositoryImpl,
      (s) => new FlightRegisterRepositoryImpl(s.find(ApiProviderImpl)),
    );
    scope.lazyPut(
      FlightRegisterUseCase,
      (s) => new FlightRegisterUseCase(s.find(FlightRegisterRepositoryImpl)),
    );
    scope.lazyPut(FlightCountAdultPassengerUseCase, () => new FlightCountAdultPassengerUseCase());
    scope.lazyPut(FlightCountInfantPassengerUseCase, () => new FlightCountInfantPassengerUseCase());
    scope.lazyPut(FlightCheckPassengerCanRemovedUseCase, () => new FlightCheckPassengerCanRemovedUseCase());
  }
}
