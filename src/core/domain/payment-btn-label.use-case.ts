import { BaseUseCase } from './base-use-case';
import { ResponseState } from './response-state';

export const PaymentLabels = {
  payableCaption: 'مبلغ قابل پرداخت',
  walletCaption: 'برداشت از کیف پول',
  // The leading blank is part of the label: the button draws its icon right before it.
  pay: ' پرداخت',
  payFromWallet: 'پرداخت از کیف پول',
} as const;

/**
 * Chooses the price caption and the pay button's label of the payment screens, and answers whether the
 * wallet balance covers the whole price (whether or not the wallet is used). Every amount is rials.
 */
export class PaymentBtnLabelUseCase extends BaseUseCase {
  call(args: {
    onButtonLabel: (label: string) => void;
    onPriceCaption: (caption: string) => void;
    useWallet: boolean;
    walletBalance: number;
    payable: number;
    price: number;
  }): Promise<ResponseState<boolean>> {
    try {
      const covers = args.walletBalance >= args.price;
      const walletPays = args.useWallet && covers;
      args.onPriceCaption(walletPays ? PaymentLabels.walletCaption : PaymentLabels.payableCaption);
      args.onButtonLabel(walletPays && args.payable < 1 ? PaymentLabels.payFromWallet : PaymentLabels.pay);
      return Promise.resolve(ResponseState.success(covers));
    } catch (error) {
      return Promise.resolve(ResponseState.error<boolean>(error));
    }
  }
}
