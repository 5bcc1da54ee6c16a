import type { ApiProviderImpl } from '@/core/api/api-provider';
import { ConvertToAppParentResponse } from '@/core/api/root-response';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightRegisterEntity } from '../../domain/register/flight-register.entity';
import type { FlightRegisterRepository } from '../../domain/register/flight-register.repository';
import type { FlightRegisterRequestModel } from './flight-register.request';
import { FlightRegisterResponseModel } from './flight-register.response-model';

export class FlightRegisterRepositoryImpl extends BaseRepository implements FlightRegisterRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  async register(request: FlightRegisterRequestModel): Promise<ResponseState<FlightRegisterEntity>> {
    const response = await this.apiProvider.sendRequest(request);
    const root = ConvertToAppParentResponse.getValues(response);
    if (!ConvertToAppParentResponse.isSuccessStatus(response.status)) return ResponseState.error(root.errors);
    return ResponseState.success(
      FlightRegisterResponseModel.fromJson(root.payload('reserve_transportation')).toEntity(),
    );
  }
}
