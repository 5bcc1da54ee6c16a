import { BaseUseCase } from '@/core/domain/base-use-case';
import { ReserveType, type InternalDeposit } from '@/core/domain/booking-enums';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import type { PaymentProviderEntity } from '@/core/features/payment/domain/payment-provider.entity';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
  HotelPaymentCreateRequestModel,
} from '../../data/hotel-payment.request';
import type { HotelAvailableDepositEntity, HotelUsageDiscountCodeEntity } from '../hotel-payment.entities';
import type { HotelPaymentRepository } from '../hotel-payment.repository';

/** The wallet amount, in tomans, that may be spent on the reservation. */
export class HotelGetAvailableDepositUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelPaymentRepository) {
    super();
  }

  async call(
    request: HotelAvailableDepositRequestModel,
  ): Promise<ResponseState<HotelAvailableDepositEntity>> {
    try {
      return await this.repository.getAvailableDeposit(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Creates the bank payment of the reservation through the chosen bank; the wallet entry is never sent. */
export class HotelTransferToBankPortalUseCase extends BaseUseCase {
  constructor(private readonly repository: HotelPaymentRepository) {
    super();
  }

  async call(
    confirmationCode: string,
    internalDeposit: InternalDeposit,
    provider: PaymentProviderEntity,
  ): Promise<ResponseState<TransferToHotelPortalEntity>> {
    try {
      const request = new HotelPaymentCreateRequestModel(confirmationCode, provider.id, internalDeposit);
      if (request.reserveType !== ReserveType.hotel) throw new Error('A hotel payment is of the hotel kind.');
      return await this.repository.create(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Only a reservation waiting for its payment can be paid. */
export class HotelCheckPayableReserveUseCase extends BaseUseCase {
  call(status: HotelStatusEntity): boolean {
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
      return await this.repository.applyDiscountCode(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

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

export {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
};
