/*
 * The contract between the payment use cases and the data layer: each call takes a prepared
 * request and answers with a response state.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import type {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
  HotelPaymentCreateRequestModel,
} from '../data/hotel-payment.request';
import type { HotelAvailableDepositEntity, HotelUsageDiscountCodeEntity } from './hotel-payment.entities';

export interface HotelPaymentRepository {
  getAvailableDeposit(
    request: HotelAvailableDepositRequestModel,
  ): Promise<ResponseState<HotelAvailableDepositEntity>>;
  create(request: HotelPaymentCreateRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>>;
  /**
   * Callers must be ready for a rejected promise too, as an answer of the wrong shape may throw;
   * the discount use cases turn that into an error state.
   */
  applyDiscountCode(
    request: HotelApplyDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>>;
  deleteDiscountCode(
    request: HotelDeleteDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>>;
}
