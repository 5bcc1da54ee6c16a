import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { ResponseState } from '@/core/domain/response-state';
import type { HotelServicesEntity } from '../domain/hotel-services.entity';
import type { ServiceRepository } from '../domain/service.repository';
import { readPayload } from './hotel-api-read';
import type {
  HotelServicesByCityRequestModel,
  HotelServicesByPropertyRequestModel,
} from './hotel-extras.request';
import { HotelServiceModel } from './hotel-service.model';

const readServices = (list: unknown) => HotelServiceModel.fromJsonList(list).map((model) => model.toEntity());

export class ServiceRepositoryImpl extends BaseRepository implements ServiceRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getServicesByProperty(
    request: HotelServicesByPropertyRequestModel,
  ): Promise<ResponseState<HotelServicesEntity[]>> {
    return readPayload(this.apiProvider, request, 'services', readServices, { checkStatus: false });
  }

  getServicesByCity(request: HotelServicesByCityRequestModel): Promise<ResponseState<HotelServicesEntity[]>> {
    return readPayload(this.apiProvider, request, 'properties-services', readServices, {
      checkStatus: false,
    });
  }
}
