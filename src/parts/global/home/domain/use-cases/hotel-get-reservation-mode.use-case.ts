/*
 * Asks the home repository for the reservation mode and passes its answer on unchanged, failed
 * states included. Callers read the outcome from the returned state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { GetHotelReservationModeRequestModel } from '../../data/home.request';
import type { HomeRepository } from '../home.repository';
import type { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';

export class HotelGetReservationModeUseCase extends BaseUseCase {
  constructor(private readonly repository: HomeRepository) {
    super();
  }

  async call(model: GetHotelReservationModeRequestModel): Promise<ResponseState<HotelReservationMode>> {
    try {
      // Without the await, a rejected request would slip past the catch below.
      return await this.repository.getReservationMode(model);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
