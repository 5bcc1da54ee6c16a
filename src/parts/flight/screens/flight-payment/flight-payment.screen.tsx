import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '@/core/facility/react';
import { PaymentMethodSelection } from '@/core/features/payment/presentation/payment-method-selection';
import { AppImages } from '@/core/resource/images/app-images';
import { AppBackButton, PrimaryButton, SupportButton } from '@/core/widgets/buttons';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import {
  flightPaymentOutcome,
  flightReserveOutcome,
} from '../../domain/reserve-details/flight-reserve-status.rules';
import { FlightInfoSection } from '../../widgets/flight-summary/flight-info-section';
import { FlightPassengerSection } from '../../widgets/flight-summary/flight-passenger-section';
import { ConfirmationCodeRow, FlightLoadError } from '../../widgets/ticket/confirmation-code-row';
import { FlightPaymentFactorController } from './flight-payment-factor.controller';
import { FlightPaymentController } from './flight-payment.controller';
import '../../widgets/ticket/flight-booking.css';

/** "/flight_payment": the payment time, the reservation, the invoice, the bank choice and the pay bar. */
export const FlightPaymentScreen = observer(function FlightPaymentScreen() {
  const controller = useController(FlightPaymentController);
  return (
    <main className="flight-booking">
      <header className="app-bar flight-booking__bar">
        <div className="flight-booking__title-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="flight-booking__title">پرداخت و رزرو بلیت</h1>
        </div>
        <HorizontalStepper steps={controller.steps} currentIndex={1} />
      </header>
      <FlightPaymentBody controller={controller} />
    </main>
  );
});

const FlightPaymentBody = observer(function FlightPaymentBody({
  controller,
}: {
  controller: FlightPaymentController;
}) {
  if (controller.isLoadingDetails) {
    return (
      <div className="flight-booking__center">
        <CircularProgress label="در حال دریافت اطلاعات رزرو" />
      </div>
    );
  }
  const details = controller.details;
  if (!controller.reserveDetails || !details) {
    return (
      <FlightLoadError
        message={controller.loadError ?? 'اطلاعات رزرو دریافت نشد.'}
        onRetry={() => controller.retry()}
      />
    );
  }
  return (
    <>
      <div className="flight-booking__scroll">
        <ExpireTime controller={controller} />
        <PaymentStatus controller={controller} />
        <section>
          <h2 className="flight-booking__section-title">بررسی اطلاعات</h2>
          <FlightInfoSection
            hasBorder={false}
            showChangeButton={false}
            flight={details}
            price={details.price}
            adultCount={1}
            childCount={0}
            infantCount={0}
            showPriceFooter={false}
          />
        </section>
        <hr className="flight-booking__dashed" />
        <div className="flight-booking__passengers">
          {controller.reserveDetails.guests.map((passenger, index) => (
            <FlightPassengerSection key={index} passenger={passenger} isForeignFlight={false} />
          ))}
        </div>
        <FactorSection />
        <PaymentMethod controller={controller} />
      </div>
      <PayBar controller={controller} />
    </>
  );
});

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
  const tone =
    status === undefined || flightPaymentOutcome(status) === 'payable'
      ? 'payable'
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

const FactorSection = observer(function FactorSection() {
  const factor = useController(FlightPaymentFactorController);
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

const PaymentMethod = observer(function PaymentMethod({
  controller,
}: {
  controller: FlightPaymentController;
}) {
  const sectionRef = useRef<HTMLElement>(null);
  const request = controller.scrollToMethodRequest;
  useEffect(() => {
    if (request > 0) sectionRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, [request]);
  return (
    <PaymentMethodSelection
      sectionRef={sectionRef}
      walletConfig={{
        enabled: controller.walletEnabled,
        visible: true,
        value: controller.internalDeposit,
        onChanged: (value) => controller.onChangedWalletState(value),
      }}
      isLoading={controller.isLoadingProviders}
      providers={controller.providers}
      walletBalance={controller.walletBalance}
      onSelect={(provider) => controller.onSelectPaymentMethod(provider)}
    />
  );
});

const PayBar = observer(function PayBar({ controller }: { controller: FlightPaymentController }) {
  return (
    <footer className="flight-booking__bottom">
      <div className="flight-payable">
        <span>{controller.payableTitle}</span>
        {controller.isCalculatingPrice ? (
          <Shimmer baseColor="#eeeeee">
            <PlaceholderShape width={118} height={32} radius={8} />
          </Shimmer>
        ) : (
          <span data-testid="payable-price">
            <strong>{controller.payablePrice}</strong> <PriceUnitWidget price="تومان" />
          </span>
        )}
      </div>
      <PrimaryButton
        title={controller.paymentButtonLabel}
        height={48}
        enabled={controller.isPayable}
        loading={controller.isPaymentLoading}
        onPressed={() => void controller.onPayment()}
      />
    </footer>
  );
});
