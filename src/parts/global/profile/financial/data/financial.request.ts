import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

/** The wallet's two lists come in pages of this size. */
export const WALLET_PAGE_SIZE = 10;

/** One page of a wallet list; `page` counts from 1. */
abstract class WalletPageRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;

  constructor(
    readonly page: number,
    readonly count: number = WALLET_PAGE_SIZE,
  ) {
    super();
  }

  override get queryParameters(): JsonMap {
    return { page: this.page, count: this.count };
  }
}

/** One page of the wallet's movements. */
export class ProfileTransactionRequestModel extends WalletPageRequestModel {
  readonly apiAddress = 'profile/financial/transactions';
}

/** One page of the user's withdrawal requests. */
export class ProfileWithdrawalRequestModel extends WalletPageRequestModel {
  readonly apiAddress = 'profile/financial/withdrawal';
}

/** Asks for a bank portal that tops the wallet up by `amount` tomans. */
export class IncreaseDepositRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/financial/increase-deposit';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly amount: number) {
    super();
  }

  override get toData(): JsonMap {
    return { amount: this.amount };
  }
}

/** Asks for `amount` tomans of the wallet to be paid out to a bank card. */
export class ProfileRefundRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/financial/refund';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly amount: number,
    /** The digits as typed; the error reports hide it. */
    readonly cardNumber: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { amount: this.amount, card_number: this.cardNumber };
  }
}
