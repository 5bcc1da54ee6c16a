import type { ResponseState } from '@/core/domain/response-state';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelReserveStatusRequestModel } from '../data/hotel-reserve-status.request';

/** The requests around one registered reservation: its status and what the voucher adds to it. */
export interface HotelVoucherRepository {
  getStatus(request: HotelReserveStatusRequestModel): Promise<ResponseState<HotelReserveEntity>>;
}
