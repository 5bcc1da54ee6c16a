/*
 * Holds the payment page's actions on a reservation: reading the wallet share, starting the bank
 * payment, testing whether payment is still due, and applying or removing a discount code. The
 * first two take their flow from shared payment use cases and add only the hotel types and
 * request. The discount ones call the repository and turn anything thrown into an error state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { type InternalDeposit } from '@/core/domain/booking-enums';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import {
  GetAvailableDepositUseCase,
  TransferToBankPortalUseCase,
} from '@/core/features/payment/domain/payment-page.use-cases';
import {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
  HotelPaymentCreateRequestModel,
} from '../../data/hotel-payment.request';
import type { HotelAvailableDepositEntity, HotelUsageDiscountCodeEntity } from '../hotel-payment.entities';
import type { HotelPaymentRepository } from '../hotel-payment.repository';

/** The wallet amount, in tomans, that may be spent on the reservation. */
export class HotelGetAvailableDepositUseCase extends GetAvailableDepositUseCase<
  HotelAvailableDepositRequestModel,
  HotelAvailableDepositEntity
> {}

/** Creates the bank payment of the reservation through the chosen bank, at the hotels' own address. */
export class HotelTransferToBankPortalUseCase extends TransferToBankPortalUseCase<HotelPaymentCreateRequestModel> {
  protected requestOf(
    confirmationCode: string,
    providerId: number,
    internalDeposit: InternalDeposit,
  ): HotelPaymentCreateRequestModel {
    // No reservation kind is passed, because this request model fixes it to hotel itself.
    return new HotelPaymentCreateRequestModel(confirmationCode, providerId, internalDeposit);
  }
}

/** Only a reservation waiting for its payment can be paid. */
export class HotelCheckPayableReserveUseCase extends BaseUseCase {
  call(status: HotelStatusEntity): boolean {
    // Any other status, a paid or cancelled one included, answers false.
    return status === HotelStatusEntity.waitingForPay;
  }
}

export class HotelApplyDiscountCodeUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelPaymentRepository) {
    super();
  }

  async call(
    request: HotelApplyDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>> {
    try {
      // The await matters: returning the bare promise would let a rejection pass by the catch and
      // reach the caller.
      return await this.repository.applyDiscountCode(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/**
 * Mirrors the apply use case, but its request goes to the deactivate address; it too needs the
 * code along with the reservation's.
 */
export class HotelDeleteDiscountCodeUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelPaymentRepository) {
    super();
  }

  async call(
    request: HotelDeleteDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>> {
    try {
      return await this.repository.deleteDiscountCode(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/**
 * Lets callers take these requests from the domain side; the bank payment request is not among
 * them, since it is built above from plain values.
 */
export {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
};
