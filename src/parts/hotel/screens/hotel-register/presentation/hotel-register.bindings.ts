/*
 * Wires the hotel registration page: its argument, section controllers, use cases and repository
 * are registered in the page's scope, while dialogs, notices and navigation reach the controllers
 * as plain callbacks. The booking comes in as the route argument and is handed to the controllers
 * that need it. Rooms flow from the passengers controller to the reserved-rooms controller, and
 * from there to the travel summary and the registration controller. Lookups must keep running in
 * that direction, since a passengers factory that asked for the reserved rooms would wait on
 * itself.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError, type HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { CheckLoginUseCase } from '@/core/domain/check-login.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { LocationRepositoryImpl } from '@/parts/global/location/data/location.repository-impl';
import { GetUserDetailsUseCase } from '@/parts/global/profile/domain/profile.use-cases';
import { CheckHotelInIranUseCase } from '@/parts/hotel/domain/use-cases/check-hotel-in-iran.use-case';
import { routeArguments } from '../../route-arguments';
import { HotelRegisterRepositoryImpl } from '../data/hotel-register.repository-impl';
import { MyReserveRepositoryImpl } from '@/parts/global/profile/my-reserve/data/my-reserve.repository-impl';
import { HotelVoucherRepositoryImpl } from '@/parts/hotel/screens/hotel-voucher/data/hotel-voucher.repository-impl';
import { FindRegisteredHotelReserveUseCase } from '../domain/find-registered-hotel-reserve.use-case';
import { HotelRegisterUseCase } from '../domain/hotel-register.use-case';
import { ReserveDto } from '../domain/reserve.dto';
import { HotelRegisterController } from './hotel-register.controller';
import { HotelAddRoomController } from './sections/add-room/hotel-add-room.controller';
import { HotelBookerController } from './sections/booker/hotel-booker.controller';
import { HotelPassengersController } from './sections/passengers/hotel-passengers.controller';
import { HotelRoomsReservedController } from './sections/summary/hotel-rooms-reserved.controller';
import { HotelSummaryTravelInfoController } from './sections/summary/hotel-summary-travel-info.controller';

/** The page's argument, or null when it was opened without one (the page then says so). */
export class HotelRegisterArgument {
  constructor(readonly dto: ReserveDto | null) {}
}

/** The registration page's registrations; each is made at its first lookup and goes with the page. */
export class HotelRegisterBindings implements Bindings {
  /**
   * Navigation can be passed in, so the page can run on another navigator than the shared one.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    // Binds the error handling to this page's scope and navigator, so controllers pass only the
    // state and its options.
    const handleError = (state: ResponseState<unknown>, options?: HandleUiErrorOptions) =>
      handleUiError(state, options, { registry: scope, nav });
    // Turns the nullable argument into a booking for the factories below. It throws at the lookup
    // of a controller that needs one, not while registering, so a page opened without a booking
    // can still read its argument and build the booker controller.
    const dtoOf = (s: Scope) => {
      const dto = s.find(HotelRegisterArgument).dto;
      if (!dto) throw new Error('The registration page was opened without its booking');
      return dto;
    };

    scope.lazyPut(HotelRegisterArgument, (s) => {
      const argument = routeArguments(nav, s);
      // Only a real ReserveDto instance passes; a plain object with the same fields, or no
      // argument, becomes null.
      return new HotelRegisterArgument(argument instanceof ReserveDto ? argument : null);
    });
    scope.lazyPut(
      HotelSummaryTravelInfoController,
      (s) => new HotelSummaryTravelInfoController(dtoOf(s), s.find(HotelRoomsReservedController)),
    );
    scope.lazyPut(
      HotelBookerController,
      (s) =>
        new HotelBookerController({
          checkLogin: s.find(CheckLoginUseCase),
          userDetails: s.find(GetUserDetailsUseCase),
        }),
    );
    scope.lazyPut(
      HotelPassengersController,
      (s) =>
        new HotelPassengersController(dtoOf(s), {
          checkHotelInIran: s.find(CheckHotelInIranUseCase),
          handleError,
          // The helpers in these callbacks are looked up when a callback runs, so building the
          // controller does not create them.
          warn: (text) => s.find(NotifyHelper).warn(text),
          showError: (text) => s.find(NotifyHelper).errorMessage(text),
          // The order changes here: the dialog takes its other callback first, which does nothing
          // on this page, then the confirmation, and the name last.
          confirmDelete: (name, onConfirm) => s.find(DialogHelper).hotelDelete(() => {}, onConfirm, name),
          openAddRoom: (dto, onPick) =>
            s.find(DialogHelper).listRooms(s.find(HotelAddRoomController), dto, onPick),
        }),
    );
    // Finds the section controllers through the scope instead of making its own, so that what is
    // sent is what the user typed in the sections.
    scope.lazyPut(
      HotelRegisterController,
      (s) =>
        new HotelRegisterController(dtoOf(s), {
          register: s.find(HotelRegisterUseCase),
          findRegistered: new FindRegisteredHotelReserveUseCase(
            new MyReserveRepositoryImpl(s.find(ApiProviderImpl)),
            new HotelVoucherRepositoryImpl(s.find(ApiProviderImpl)),
          ),
          checkLogin: s.find(CheckLoginUseCase),
          booker: s.find(HotelBookerController),
          passengers: s.find(HotelPassengersController),
          reserved: s.find(HotelRoomsReservedController),
          // Passed as a function, so the event manager is looked up only when an event is to be
          // logged.
          events: () => s.find(EventManager),
          openSignIn: (config) => s.find(DialogHelper).loginByMobile(config),
          warn: (text) => s.find(NotifyHelper).warn(text),
          handleError,
          nav,
          confirmLeave: (onLeave) => s.find(DialogHelper).confirmLeaveForm(onLeave),
          // The guard is registered together with the page's scope, which the controller itself
          // does not know.
          guardLeave: (guard) => nav.guardLeave(s, guard),
        }),
    );
    scope.lazyPut(HotelRoomsReservedController, (s) => {
      const passengers = s.find(HotelPassengersController);
      // Hands over a function rather than the list, so rooms added or deleted later are counted in
      // the price.
      return new HotelRoomsReservedController(dtoOf(s), () => passengers.rooms);
    });
    scope.lazyPut(
      HotelRegisterRepositoryImpl,
      (s) => new HotelRegisterRepositoryImpl(s.find(ApiProviderImpl)),
    );
    scope.lazyPut(HotelRegisterUseCase, (s) => new HotelRegisterUseCase(s.find(HotelRegisterRepositoryImpl)));
    scope.lazyPut(HotelAddRoomController, () => new HotelAddRoomController(nav));
    scope.lazyPut(
      CheckHotelInIranUseCase,
      (s) => new CheckHotelInIranUseCase(s.find(LocationRepositoryImpl)),
    );
  }
}
