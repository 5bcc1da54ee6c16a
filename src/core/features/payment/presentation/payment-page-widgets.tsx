/*
 * Renders the parts of a payment page that follow its controller: choosing how to pay, the bar
 * with the amount and pay button, and the notice for expired time. State lives in the controller;
 * the components are MobX observers, so they redraw when an observable they read changes. Taps go
 * back as controller calls, and their effect returns through those observables. A changed wallet
 * switch, for example, recalculates the price that the bar displays.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PrimaryButton, SecondaryButton, SupportButton } from '@/core/widgets/buttons';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';
import { PaymentPageMessages, type PaymentPageController } from './payment-page.controller';
import { PaymentMethodSelection } from './payment-method-selection';
import './payment-page-widgets.css';

/**
 * The method block of a payment page: the wallet switch and the banks, or the banks' failure with a
 * retry. It comes into view whenever the page asks (a payment started without a bank).
 */
export const PaymentMethodSection = observer(function PaymentMethodSection({
  controller,
}: {
  controller: PaymentPageController;
}) {
  const sectionRef = useRef<HTMLElement>(null);
  const request = controller.scrollToMethodRequest;
  useEffect(() => {
    // The counter starts at 0, so a first render does not scroll. Each pay tap without a chosen
    // bank adds 1, and the changed number reruns the effect even if the previous request was the
    // same. The optional call skips DOMs that lack scrollIntoView.
    if (request > 0) sectionRef.current?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
  }, [request]);
  // A retry clears the error and raises the loading flag in one action, so the block falls through
  // to the selection in its loading state.
  if (controller.providersError !== null && !controller.isLoadingProviders) {
    return (
      <section className="payment-page__providers-error" ref={sectionRef} role="alert">
        <p>{controller.providersError}</p>
        <SecondaryButton title="تلاش دوباره" width={160} onPressed={() => controller.retryProviders()} />
      </section>
    );
  }
  // True only after a successful read returned an empty list; before the first read the selection
  // below is rendered instead.
  if (controller.isWithoutProviders) {
    return (
      <section className="payment-page__providers-error" ref={sectionRef} role="status">
        <p>{PaymentPageMessages.noProviders}</p>
        <SecondaryButton title="تلاش دوباره" width={160} onPressed={() => controller.retryProviders()} />
      </section>
    );
  }
  // The balance stays null until the wallet read succeeds, which keeps "not known" apart from a
  // real 0.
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
      walletBalance={controller.isWalletShareKnown ? controller.walletBalance : null}
      onSelect={(provider) => controller.onSelectPaymentMethod(provider)}
    />
  );
});

/** The bottom bar of a payment page: what is left to pay, with its caption, and the pay button. */
export const PaymentPayBar = observer(function PaymentPayBar({
  controller,
}: {
  controller: PaymentPageController;
}) {
  // A missing bank choice does not disable the button: canPay ignores it, and onPayment answers
  // the tap with an error and the scroll request.
  return (
    <footer className="payment-page__pay-bar">
      <div className="payment-page__payable">
        <span className="payment-page__price-label">{controller.priceCaption}</span>
        {controller.isCalculatingPrice ? (
          <Shimmer baseColor="#eeeeee">
            <PlaceholderShape width={118} height={32} radius={8} />
          </Shimmer>
        ) : (
          <span className="payment-page__price" data-testid="payable-price">
            <strong>{controller.payablePrice}</strong> <PriceUnitWidget price="تومان" />
          </span>
        )}
      </div>
      <PrimaryButton
        title={controller.paymentButtonLabel}
        enabled={controller.canPay}
        loading={controller.isPayButtonBusy}
        onPressed={() => void controller.onPayment()}
      />
    </footer>
  );
});

/** Said once the payment time has run out: nothing can be paid here, and the ways on. */
export const PaymentTimeOverNotice = observer(function PaymentTimeOverNotice({
  controller,
}: {
  controller: PaymentPageController;
}) {
  if (!controller.isPaymentTimeOver) return null;
  return (
    <section className="payment-page__time-over" role="alert">
      <strong>{PaymentPageMessages.timeOver}</strong>
      <p>برای رزرو دوباره جستجو کنید، یا برای پیگیری با پشتیبانی تماس بگیرید.</p>
      <div className="payment-page__time-over-actions">
        <SecondaryButton title="جستجوی دوباره" width={160} onPressed={() => controller.onSearchAgain()} />
        <SupportButton onPressed={() => controller.onCallSupport()} />
      </div>
    </section>
  );
});
