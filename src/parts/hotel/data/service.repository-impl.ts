/*
 * Fetches the extra services of one hotel or of a whole city and returns them as entities in a
 * ResponseState. Both calls share a reader that works through the list in slices and converts each
 * record straight to an entity.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { readJsonListInSlices } from '@/core/data/json-readers';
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

// A city's list can be very long: it is read in pieces.
const readServices = (list: unknown) =>
  readJsonListInSlices(list, (json) => HotelServiceModel.fromJson(json).toEntity());

export class ServiceRepositoryImpl extends BaseRepository implements ServiceRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getServicesByProperty(
    request: HotelServicesByPropertyRequestModel,
  ): Promise<ResponseState<HotelServicesEntity[]>> {
    // One hotel's services come under "services"; the city reply uses another key, so the two
    // calls cannot swap theirs.
    return readPayload(this.apiProvider, request, 'services', readServices, { checkStatus: false });
  }

  getServicesByCity(request: HotelServicesByCityRequestModel): Promise<ResponseState<HotelServicesEntity[]>> {
    // The key differs from the single-hotel call, but the records have the same form, which is why
    // one reader serves both.
    return readPayload(this.apiProvider, request, 'properties-services', readServices, {
      checkStatus: false,
    });
  }
}
