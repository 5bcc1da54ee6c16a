/*
 * Sends the payment page's requests and turns the answers into entities wrapped in a response
 * state. The deposit and bank payment calls use the shared envelope reader, each with its own
 * function for the content. Applying and removing a discount code share one private method,
 * because their result needs the message of the whole body as well as its value.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope, valueObject } from '@/core/data/read-envelope';
import { ResponseState } from '@/core/domain/response-state';
import { readTransferToPortal } from '@/core/features/payment/data/transfer-to-portal.response-model';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import type {
  HotelAvailableDepositEntity,
  HotelUsageDiscountCodeEntity,
} from '../domain/hotel-payment.entities';
import type { HotelPaymentRepository } from '../domain/hotel-payment.repository';
import type {
  HotelApplyDiscountCodeRequestModel,
  HotelAvailableDepositRequestModel,
  HotelDeleteDiscountCodeRequestModel,
  HotelPaymentCreateRequestModel,
} from './hotel-payment.request';
import { HotelAvailableDepositResponseModel, readDiscountCodeAnswer } from './hotel-payment.response-model';

export class HotelPaymentRepositoryImpl extends BaseRepository implements HotelPaymentRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** The status is checked and "value" must hold the amount's object: a refused answer is no balance of 0. */
  getAvailableDeposit(
    request: HotelAvailableDepositRequestModel,
  ): Promise<ResponseState<HotelAvailableDepositEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      HotelAvailableDepositResponseModel.fromJson(valueObject(root)).toEntity(),
    );
  }

  create(request: HotelPaymentCreateRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, readTransferToPortal);
  }

  applyDiscountCode(
    request: HotelApplyDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>> {
    return this.sendDiscountCode(request);
  }

  deleteDiscountCode(
    request: HotelDeleteDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>> {
    return this.sendDiscountCode(request);
  }

  /**
   * Can reject as well as answer with an error state: malformed text or an answer that fails its
   * schema throws here, and the discount use cases catch it.
   */
  private async sendDiscountCode(
    request: HotelApplyDiscountCodeRequestModel | HotelDeleteDiscountCodeRequestModel,
  ): Promise<ResponseState<HotelUsageDiscountCodeEntity>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    // A refused answer leaves before the schemas are applied, so it needs neither a message nor a
    // price to have its errors passed on.
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    // The body may be text or already parsed; '{"message":"ok"}' becomes an object with that
    // message, while an object is used as it is.
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    return ResponseState.success(readDiscountCodeAnswer(body, root.value));
  }
}
