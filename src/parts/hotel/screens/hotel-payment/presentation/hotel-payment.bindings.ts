/*
 * Wires the payment page into a scope: its controller, three section controllers, a repository and
 * the use cases between them. dependencies registers factories and looks nothing up itself, so a
 * factory can name a class that is registered further down. The payment controller takes its
 * tracking code from the route arguments and its platform parts from the ports. It and its
 * sections need each other, so they are joined by functions that look the other side up at call
 * time.
 */
import { ApiProviderImpl } from '@/core/api/api-provider';
import { EventManager } from '@/core/config/analytics/event-manager';
import { handleUiError, type HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { NotifyHelper } from '@/core/dialog/notify-helper';
import { PaymentBtnLabelUseCase } from '@/core/domain/payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from '@/core/domain/reserve-calculate-payable-price.use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { Nav, type Bindings, type Navigation, type Scope } from '@/core/facility';
import { AddPricePostUseCase } from '@/core/features/invoice-mailing/domain/add-price-post.use-case';
import { GetPricePostServiceUseCase } from '@/core/features/invoice-mailing/domain/get-price-post-service.use-case';
import { PaymentProvidersUseCase } from '@/core/features/payment/domain/payment-providers.use-case';
import { defaultAppLifecyclePort, type AppLifecyclePort } from '@/core/platform/app-lifecycle';
import { defaultClipboardPort, type ClipboardPort } from '@/core/platform/clipboard';
import {
  openExternalBrowser,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { AppUtils } from '@/core/utils/app-utils';
import { GetHotelDetailsUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/get-hotel-details.use-case';
import { HotelGetStatusUseCase } from '@/parts/hotel/screens/hotel-voucher/domain/use-cases/hotel-get-status.use-case';
import { routeArguments } from '../../route-arguments';
import { HotelPaymentDto } from '../data/hotel-payment.dto';
import { HotelPaymentRepositoryImpl } from '../data/hotel-payment.repository-impl';
import { HotelPaymentInitializeUseCase } from '../domain/use-cases/hotel-payment-initialize.use-case';
import {
  HotelApplyDiscountCodeUseCase,
  HotelCheckPayableReserveUseCase,
  HotelDeleteDiscountCodeUseCase,
  HotelGetAvailableDepositUseCase,
  HotelTransferToBankPortalUseCase,
} from '../domain/use-cases/hotel-payment.use-cases';
import { HotelPaymentController } from './hotel-payment.controller';
import { HotelReserveDiscountCodeController } from './sections/discount-code/hotel-reserve-discount-code.controller';
import { HotelInvoiceMailingController } from './sections/invoice-mailing/hotel-invoice-mailing.controller';
import { HotelReservePriceDetailsController } from './sections/price-details/hotel-reserve-price-details.controller';
import { putHotelDetailsReader } from '@/parts/hotel/screens/hotel-details/presentation/hotel-details-reader.registrations';
import { putHotelReserveStatusReader } from '@/parts/hotel/screens/hotel-voucher/presentation/hotel-reserve-status-reader.registrations';

/** The platform parts the page reaches; tests hand fakes. */
export interface HotelPaymentPorts {
  /**
   * A port left out falls back to the app's default in dependencies. clipboard and lifecycle are
   * factories, called once when the controller is made, whereas openPortal is the action itself
   * and receives the portal's address.
   */
  clipboard?: () => ClipboardPort;
  lifecycle?: () => AppLifecyclePort;
  openPortal?: (address: string) => Promise<ExternalBrowserResult>;
}

/**
 * Handed to the discount section as its unfocus. The instanceof check is needed because
 * activeElement can be null or an element that is not an HTMLElement, such as an SVG one.
 */
function blurFocusedField(): void {
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The payment page's registrations, in their fixed order; each is made at its first lookup and goes with the page. */
export class HotelPaymentBindings implements Bindings {
  constructor(
    private readonly nav: Navigation = Nav,
    private readonly ports: HotelPaymentPorts = {},
  ) {}

  dependencies(scope: Scope): void {
    const nav = this.nav;
    const ports = this.ports;
    // Binds the scope given to dependencies, not the s of a later factory, so the payment, mailing
    // and discount controllers report failures through the same registry and navigation.
    const handleError = (state: ResponseState<unknown>, options?: HandleUiErrorOptions) =>
      handleUiError(state, options, { registry: scope, nav });
    // Called only inside the functions handed to the sections. Calling it while a section is being
    // constructed would tie the two constructions together and could close the cycle.
    const payment = (s: Scope) => s.find(HotelPaymentController);

    scope.lazyPut(HotelPaymentController, (s) => {
      // An argument of another kind, or none, does not throw here: the controller gets null and
      // ends in its missing-reservation message without sending a read.
      const argument = routeArguments(nav, s);
      return new HotelPaymentController(argument instanceof HotelPaymentDto ? argument : null, {
        initialize: s.find(HotelPaymentInitializeUseCase),
        transferToBankPortal: s.find(HotelTransferToBankPortalUseCase),
        checkPayable: s.find(HotelCheckPayableReserveUseCase),
        calculatePayable: s.find(ReserveCalculatePayablePriceUseCase),
        paymentBtnLabel: s.find(PaymentBtnLabelUseCase),
        // The use cases above are found at once, but the sections stay behind functions because
        // they lead back to this controller, which is not finished while its constructor arguments
        // are being gathered.
        priceDetails: () => s.find(HotelReservePriceDetailsController),
        discountCode: () => s.find(HotelReserveDiscountCodeController),
        invoiceMailing: () => s.find(HotelInvoiceMailingController),
        // Looked up when an event is to be sent, so making the controller does not need
        // EventManager yet.
        events: () => s.find(EventManager),
        handleError,
        successMessage: (text) => s.find(NotifyHelper).successMessage(text),
        openPortal: ports.openPortal ?? ((address) => openExternalBrowser(address, 'portal')),
        clipboard: (ports.clipboard ?? defaultClipboardPort)(),
        lifecycle: (ports.lifecycle ?? defaultAppLifecyclePort)(),
        callSupport: () => s.find(AppUtils).callPhone(),
        nav,
      });
    });
    // After the choice is sent, reloadReserve has the payment controller read the reservation
    // again, so the page follows what the server stored.
    scope.lazyPut(
      HotelInvoiceMailingController,
      (s) =>
        new HotelInvoiceMailingController({
          confirmationCode: () => payment(s).confirmationCode,
          addPricePost: s.find(AddPricePostUseCase),
          reloadReserve: () => payment(s).onGetReserveDetails(),
          handleError,
        }),
    );
    // finalPrice is read through the function rather than copied at creation, so the section sees
    // the payment controller's current value.
    scope.lazyPut(
      HotelReservePriceDetailsController,
      (s) => new HotelReservePriceDetailsController(() => payment(s).finalPrice),
    );
    scope.lazyPut(
      HotelReserveDiscountCodeController,
      (s) =>
        new HotelReserveDiscountCodeController({
          confirmationCode: () => payment(s).confirmationCode,
          apply: s.find(HotelApplyDiscountCodeUseCase),
          remove: s.find(HotelDeleteDiscountCodeUseCase),
          reloadReserve: () => payment(s).onGetReserveDetails(),
          // The rows belong to the price section, so the discount section reaches them through it;
          // this lookup makes that controller if nothing has asked for it yet.
          hideDiscountRows: () => s.find(HotelReservePriceDetailsController).hideDiscount(),
          handleError,
          unfocus: blurFocusedField,
        }),
    );
    putHotelReserveStatusReader(scope);
    // One instance serves the four use cases that take it: apply, delete, bank transfer and
    // available deposit.
    scope.lazyPut(HotelPaymentRepositoryImpl, (s) => new HotelPaymentRepositoryImpl(s.find(ApiProviderImpl)));
    scope.lazyPut(
      HotelApplyDiscountCodeUseCase,
      (s) => new HotelApplyDiscountCodeUseCase(s.find(HotelPaymentRepositoryImpl)),
    );
    scope.lazyPut(
      HotelDeleteDiscountCodeUseCase,
      (s) => new HotelDeleteDiscountCodeUseCase(s.find(HotelPaymentRepositoryImpl)),
    );
    scope.lazyPut(
      HotelTransferToBankPortalUseCase,
      (s) => new HotelTransferToBankPortalUseCase(s.find(HotelPaymentRepositoryImpl)),
    );
    putHotelDetailsReader(scope);
    scope.lazyPut(
      HotelGetAvailableDepositUseCase,
      (s) => new HotelGetAvailableDepositUseCase(s.find(HotelPaymentRepositoryImpl)),
    );
    // The arguments are positional: status, banks, hotel, deposit, post price.
    // PaymentProvidersUseCase and GetPricePostServiceUseCase are not registered in this method, so
    // an outer scope has to hold them, as the root scope of the page harness does.
    scope.lazyPut(
      HotelPaymentInitializeUseCase,
      (s) =>
        new HotelPaymentInitializeUseCase(
          s.find(HotelGetStatusUseCase),
          s.find(PaymentProvidersUseCase),
          s.find(GetHotelDetailsUseCase),
          s.find(HotelGetAvailableDepositUseCase),
          s.find(GetPricePostServiceUseCase),
        ),
    );
    scope.lazyPut(HotelCheckPayableReserveUseCase, () => new HotelCheckPayableReserveUseCase());
  }
}
