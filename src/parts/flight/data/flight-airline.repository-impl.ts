/*
 * Fetches the airlines and answers them as domain entities inside a ResponseState. The request
 * goes out through the API provider, and the callback turns the envelope's "airlines" payload into
 * models and then entities.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { FlightAirLineEntity } from '../domain/flight-airline.entity';
import type { FlightAirlineRepository } from '../domain/flight-airline.repository';
import type { FlightAirlinesRequestModel } from './flight-airlines.request';
import { FlightAirlinesResponseModel } from './flight-airlines.response-model';

export class FlightAirlineRepositoryImpl extends BaseRepository implements FlightAirlineRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** The airlines in the answer's order. */
  airlines(request: FlightAirlinesRequestModel): Promise<ResponseState<FlightAirLineEntity[]>> {
    // An answer without "airlines", or with null there, counts as an empty list, so the reader
    // gets [] in its place.
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      FlightAirlinesResponseModel.fromJsonList(root.payload('airlines') ?? []).map((airline) =>
        airline.toEntity(),
      ),
    );
  }
}
