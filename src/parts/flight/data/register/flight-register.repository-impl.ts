/*
 * Sends one flight registration and turns the part of the answer under "reserve_transportation"
 * into a register entity. The response model parses the payload before the entity is built, so a
 * payload of the wrong shape throws inside the reader callback and no half-filled entity comes
 * out.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { FlightRegisterEntity } from '../../domain/register/flight-register.entity';
import type { FlightRegisterRepository } from '../../domain/register/flight-register.repository';
import type { FlightRegisterRequestModel } from './flight-register.request';
import { FlightRegisterResponseModel } from './flight-register.response-model';

export class FlightRegisterRepositoryImpl extends BaseRepository implements FlightRegisterRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  register(request: FlightRegisterRequestModel): Promise<ResponseState<FlightRegisterEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      FlightRegisterResponseModel.fromJson(root.payload('reserve_transportation')).toEntity(),
    );
  }
}
