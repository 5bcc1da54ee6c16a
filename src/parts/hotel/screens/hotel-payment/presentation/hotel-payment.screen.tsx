/*
 * Renders the hotel payment page from one observable controller: a bar with the back button and
 * stepper, then a body that is a spinner, an error with a retry button, or the reservation. Once a
 * reservation is held, its status, the time-over notice and the payment block share one scrolling
 * container, and the pay bar sits outside it only while the reservation is payable. Invoice
 * mailing, the discount code and the price rows have controllers of their own, looked up in the
 * block and handed down as props.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import {
  PaymentMethodSection,
  PaymentPayBar,
  PaymentTimeOverNotice,
} from '@/core/features/payment/presentation/payment-page-widgets';
import { AppBackButton, SecondaryButton } from '@/core/widgets/buttons';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { HotelPaymentController } from './hotel-payment.controller';
import { HotelReserveDiscountCodeController } from './sections/discount-code/hotel-reserve-discount-code.controller';
import { HotelReserveDiscountCodeSection } from './sections/discount-code/hotel-reserve-discount-code-section';
import { HotelInvoiceMailingController } from './sections/invoice-mailing/hotel-invoice-mailing.controller';
import { HotelInvoiceMailingSection } from './sections/invoice-mailing/hotel-invoice-mailing-section';
import { PaymentPassengerReviewSection } from './sections/payment-passenger-review-section';
import { PaymentReserveStatusSection } from './sections/payment-reserve-status-section';
import { PaymentRuleSection } from './sections/payment-rule-section';
import { HotelReservePriceDetailsController } from './sections/price-details/hotel-reserve-price-details.controller';
import { HotelReservePriceDetailsSection } from './sections/price-details/hotel-reserve-price-details-section';
import './hotel-payment.css';

/** "/hotel_payment": the reservation's status, the payment block and the pay bar. */
export const HotelPaymentScreen = observer(function HotelPaymentScreen() {
  const controller = useController(HotelPaymentController);
  return (
    <main className="hotel-payment">
      <header className="app-bar hotel-payment__bar">
        <div className="hotel-payment__title-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="hotel-payment__title">پرداخت و رزرو هتل</h1>
        </div>
        <HorizontalStepper steps={controller.steps} currentIndex={1} />
      </header>
      <HotelPaymentBody controller={controller} />
    </main>
  );
});

/**
 * Observes on its own, so loading, reservation and status changes are tracked here and leave the
 * screen's header alone.
 */
const HotelPaymentBody = observer(function HotelPaymentBody({
  controller,
}: {
  controller: HotelPaymentController;
}) {
  // Loading is tested first, so the spinner wins even when a reservation is already held. Raising
  // this flag during a reload would unmount the payment block, along with whatever its fields keep
  // in local state.
  if (controller.isLoadingReserve) {
    return (
      <div className="hotel-payment__center">
        <CircularProgress label="در حال دریافت اطلاعات رزرو" />
      </div>
    );
  }
  if (!controller.reserve) {
    return (
      <div className="hotel-payment__center hotel-payment__error" role="alert">
        <p>{controller.loadError ?? 'اطلاعات رزرو دریافت نشد.'}</p>
        <SecondaryButton title="تلاش دوباره" width={160} onPressed={() => controller.retry()} />
      </div>
    );
  }
  // `timerBuilder` passes a function, not a value: the body never reads `remainingTime`, so a tick
  // does not re-render the sections below. The pay bar has its own condition, `isPayable`,
  // separate from the one that opens the payment block.
  return (
    <>
      <div className="hotel-payment__scroll">
        <PaymentReserveStatusSection
          status={controller.shownStatus}
          onCallSupport={() => controller.onCallSupport()}
          confirmationCode={controller.confirmationCode}
          timerBuilder={() => <RemainingTime controller={controller} />}
          onCopy={() => void controller.onCopyConfirmationCode()}
        />
        <PaymentTimeOverNotice controller={controller} />
        <PaymentBlock controller={controller} />
      </div>
      {controller.isPayable && <PaymentPayBar controller={controller} />}
    </>
  );
});

/**
 * The only reader of `remainingTime` here; each change re-renders just this element. `dir="ltr"`
 * keeps the parts of the time in order inside Persian text.
 */
const RemainingTime = observer(function RemainingTime({
  controller,
}: {
  controller: HotelPaymentController;
}) {
  return (
    <strong className="hotel-payment__timer" dir="ltr" aria-label="زمان باقی مانده">
      {controller.remainingTime}
    </strong>
  );
});

/** Everything the user can change before paying; dimmed and inert unless the reservation waits for payment. */
const PaymentBlock = observer(function PaymentBlock({ controller }: { controller: HotelPaymentController }) {
  const priceDetails = useController(HotelReservePriceDetailsController);
  const discountCode = useController(HotelReserveDiscountCodeController);
  const invoiceMailing = useController(HotelInvoiceMailingController);
  // Opacity only changes the look; `inert` is what takes clicks and keyboard focus away from every
  // section inside. The sections stay mounted while the block is closed, so their state survives
  // it.
  return (
    <div
      className="hotel-payment__block"
      style={{ opacity: controller.opacityPayable }}
      inert={!controller.isPaymentBlockOpen}
      data-testid="payment-block"
    >
      <PaymentRuleSection />
      <PaymentMethodSection controller={controller} />
      <PaymentPassengerReviewSection controller={controller} />
      <HotelInvoiceMailingSection controller={invoiceMailing} />
      <HotelReserveDiscountCodeSection controller={discountCode} />
      <HotelReservePriceDetailsSection controller={priceDetails} />
    </div>
  );
});
