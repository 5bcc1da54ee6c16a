import { ApiMethodType, BaseRequestDto, FixedRequestDto } from '@/core/api/base-request.dto';

export class BankAccountListRequestModel extends BaseRequestDto {
  readonly apiAddress = 'profile/user-information/bank-accounts-list';
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = true;
}

/** The card requests: POST with the user's token, the card number as typed. */
abstract class CardNumberRequest extends FixedRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly cardNumber: string) {
    super({ body: { card_number: cardNumber } });
  }
}

/** Looks a card up: the service answers with its owner, bank and IBAN. */
export class VerifyBankAccountRequestModel extends CardNumberRequest {
  readonly apiAddress = 'profile/user-information/verify-bank-account-information';
}

/** Saves the card the user typed and confirmed. */
export class SaveBankAccountRequestModel extends CardNumberRequest {
  readonly apiAddress = 'profile/user-information/save-bank-account-information';
}
