import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';

export class BankAccountListRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/bank-accounts-list';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}

/** Looks a card up: the service answers with its owner, bank and IBAN. */
export class VerifyBankAccountRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/verify-bank-account-information';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly cardNumber: string) {
    super();
  }

  override get toData(): JsonMap {
    return { card_number: this.cardNumber };
  }
}

/** Saves the card the user typed and confirmed. */
export class SaveBankAccountRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/save-bank-account-information';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly cardNumber: string) {
    super();
  }

  override get toData(): JsonMap {
    return { card_number: this.cardNumber };
  }
}
