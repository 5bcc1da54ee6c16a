/*
 * Wires the voucher screen together: its controller, the transfer and invoice controllers, their
 * use cases and the repositories under them. The controllers get plain functions for dialogs,
 * navigation and error handling, so they need not know the scope. Most of these functions look up
 * their target when called, which delays building it and lets controllers refer to each other. The
 * order of the registrations does not matter, since each factory runs only at a lookup.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { dialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { ProcessValues } from '@/core/global-api/process-values';
import { defaultClipboardPort } from '@/core/platform/clipboard';
import { platformName } from '@/core/platform/platform-name';
import { PackageInfoToken } from '@/core/platform/package-info/package-info.token';
import { FlightSearchInitialUseCase } from '@/parts/flight/domain/use-cases/flight-search-initial.use-case';
import { FlightAirlineController } from '@/parts/flight/screens/flight-airlines/flight-airline.controller';
import { FlightSelectCityController } from '@/parts/flight/screens/flight-search/flight-select-city.controller';
import { HotelVoucherDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { ServiceRepositoryImpl } from '@/parts/hotel/data/service.repository-impl';
import { GetHotelDetailsUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/get-hotel-details.use-case';
import { routeArguments } from '../../route-arguments';
import { HotelVoucherRepositoryImpl } from '../data/hotel-voucher.repository-impl';
import { AIRPORT_TRANSFER_SHEET_NAME } from '@/core/dialog/voucher-overlay-names';
import { CheckExistTransportationServiceUseCase } from '../domain/use-cases/check-exist-transportation-service.use-case';
import { HotelDownloadVoucherUseCase } from '../domain/use-cases/hotel-download-voucher.use-case';
import { HotelGetStatusUseCase } from '../domain/use-cases/hotel-get-status.use-case';
import {
  HotelPostVoucherDetailsUseCase,
  HotelRequestSendPostFactorUseCase,
  HotelReserveFeedbackUseCase,
  RegisterTransferServiceUseCase,
} from '../domain/use-cases/voucher-request.use-cases';
import { openFeedbackThanks } from './feedback/feedback-thanks-sheet';
import { HotelVoucherController } from './hotel-voucher.controller';
import { HotelInvoiceMailingDetailsController } from './invoice/hotel-invoice-mailing-details.controller';
import { AirportTransferController } from './transfer/airport-transfer.controller';
import { RequestAirportTransferController } from './transfer/request-airport-transfer.controller';
import { registerVoucherDialogs } from './voucher-dialogs';
import { putHotelDetailsReader } from '@/parts/hotel/screens/hotel-details/presentation/hotel-details-reader.registrations';
import { putHotelReserveStatusReader } from './hotel-reserve-status-reader.registrations';

/**
 * The voucher route's registrations, made at their first lookup and disposed with the route. The flight
 * city picker and the airline chooser of the transfer form are the app's own, registered at start-up.
 */
export class HotelVoucherBindings implements Bindings {
  /**
   * Defaults to the app's navigation; another one can be passed in, and the code below uses only
   * this field.
   */
  constructor(private readonly nav: Navigation = Nav) {}

