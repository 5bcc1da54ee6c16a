import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import { type InternalDeposit, ReserveType } from '@/core/domain/booking-enums';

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

/** Creates the bank payment of a hotel reservation; `on` lets the wallet pay its share. */
export class HotelPaymentCreateRequestModel extends BaseRequestDto {
  readonly apiAddress = 'payment/create-hotel';
  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;
  readonly reserveType = ReserveType.hotel;

  constructor(
    readonly confirmationCode: string,
    readonly providerId: number,
    readonly internalDeposit: InternalDeposit,
  ) {
    super();
  }

  override get toData(): JsonMap {
    return {
      confirmation_code: this.confirmationCode,
      provider_id: this.providerId,
      reserve_type: this.reserveType.value,
      internal_deposit: this.internalDeposit.value,
    };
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
