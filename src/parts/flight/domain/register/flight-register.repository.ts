import type { ResponseState } from '@/core/domain/response-state';
import type { FlightRegisterRequestModel } from '../../data/register/flight-register.request';
import type { FlightRegisterEntity } from './flight-register.entity';

/**
 * Posts a reservation. A refused status comes back as a failure with the service's errors; transport
 * and reading errors are thrown to the use case.
 */
export interface FlightRegisterRepository {
  register(request: FlightRegisterRequestModel): Promise<ResponseState<FlightRegisterEntity>>;
}
