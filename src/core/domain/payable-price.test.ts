/*
 * Checks the two payment use cases together: the amount left after the wallet share is calculated
 * first, then the caption and button label are chosen for it. The table covers a wallet that is
 * short, exact, larger, unused or empty. Separate cases pin the label rule, the rounding to tomans
 * and the handling of a throwing callback.
 */
import { describe, expect, it } from 'vitest';
import { PaymentBtnLabelUseCase } from './payment-btn-label.use-case';
import { ReserveCalculatePayablePriceUseCase } from './reserve-calculate-payable-price.use-case';

describe('payable price and payment-button label', () => {
  // The last column compares only balance and price, so it is true in the fourth row although the
  // wallet is unused. In the last row a zero balance covers a zero price, which selects the wallet
  // texts.
  it.each([
    // useWallet, walletBalance, price → payable, caption, label, covers
    [true, 500_000, 1_200_000, 700_000, 'مبلغ قابل پرداخت', ' پرداخت', false],
    [true, 1_200_000, 1_200_000, 0, 'برداشت از کیف پول', 'پرداخت از کیف پول', true],
    [true, 2_000_000, 1_200_000, 0, 'برداشت از کیف پول', 'پرداخت از کیف پول', true],
    [false, 2_000_000, 1_200_000, 1_200_000, 'مبلغ قابل پرداخت', ' پرداخت', true],
    [false, 0, 1_200_000, 1_200_000, 'مبلغ قابل پرداخت', ' پرداخت', false],
    [true, 0, 0, 0, 'برداشت از کیف پول', 'پرداخت از کیف پول', true],
  ])(
    'wallet %s, balance %i, price %i: pays %i with "%s" and "%s"',
    async (useWallet, walletBalance, price, payable, caption, label, covers) => {
      const payableState = await new ReserveCalculatePayablePriceUseCase().call({
        useWallet,
        walletBalance,
        price,
      });
      expect(payableState.isSuccess).toBe(true);
      expect(payableState.data?.price).toBe(payable);

      const shown: string[] = [];
      const labelState = await new PaymentBtnLabelUseCase().call({
        onButtonLabel: (text) => shown.push(`label:${text}`),
        onPriceCaption: (text) => shown.push(`caption:${text}`),
        useWallet,
        walletBalance,
        payable,
        price,
      });
      // Sorting puts "caption:" before "label:", so the check does not depend on which callback
      // ran first. It also fails if either one runs twice.
      expect(shown.sort()).toEqual([`caption:${caption}`, `label:${label}`]);
      expect(labelState.data).toBe(covers);
    },
  );

  // Covering the price is not enough for the wallet label: payable must also be below 1, and here
  // it is 10.
  it('keeps " پرداخت" when the wallet covers the price but something is still payable', async () => {
    let label = '';
    await new PaymentBtnLabelUseCase().call({
      onButtonLabel: (text) => (label = text),
      onPriceCaption: () => {},
      useWallet: true,
      walletBalance: 1_200_000,
      payable: 10,
      price: 1_200_000,
    });
    expect(label).toBe(' پرداخت');
  });

  it('shows the payable amount in tomans, rounded down', async () => {
    const state = await new ReserveCalculatePayablePriceUseCase().call({
      useWallet: true,
      walletBalance: 500_005,
      price: 12_500_000,
    });
    // 12,500,000 - 500,005 leaves 11,999,995 rials, or 1,199,999.5 tomans, which is floored.
    expect(state.data?.priceTomanFormatted).toBe('1,199,999');
  });

  it('turns a failing callback into a failure instead of throwing', async () => {
    const state = await new PaymentBtnLabelUseCase().call({
      onButtonLabel: () => {
        // Thrown inside the use case's try block, so the promise resolves with a failure and does
        // not reject.
        throw new Error('gone');
      },
      onPriceCaption: () => {},
      useWallet: false,
      walletBalance: 0,
      payable: 1,
      price: 1,
    });
    expect(state.isSuccess).toBe(false);
    expect(state.message).toBe('خطای داخلی');
  });
});
