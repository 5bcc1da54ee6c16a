/*
 * Draws the flight payment page from the state of two controllers and sends the user's taps back
 * to the payment controller. The screen obtains that controller once and hands it down as a prop,
 * while the invoice section looks up its own factor controller. The stepper stays outside the part
 * that depends on the reservation, so it shows during loading and after a failure. Each piece is a
 * MobX observer and redraws when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import {
  PaymentMethodSection,
  PaymentPayBar,
  PaymentTimeOverNotice,
} from '@/core/features/payment/presentation/payment-page-widgets';
import { AppImages } from '@/core/resource/images/app-images';
import { SupportButton } from '@/core/widgets/buttons';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import {
  flightPaymentOutcome,
  flightReserveOutcome,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import { ConfirmationCodeRow } from '../../widgets/ticket/confirmation-code-row';
import { FlightReadBody } from '../../widgets/ticket/flight-read-body';
import { FlightPaymentFactorController } from './flight-payment-factor.controller';
import { FlightPaymentController } from './flight-payment.controller';
import { FlightBookingBar } from '../../widgets/ticket/flight-booking-bar';
import { ReservedFlightInfo, ReservedPassengers } from '../../widgets/ticket/reserved-flight';
import '../../widgets/ticket/flight-booking.css';

/** "/flight_payment": the payment time, the reservation, the invoice, the bank choice and the pay bar. */
export const FlightPaymentScreen = observer(function FlightPaymentScreen() {
  const controller = useController(FlightPaymentController);
  // Index 1 is the second of the three steps, the one onInit marks as selected. onInit fills the
  // steps before it checks the reservation code, so a page opened without a valid code still has
  // its stepper.
  return (
    <main className="flight-booking">
      <FlightBookingBar title="پرداخت و رزرو بلیت" onBack={() => controller.onBackButtonPressed()}>
        <HorizontalStepper steps={controller.steps} currentIndex={1} />
      </FlightBookingBar>
      <FlightPaymentBody controller={controller} />
    </main>
  );
});

const FlightPaymentBody = observer(function FlightPaymentBody({
  controller,
}: {
  controller: FlightPaymentController;
}) {
  // The three inputs mirror readDetails: a failed first read sets loadError, while a failed
  // inquiry leaves the details already held in place and loadError untouched. onRetry clears the
  // error and starts the wallet, bank and reservation loads again. Once the payment time is over,
  // inert takes the bank choice out of reach of pointer and keyboard; the pay bar sits outside
  // that wrapper and is not covered by it.
  return (
    <FlightReadBody
      isLoading={controller.isLoadingDetails}
      value={controller.details}
      error={controller.loadError}
      onRetry={() => controller.retry()}
    >
      {(details) => (
        <>
          <div className="flight-booking__scroll">
            <ExpireTime controller={controller} />
            <PaymentStatus controller={controller} />
            <PaymentTimeOverNotice controller={controller} />
            <section>
              <h2 className="flight-booking__section-title">بررسی اطلاعات</h2>
              <ReservedFlightInfo flight={details} />
            </section>
            <hr className="flight-booking__dashed" />
            <ReservedPassengers
              guests={controller.reserveDetails?.guests ?? []}
              isForeignFlight={controller.reserveDetails?.isForeign ?? false}
            />
            <FactorSection />
            <div
              inert={controller.isPaymentTimeOver}
              className={controller.isPaymentTimeOver ? 'flight-booking__closed' : undefined}
            >
              <PaymentMethodSection controller={controller} />
            </div>
          </div>
          <PaymentPayBar controller={controller} />
        </>
      )}
    </FlightReadBody>
  );
});

/**
 * Reading remainingTime in an observer of its own keeps the larger body from depending on the
 * countdown. The ltr direction holds the parts of the time in order within the right-to-left text.
 */
const ExpireTime = observer(function ExpireTime({ controller }: { controller: FlightPaymentController }) {
  return (
    <div className="flight-expire">
      <span>مهلت پرداخت</span>
      <b dir="ltr" aria-label="زمان باقی مانده">
        {controller.remainingTime}
      </b>
    </div>
  );
});

/** The head follows the reservation's status: only a payable reservation reads "ready to pay". */
const PaymentStatus = observer(function PaymentStatus({
  controller,
}: {
  controller: FlightPaymentController;
}) {
  const status = controller.reserveDetails?.status;
  // This choice has to branch as the controller's statusHead does, or colour and text would
  // disagree. A payable status with time left gives "payable"; the same status after the deadline
  // gives "failed" under the time-over text; a status that is not payable takes its tone from
  // flightReserveOutcome, such as "pending".
  const tone =
    status === undefined || flightPaymentOutcome(status) === 'payable'
      ? controller.isPaymentTimeOver
        ? 'failed'
        : 'payable'
      : flightReserveOutcome(status);
  return (
    <section className="flight-status-box">
      <div
        className={`flight-status-box__head flight-status-box__head--${tone}`}
        data-testid="payment-status"
      >
        {tone === 'payable' && <CustomSvg asset={AppImages.icPaymentReadyInstant} width={24} />}
        <span>{controller.statusHead}</span>
      </div>
      <div className="flight-status-box__body">
        <p>
          لطفا در زمان تعیین شده مبلغ رزرو را پرداخت نمایید. پس از سپری شدن مهلت پرداخت، رزرو شما به حالت
          تعلیق درخواهد آمد.
        </p>
        <SupportButton onPressed={() => controller.onCallSupport()} />
        <ConfirmationCodeRow
          label="کد پیگیری رزرو شما"
          code={controller.confirmationCode}
          onCopy={() => void controller.onCopyConfirmationCode()}
        />
      </div>
    </section>
  );
});

/**
 * The amounts come from the factor controller, not from props: the payment controller's
 * applyDetails passes each reservation it applies to setDetails, so the invoice follows later
 * reads too.
 */
const FactorSection = observer(function FactorSection() {
  const factor = useController(FlightPaymentFactorController);
  // Each row is visibility, label, amount, in that order, because the filter and map below unpack
  // it by position. With only adults visible, one row remains above the total. The label is also
  // the React key, so visible rows need distinct labels.
  const rows: Array<[boolean, string, string]> = [
    [factor.visibilityAdultPrice, factor.labelAdultPrice, factor.adultPrice],
    [factor.visibilityChildPrice, factor.labelChildPrice, factor.childPrice],
    [factor.visibilityInfantPrice, factor.labelInfantPrice, factor.infantPrice],
  ];
  return (
    <section aria-label="فاکتور">
      <h2 className="flight-booking__section-title">فاکتور</h2>
      {rows
        .filter(([visible]) => visible)
        .map(([, label, amount]) => (
          <div key={label} className="flight-factor__row">
            <span>{label}</span>
            <span className="flight-factor__fill" />
            <span>{amount}</span>
            <PriceUnitWidget price="تومان" />
          </div>
        ))}
      <div className="flight-factor__row flight-factor__total">
        <span>جمع کل مبلغ بلیت</span>
        <span className="flight-factor__fill" />
        <strong data-testid="factor-total">{factor.totalPrice}</strong>
        <PriceUnitWidget price="تومان" />
      </div>
    </section>
  );
});
