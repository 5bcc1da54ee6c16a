/*
 * Passes a registration request to readPayload with the provider, the "reserve" key and the
 * parser, and returns the ResponseState that comes back.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { ResponseState } from '@/core/domain/response-state';
import { readPayload } from '@/parts/hotel/data/hotel-api-read';
import type { HotelRegisterRequestModel } from './hotel-register.request';
import { HotelRegisterResponseModel } from './hotel-register.response-model';

export class HotelRegisterRepositoryImpl extends BaseRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** A refusal carries the server's field errors; a success must hold the reservation under "reserve". */
  register(request: HotelRegisterRequestModel): Promise<ResponseState<HotelReserveEntity>> {
    // fromJson is handed over as a bare function, detached from its object; that works because its
    // body never uses "this".
    return readPayload(this.apiProvider, request, 'reserve', HotelRegisterResponseModel.fromJson, {
      checkStatus: true,
    });
  }
}
