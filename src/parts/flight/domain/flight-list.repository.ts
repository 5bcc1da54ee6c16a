import type { ResponseState } from '@/core/domain/response-state';
import type { FlightCalenderOneRequestModel } from '../data/flight-catalogue.request';
import type { FLightCalenderOneEntity } from './flight-calender-one.entity';

/** The day prices of the date pickers and the results' day strip. */
export interface FlightListRepository {
  getFlightCalenderOne(
    request: FlightCalenderOneRequestModel,
  ): Promise<ResponseState<FLightCalenderOneEntity[]>>;
}
