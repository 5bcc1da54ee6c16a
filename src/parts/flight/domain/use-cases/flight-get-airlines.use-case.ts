/*
 * Passes an airline request to the repository and returns its answer as it is, failed states
 * included.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightAirlinesRequestModel } from '../../data/flight-airlines.request';
import type { FlightAirLineEntity } from '../flight-airline.entity';
import type { FlightAirlineRepository } from '../flight-airline.repository';

export class FlightGetAirlinesUseCase extends BaseUseCase {
  constructor(private readonly repository: FlightAirlineRepository) {
    super();
  }

  async call(request: FlightAirlinesRequestModel): Promise<ResponseState<FlightAirLineEntity[]>> {
    try {
      // The await keeps a rejection inside the try; returning the bare promise would let it skip
      // the catch.
      return await this.repository.airlines(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
