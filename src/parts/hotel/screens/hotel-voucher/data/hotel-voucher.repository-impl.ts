/*
 * Fetches one reservation's status through the shared payload reader and returns it as a domain
 * entity inside a ResponseState.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { HotelReserveStatusModel } from '@/core/data/hotel-reserve-status.model';
import { BaseRepository } from '@/core/data/base-repository';
import type { ResponseState } from '@/core/domain/response-state';
import { readPayload } from '@/parts/hotel/data/hotel-api-read';
import type { HotelReserveEntity } from '@/core/domain/hotel-reserve.entity';
import type { HotelVoucherRepository } from '../domain/hotel-voucher.repository';
import type { HotelReserveStatusRequestModel } from './hotel-reserve-status.request';

/**
 * Passed as a function, so the JSON is parsed and converted inside readPayload's call and not
 * before it.
 */
const readReserve = (json: unknown) => HotelReserveStatusModel.fromJson(json).toEntity();

export class HotelVoucherRepositoryImpl extends BaseRepository implements HotelVoucherRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getStatus(request: HotelReserveStatusRequestModel): Promise<ResponseState<HotelReserveEntity>> {
    // The reservation is read from under "reserve"; an answer without that key ends as a failed
    // state, not as an empty reservation.
    return readPayload(this.apiProvider, request, 'reserve', readReserve, { checkStatus: true });
  }
}
