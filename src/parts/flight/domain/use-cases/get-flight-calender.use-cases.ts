import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightCalenderOneRequestModel } from '../../data/flight-catalogue.request';
import type { FLightCalenderOneEntity } from '../flight-calender-one.entity';
import type { FlightListRepository } from '../flight-list.repository';

/** The day prices of a one-way domestic route. */
export class GetFlightCalenderOneUseCase extends BaseUseCase {
  constructor(private readonly repository: FlightListRepository) {
    super();
  }

  async call(request: FlightCalenderOneRequestModel): Promise<ResponseState<FLightCalenderOneEntity[]>> {
    try {
      return await this.repository.getFlightCalenderOne(request);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}

/** Registered by the results' bindings; it has no operation of its own. */
export class GetFlightCalenderTwoUseCase extends BaseUseCase {}
