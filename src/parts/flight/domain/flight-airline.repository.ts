/*
 * The domain's contract for fetching airlines; the outcome arrives as a ResponseState around the
 * list of entities.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { FlightAirlinesRequestModel } from '../data/flight-airlines.request';
import type { FlightAirLineEntity } from './flight-airline.entity';

export interface FlightAirlineRepository {
  airlines(request: FlightAirlinesRequestModel): Promise<ResponseState<FlightAirLineEntity[]>>;
}
