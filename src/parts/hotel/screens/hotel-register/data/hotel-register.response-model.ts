import { hotelReserveStatusSchema } from '@/core/data/hotel-reserve-status.model';
import { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';

/**
 * The reservation under "reserve" of the registration's answer: the fields of the status answer, without
 * a transfer and with no posted invoice yet.
 */
export const HotelRegisterResponseModel = {
  fromJson(json: unknown): HotelReserveEntity {
    const entity = hotelReserveStatusSchema.parse(json).toEntity();
    return new HotelReserveEntity({ ...entity, transportationService: undefined, postVoucher: 0 });
  },
};
