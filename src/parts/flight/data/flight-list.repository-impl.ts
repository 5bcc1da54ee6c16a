import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import type { FLightCalenderOneEntity } from '../domain/flight-calender-one.entity';
import type { FlightListRepository } from '../domain/flight-list.repository';
import { FlightCalenderOneResponseModel } from './flight-calender-one.response-model';
import type { FlightCalenderOneRequestModel } from './flight-catalogue.request';

export class FlightListRepositoryImpl extends BaseRepository implements FlightListRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  async getFlightCalenderOne(
    request: FlightCalenderOneRequestModel,
  ): Promise<ResponseState<FLightCalenderOneEntity[]>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(
      FlightCalenderOneResponseModel.fromJsonList(root.payload('price_calender') ?? []).map((day) =>
        day.toEntity(),
      ),
    );
  }
}
