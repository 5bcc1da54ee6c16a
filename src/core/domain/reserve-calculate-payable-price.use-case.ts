import { BaseUseCase } from './base-use-case';
import { ReservePayableEntity } from './reserve-payable.entity';
import { ResponseState } from './response-state';

/** What is left to pay once the wallet share is taken. Every amount is rials. */
export class ReserveCalculatePayablePriceUseCase extends BaseUseCase {
  call(args: {
    useWallet: boolean;
    walletBalance: number;
    price: number;
  }): Promise<ResponseState<ReservePayableEntity>> {
    const { useWallet, walletBalance, price } = args;
    const payable = !useWallet ? price : walletBalance < price ? price - walletBalance : 0;
    return Promise.resolve(ResponseState.success(new ReservePayableEntity(payable)));
  }
}
