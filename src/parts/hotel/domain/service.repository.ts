import type { ResponseState } from '@/core/domain/response-state';
import type {
  HotelServicesByCityRequestModel,
  HotelServicesByPropertyRequestModel,
} from '../data/hotel-extras.request';
import type { HotelServicesEntity } from './hotel-services.entity';

/** Extra services (airport transfer and others) of a hotel or of a city's hotels. */
export interface ServiceRepository {
  getServicesByProperty(
    request: HotelServicesByPropertyRequestModel,
  ): Promise<ResponseState<HotelServicesEntity[]>>;
  getServicesByCity(request: HotelServicesByCityRequestModel): Promise<ResponseState<HotelServicesEntity[]>>;
}