  dependencies(scope: Scope): void {
    // The dialog contents go into the app's shared registry, not into this scope, and have to be
    // there before a voucher dialog is opened.
    registerVoucherDialogs(dialogContents);
    const nav = this.nav;
    const context = { registry: scope, nav };
    // Errors are handled with this route's scope and navigation, so what the handler looks up is
    // resolved from here.
    const handleError = (state: ResponseState<unknown>) => handleUiError(state, {}, context);
    // Kept as functions, here and for `notify`, so that the helper is looked up at each use and
    // not while registering.
    const dialogs = () => scope.find(DialogHelper);
    const notify = () => scope.find(NotifyHelper);

    scope.lazyPut(HotelVoucherController, (s) => {
      // The route's arguments are read when the controller is first looked up, not when this
      // method runs.
      const argument = routeArguments(nav, s);
      // Arguments of another type, or none, reach the controller as null, so it never receives an
      // object of the wrong shape.
      return new HotelVoucherController(argument instanceof HotelVoucherDto ? argument : null, {
        getStatus: s.find(HotelGetStatusUseCase),
        getHotelDetails: s.find(GetHotelDetailsUseCase),
        sendFeedback: s.find(HotelReserveFeedbackUseCase),
        downloadVoucher: s.find(HotelDownloadVoucherUseCase),
        // Passed as a function so that the transfer controller is built only when the voucher
        // first asks for it; the same goes for the invoice one.
        airportTransfer: () => s.find(AirportTransferController),
        invoiceMailing: () => s.find(HotelInvoiceMailingDetailsController),
        openFeedbackSheet: (...args) => dialogs().hotelReserveFeedback(...args),
        openThanks: () => openFeedbackThanks(nav),
        clipboard: defaultClipboardPort(),
        notify,
        handleError,
        // The version is at hand without waiting; the promise only fits it to the asynchronous
        // signature.
        appVersion: () => Promise.resolve(s.find(PackageInfoToken).version),
        // Read at the time of the call, so a value set after the controller was built is still
        // seen.
        installationSource: () => ProcessValues.installationSource,
        platform: platformName,
        back: () => nav.back(),
      });
    });
    scope.lazyPut(
      RequestAirportTransferController,
      (s) =>
        new RequestAirportTransferController({
          searchInitial: s.find(FlightSearchInitialUseCase),
          registerTransfer: s.find(RegisterTransferServiceUseCase),
          // Both pickers are looked up only when the form asks for them.
          airlineController: () => s.find(FlightAirlineController),
          selectCityController: () => s.find(FlightSelectCityController),
          dialogs,
          notify,
          handleError,
          closeForm: () => {
            // The last entry of that name is the newest form. If it is already gone, nothing is
            // closed.
            const form = nav.overlays.named(AIRPORT_TRANSFER_SHEET_NAME).at(-1);
            if (form) nav.overlays.close(form);
          },
          // Tells the transfer card that its request went through. The card's controller also
          // looks up this form's controller in `openForm`; because both lookups sit inside
          // callbacks, neither has to exist while the other is being built.
          onRegistered: () => s.find(AirportTransferController).markRequested(),
        }),
    );
    scope.lazyPut(
      AirportTransferController,
      (s) =>
        new AirportTransferController({
          checkTransportation: s.find(CheckExistTransportationServiceUseCase),
          // The form's controller is first looked up here, when the guest opens the form, so the
          // flight search use case it needs is not built for a voucher that is only viewed.
          openForm: (dto) => dialogs().airportTransferDialog(s.find(RequestAirportTransferController), dto),
          handleError,
        }),
    );
    scope.lazyPut(
      HotelInvoiceMailingDetailsController,
      (s) =>
        new HotelInvoiceMailingDetailsController({
          getDetails: s.find(HotelPostVoucherDetailsUseCase),
          sendPostFactor: s.find(HotelRequestSendPostFactorUseCase),
          // The submit action comes from the invoice controller; the dialog just receives it.
          openPostFactorDialog: (onSubmit) => dialogs().requestPostFactorDialog(onSubmit),
          notify,
          // A details read that fails says so in the block; only token and connection failures react.
          handleError: (state, silentOther = false) =>
            handleUiError(state, silentOther ? { onOtherCallback: () => {} } : {}, context),
        }),
    );
    // Also registers `HotelVoucherRepositoryImpl`, which four of the use cases below look up.
    putHotelReserveStatusReader(scope);
    // Built without arguments, so it takes its default opener and encryption; it needs no
    // repository, because it only opens an address.
    scope.lazyPut(HotelDownloadVoucherUseCase, () => new HotelDownloadVoucherUseCase());
    // Reads from the general hotel service repository registered below, not from the voucher's own
    // one.
    scope.lazyPut(
      CheckExistTransportationServiceUseCase,
      (s) => new CheckExistTransportationServiceUseCase(s.find(ServiceRepositoryImpl)),
    );
    scope.lazyPut(
      RegisterTransferServiceUseCase,
      (s) => new RegisterTransferServiceUseCase(s.find(HotelVoucherRepositoryImpl)),
    );
    // `GetHotelDetailsUseCase`, which the voucher controller looks up, has no registration of its
    // own in this method.
    putHotelDetailsReader(scope);
    scope.lazyPut(ServiceRepositoryImpl, (s) => new ServiceRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      HotelPostVoucherDetailsUseCase,
      (s) => new HotelPostVoucherDetailsUseCase(s.find(HotelVoucherRepositoryImpl)),
    );
    scope.lazyPut(
      HotelRequestSendPostFactorUseCase,
      (s) => new HotelRequestSendPostFactorUseCase(s.find(HotelVoucherRepositoryImpl)),
    );
    scope.lazyPut(
      HotelReserveFeedbackUseCase,
      (s) => new HotelReserveFeedbackUseCase(s.find(HotelVoucherRepositoryImpl)),
    );
  }
}
