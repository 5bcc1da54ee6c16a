/*
 * Wires the payment route: it registers the page controller, the invoice controller, the use cases
 * and the payment repository in the route's scope. The work sits in factories that look up their
 * collaborators in the scope they receive, so the controller's factory can name classes registered
 * after it. Platform parts come from the ports when given and from the defaults otherwise, and the
 * controller gets them as plain functions and objects.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { dialogContents, type DialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { handleUiError } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { PaymentRepositoryImpl } from '@/core/features/payment/data/payment.repository-impl';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { defaultAppLifecyclePort, type AppLifecyclePort } from '@/core/platform/app-lifecycle';
import { defaultClipboardPort, type ClipboardPort } from '@/core/platform/clipboard';
import {
  openExternalBrowser,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { AppUtils } from '@/core/utils/app-utils';
import { FlightPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { routeArguments } from '@/parts/hotel/screens/route-arguments';
import { FlightGetReserveHistoryUseCase } from '../../domain/reserve-details/flight-get-reserve-history.use-case';
import { putFlightReserveReader } from '../../widgets/ticket/flight-booking-registrations';
import { registerFlightTicketSheets } from '../../widgets/ticket/flight-ticket-sheets';
import { FlightPaymentFactorController } from './flight-payment-factor.controller';
import { FlightPaymentController } from './flight-payment.controller';
import { FlightPaymentRepositoryImpl } from './flight-payment.repository-impl';
import {
  FlightGetAvailableDepositUseCase,
  FlightPaymentInitializeUseCase,
  FlightTransferToBankPortalUseCase,
} from './flight-payment.use-cases';

/** The platform parts the page reaches; tests hand fakes. */
export interface FlightPaymentPorts {
  /**
   * A factory rather than an instance: it is called while the controller is being built, not when
   * the bindings are created.
   */
  clipboard?: () => ClipboardPort;
  lifecycle?: () => AppLifecyclePort;
  /**
   * Replaces the whole opener, including the 'portal' argument that the default passes along with
   * the address.
   */
  openPortal?: (address: string) => Promise<ExternalBrowserResult>;
}

/** The registrations of "/flight_payment"; they live as long as the route. */
export class FlightPaymentBindings implements Bindings {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: FlightPaymentPorts = {},
    private readonly contents: DialogContents = dialogContents,
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    const ports = this.ports;
    // The ticket sheets go into the dialog contents, not into the scope, so they are not among the
    // registrations made on the scope here.
    registerFlightTicketSheets(this.contents);
    scope.lazyPut(FlightPaymentController, (s) => {
      const argument = routeArguments(nav, s);
      // The check is on the class, so a plain object with the same fields does not pass. Any other
      // argument, or none, reaches the controller as null, which it has to accept.
      return new FlightPaymentController(argument instanceof FlightPaymentDto ? argument : null, {
        initialize: s.find(FlightPaymentInitializeUseCase),
        transferToBankPortal: s.find(FlightTransferToBankPortalUseCase),
        calculatePayable: s.find(ReserveCalculatePayablePriceUseCase),
        paymentBtnLabel: s.find(PaymentBtnLabelUseCase),
        // Looked up when the controller calls it, not while the controller is being built. The
        // invoice controller is therefore not needed to construct this one.
        factor: () => s.find(FlightPaymentFactorController),
        events: () => s.find(EventManager),
        // The error handler gets this scope's registry and the same navigation as the controller,
        // so a fake navigation handed to the bindings applies to error handling too.
        handleError: (state: ResponseState<unknown>) => handleUiError(state, {}, { registry: s, nav }),
        errorMessage: (text) => s.find(NotifyHelper).errorMessage(text),
        successMessage: (text) => s.find(NotifyHelper).successMessage(text),
        showPriceUpdated: (previous, next) => s.find(DialogHelper).flightUpdatedDialog(previous, next),
        openPortal: ports.openPortal ?? ((address) => openExternalBrowser(address, 'portal')),
        clipboard: (ports.clipboard ?? defaultClipboardPort)(),
        lifecycle: (ports.lifecycle ?? defaultAppLifecyclePort)(),
        callSupport: () => s.find(AppUtils).callPhone(),
        nav,
      });
    });
    scope.lazyPut(FlightPaymentFactorController, () => new FlightPaymentFactorController());
    scope.lazyPut(
      FlightTransferToBankPortalUseCase,
      (s) => new FlightTransferToBankPortalUseCase(s.find(PaymentRepositoryImpl)),
    );
    putFlightReserveReader(scope);
    scope.lazyPut(
      FlightPaymentRepositoryImpl,
      (s) => new FlightPaymentRepositoryImpl(s.find(ApiProviderImpl)),
    );
    // Use case and repository are separate registrations, so either can be replaced without
    // touching the other.
    scope.lazyPut(
      FlightGetAvailableDepositUseCase,
      (s) => new FlightGetAvailableDepositUseCase(s.find(FlightPaymentRepositoryImpl)),
    );
    // The three reads behind the page's load: banks, reservation and wallet share. The providers
    // use case has no lazyPut in this method, so the scope must be able to resolve it by the time
    // the controller is first looked up.
    scope.lazyPut(
      FlightPaymentInitializeUseCase,
      (s) =>
        new FlightPaymentInitializeUseCase(
          s.find(PaymentProvidersUseCase),
          s.find(FlightGetReserveHistoryUseCase),
          s.find(FlightGetAvailableDepositUseCase),
        ),
    );
  }
}
