import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import { type InternalDeposit, ReserveType } from '@/core/domain/booking-enums';
import { PaymentCreateRequestModel } from '@/core/features/payment/data/payment-create.request';

/** The wallet amount that may be spent on one reservation. */
export class HotelAvailableDepositRequestModel extends BaseRequestDto {
  readonly apiAddress = 'properties/available-deposit';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(readonly confirmationCode: string) {
    super();
  }

  override get toData(): JsonMap {
    return { confirmation_code: this.confirmationCode };
  }
}

/** Creates the bank payment of a hotel reservation, at the hotels' own address; always of the hotel kind. */
export class HotelPaymentCreateRequestModel extends PaymentCreateRequestModel {
  override readonly apiAddress = 'payment/create-hotel';

  constructor(confirmationCode: string, providerId: number, internalDeposit: InternalDeposit) {
    super(confirmationCode, providerId, ReserveType.hotel, internalDeposit);
  }
}

/** Applies or removes a discount code; the keys are camel case, as the server spells them. */
abstract class HotelDiscountCodeRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(
    readonly confirmationCode: string,
    readonly discountCode: string,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return { confirmationCode: this.confirmationCode, discountCode: this.discountCode };
  }
}

export class HotelApplyDiscountCodeRequestModel extends HotelDiscountCodeRequestModel {
  readonly apiAddress = 'hotel/reserve/discountCode/activate';
}

export class HotelDeleteDiscountCodeRequestModel extends HotelDiscountCodeRequestModel {
  readonly apiAddress = 'hotel/reserve/discountCode/deactivate';
}
