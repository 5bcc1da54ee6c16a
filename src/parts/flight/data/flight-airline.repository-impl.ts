import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightAirLineEntity } from '../domain/flight-airline.entity';
import type { FlightAirlineRepository } from '../domain/flight-airline.repository';
import type { FlightAirlinesRequestModel } from './flight-airlines.request';
import { FlightAirlinesResponseModel } from './flight-airlines.response-model';

export class FlightAirlineRepositoryImpl extends BaseRepository implements FlightAirlineRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** The airlines in the answer's order. */
  async airlines(request: FlightAirlinesRequestModel): Promise<ResponseState<FlightAirLineEntity[]>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(
      FlightAirlinesResponseModel.fromJsonList(root.payload('airlines') ?? []).map((airline) =>
        airline.toEntity(),
      ),
    );
  }
}
