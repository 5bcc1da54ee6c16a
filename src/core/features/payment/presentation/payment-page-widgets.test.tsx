import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { InternalDeposit } from '@/core/domain/booking-enums';
import { PaymentProviderEntity } from '../domain/payment-provider.entity';
import type { PaymentPageController } from './payment-page.controller';
import { PaymentMethodSection, PaymentPayBar, PaymentTimeOverNotice } from './payment-page-widgets';
import { PaymentPageMessages } from './payment-page.controller';

/** The part of a payment page the two widgets read, as plain observable state. */
function fakePage(fields: Partial<Record<string, unknown>> = {}) {
  // The defaults describe a page ready to pay: one bank, a known wallet share of 0 and an enabled
  // button. `fields` is spread last, so a test's own values win.
  return observable(
    {
      walletEnabled: true,
      internalDeposit: InternalDeposit.off,
      isLoadingProviders: false,
      providers: [new PaymentProviderEntity({ id: 11, name: 'mellat', nameFa: 'درگاه ملت', logo: '' })],
      walletBalance: 0,
      providersError: null as string | null,
      scrollToMethodRequest: 0,
      priceCaption: 'مبلغ قابل پرداخت',
      isCalculatingPrice: false,
      payablePrice: '150,000',
      paymentButtonLabel: ' پرداخت',
      canPay: true,
      isPayButtonBusy: false,
      onChangedWalletState: vi.fn(),
      onSelectPaymentMethod: vi.fn(),
      retryProviders: vi.fn(),
      onPayment: vi.fn(() => Promise.resolve()),
      isWalletShareKnown: true,
      isWithoutProviders: false,
      isPaymentTimeOver: false,
      onSearchAgain: vi.fn(),
      onCallSupport: vi.fn(),
      ...fields,
    },
    {
      onSearchAgain: false,
      onCallSupport: false,
      // The handlers stay plain spies, not actions.
      onChangedWalletState: false,
      onSelectPaymentMethod: false,
      retryProviders: false,
      onPayment: false,
    },
  );
}
/**
 * The cast goes through `unknown` because the fake has only part of the controller. The compiler
 * therefore won't notice when a widget starts to read another member; it has to be added to
 * `fakePage` by hand.
 */
const asPage = (page: ReturnType<typeof fakePage>) => page as unknown as PaymentPageController;

describe('the payment method block', () => {
  it('shows why the banks are missing with a retry, then the banks once they arrive', async () => {
    const page = fakePage({ providersError: 'خطای سرور', providers: [] });
    render(<PaymentMethodSection controller={asPage(page)} />);
    expect(screen.getByRole('alert')).toHaveTextContent('خطای سرور');
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(page.retryProviders).toHaveBeenCalledOnce();
    // Both changes share one action, so the widget reacts to the cleared error and the new banks
    // together and never sees the state between them.
    runInAction(() => {
      page.providersError = null;
      page.providers = [
        new PaymentProviderEntity({ id: 12, name: 'saman', nameFa: 'درگاه سامان', logo: '' }),
      ];
    });
    // Waits for the text, as the change above was made outside `act` and the new render may come
    // later.
    expect(await screen.findByText('درگاه سامان')).toBeInTheDocument();
  });

  it('comes into view each time the page asks, not when it is first drawn', () => {
    // The prototype is shared by all elements, so the original is kept and put back in `finally`,
    // even when an expectation fails.
    const original = Element.prototype.scrollIntoView;
    const scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView;
    try {
      const page = fakePage();
      render(<PaymentMethodSection controller={asPage(page)} />);
      expect(scrollIntoView).not.toHaveBeenCalled();
      // The request is a counter, not a flag, so a repeated wish is still a change: 0 to 1, then 1
      // to 2, gives two scrolls. Separate `act` calls let the first one take effect before the
      // second is made.
      act(() => runInAction(() => (page.scrollToMethodRequest += 1)));
      act(() => runInAction(() => (page.scrollToMethodRequest += 1)));
      expect(scrollIntoView).toHaveBeenCalledTimes(2);
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });
});

describe('the pay bar', () => {
  it('shows the amount with its caption, a placeholder while it is worked out, and pays on a tap', async () => {
    // The price is already set to 150,000 here, so its absence below is due to
    // `isCalculatingPrice` alone.
    const page = fakePage({ isCalculatingPrice: true });
    render(<PaymentPayBar controller={asPage(page)} />);
    expect(screen.queryByTestId('payable-price')).toBeNull();
    act(() => runInAction(() => (page.isCalculatingPrice = false)));
    expect(screen.getByTestId('payable-price')).toHaveTextContent('150,000');
    expect(screen.getByText('مبلغ قابل پرداخت')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'پرداخت' }));
    expect(page.onPayment).toHaveBeenCalledOnce();
  });

  // Each case changes one field and leaves the other at its default, proving that either is enough
  // to disable the button.
  it.each([
    ['a payment that may not start', { canPay: false }],
    ['a payment already on its way', { isPayButtonBusy: true }],
  ])('keeps the button from starting %s', (_case, fields) => {
    render(<PaymentPayBar controller={asPage(fakePage(fields))} />);
    // `getByRole` without a name also requires that the bar holds exactly one button.
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('the ends of a payment page', () => {
  it('says there is no bank to pay through, with a retry', async () => {
    // An empty list with no error is a separate state: it is announced as a `status`, while a
    // failed read is an `alert`. Both retry through `retryProviders`.
    const page = fakePage({ providers: [], isWithoutProviders: true });
    render(<PaymentMethodSection controller={asPage(page)} />);
    expect(screen.getByRole('status')).toHaveTextContent(PaymentPageMessages.noProviders);
    await userEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(page.retryProviders).toHaveBeenCalledOnce();
  });

  it('draws no wallet amount while the share is not known', () => {
    // `walletBalance` stays 0 in the fake, so this separates an unknown share, which shows no
    // amount, from a known share of zero.
    render(<PaymentMethodSection controller={asPage(fakePage({ isWalletShareKnown: false }))} />);
    expect(screen.queryByText(/موجودی/)).toBeNull();
  });

  it('tells that the payment time ran out only once it has, with a search and the support', async () => {
    const page = fakePage();
    render(<PaymentTimeOverNotice controller={asPage(page)} />);
    expect(screen.queryByRole('alert')).toBeNull();
    // The notice is already mounted and empty, so it has to appear through the observable change
    // alone.
    act(() => runInAction(() => (page.isPaymentTimeOver = true)));
    expect(screen.getByRole('alert')).toHaveTextContent(PaymentPageMessages.timeOver);
    await userEvent.click(screen.getByRole('button', { name: 'جستجوی دوباره' }));
    expect(page.onSearchAgain).toHaveBeenCalledOnce();
    await userEvent.click(screen.getByRole('button', { name: /تماس با پشتیبانی/ }));
    expect(page.onCallSupport).toHaveBeenCalledOnce();
  });
});
