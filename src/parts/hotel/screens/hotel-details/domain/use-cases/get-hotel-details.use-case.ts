import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetCityByIdUseCase } from '@/parts/global/location/domain/use-cases/get-city-by-id.use-case';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { applyTypeLabels, readHotelTypes, type HotelTypesCache } from '@/core/domain/hotel-type-labels';
import type { GetHotelDetailsRequestModel } from '../../data/hotel-details.request';
import type { HotelDetailsRepository } from '../hotel-details.repository';

/** The full record of a hotel, with its type label and city name from the cached catalogues. */
export class GetHotelDetailsUseCase extends BaseUseCase {
  constructor(
    private readonly repository: HotelDetailsRepository,
    private readonly hotelRepository: HotelTypesCache,
    private readonly getCityById: Pick<GetCityByIdUseCase, 'call'>,
  ) {
    super();
  }

  /** Without the cached hotel types the type label is ""; an unknown city only leaves the city name empty. */
  async call(request: GetHotelDetailsRequestModel): Promise<ResponseState<HotelEntity>> {
    try {
      const details = await this.repository.getHotelDetails(request);
      if (!details.isSuccess) return details;
      const hotel = details.data;
      if (!hotel) throw new TypeError('The hotel details answer holds no hotel.');
      applyTypeLabels([hotel], await readHotelTypes(this.hotelRepository));
      const city = await this.getCityById.call(hotel.cityId);
      hotel.cityName = city.isSuccess ? (city.data?.name ?? '') : '';
      return details;
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
