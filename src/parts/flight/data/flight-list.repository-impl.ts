/*
 * Fetches the day prices of a route: the request goes out through the API provider, the answer's
 * records are read into response models, and each becomes a domain entity. Reading happens inside
 * the callback given to `sendAndReadEnvelope`, so the caller gets one `ResponseState` for sending
 * and reading alike.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { FLightCalenderOneEntity } from '../domain/flight-calender-one.entity';
import type { FlightListRepository } from '../domain/flight-list.repository';
import { FlightCalenderOneResponseModel } from './flight-calender-one.response-model';
import type { FlightCalenderOneRequestModel } from './flight-catalogue.request';

export class FlightListRepositoryImpl extends BaseRepository implements FlightListRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  getFlightCalenderOne(
    request: FlightCalenderOneRequestModel,
  ): Promise<ResponseState<FLightCalenderOneEntity[]>> {
    // An absent or null list counts as no prices, while a value of another kind goes on to
    // `fromJsonList`.
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      FlightCalenderOneResponseModel.fromJsonList(root.payload('price_calender') ?? []).map((day) =>
        day.toEntity(),
      ),
    );
  }
}
