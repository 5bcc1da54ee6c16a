import type { ResponseState } from '@/core/domain/response-state';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelReserveStatusRequestModel } from '../data/hotel-reserve-status.request';
import type {
  HotelFeedbackRequestModel,
  HotelRegisterTransportationRequestModel,
  HotelRequestPostFactorRequestModel,
  PostVoucherDetailsRequestModel,
} from '../data/hotel-voucher.requests';
import type { HotelSendVoucherEntity } from './hotel-voucher.entity';

/** The requests around one registered reservation: its status and what the voucher adds to it. */
export interface HotelVoucherRepository {
  getStatus(request: HotelReserveStatusRequestModel): Promise<ResponseState<HotelReserveEntity>>;
  postVoucherDetails(request: PostVoucherDetailsRequestModel): Promise<ResponseState<HotelSendVoucherEntity>>;
  /** The three writes answer true once the server has accepted them. */
  sendPostFactor(request: HotelRequestPostFactorRequestModel): Promise<ResponseState<boolean>>;
  sendFeedback(request: HotelFeedbackRequestModel): Promise<ResponseState<boolean>>;
  registerTransportationService(
    request: HotelRegisterTransportationRequestModel,
  ): Promise<ResponseState<boolean>>;
}
