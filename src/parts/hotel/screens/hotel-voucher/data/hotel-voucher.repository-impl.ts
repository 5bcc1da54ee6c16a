import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { HotelReserveStatusModel } from '@/core/data/hotel-reserve-status.model';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import { readPayload } from '@/parts/hotel/data/hotel-api-read';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelSendVoucherEntity } from '../domain/hotel-voucher.entity';
import type { HotelVoucherRepository } from '../domain/hotel-voucher.repository';
import type { HotelReserveStatusRequestModel } from './hotel-reserve-status.request';
import type {
  HotelFeedbackRequestModel,
  HotelRegisterTransportationRequestModel,
  HotelRequestPostFactorRequestModel,
  PostVoucherDetailsRequestModel,
} from './hotel-voucher.requests';
import { PostVoucherDetailsResponseModel } from './post-voucher-details.response-model';

const readReserve = (json: unknown) => HotelReserveStatusModel.fromJson(json).toEntity();
const readPostVoucher = (json: unknown) => PostVoucherDetailsResponseModel.fromJson(json).toEntity();

export class HotelVoucherRepositoryImpl extends BaseRepository implements HotelVoucherRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getStatus(request: HotelReserveStatusRequestModel): Promise<ResponseState<HotelReserveEntity>> {
    return readPayload(this.apiProvider, request, 'reserve', readReserve, { checkStatus: true });
  }

  postVoucherDetails(
    request: PostVoucherDetailsRequestModel,
  ): Promise<ResponseState<HotelSendVoucherEntity>> {
    return readPayload(this.apiProvider, request, 'reserve_post_voucher', readPostVoucher, {
      checkStatus: true,
    });
  }

  sendPostFactor(request: HotelRequestPostFactorRequestModel): Promise<ResponseState<boolean>> {
    return this.send(request);
  }

  sendFeedback(request: HotelFeedbackRequestModel): Promise<ResponseState<boolean>> {
    return this.send(request);
  }

  registerTransportationService(
    request: HotelRegisterTransportationRequestModel,
  ): Promise<ResponseState<boolean>> {
    return this.send(request);
  }

  /** A write is accepted only with a success status and a well-formed envelope. */
  private async send(request: BaseRequestDto): Promise<ResponseState<boolean>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(true);
  }
}
