/*
 * Reads the wallet amount that may go toward one flight reservation. The request goes out through
 * sendAndReadEnvelope, and the body of the answer passes through the response model's schema
 * before it becomes an entity.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope, valueObject } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import {
  FlightAvailableDepositResponseModel,
  type FlightAvailableDepositEntity,
  type FlightAvailableDepositRequestModel,
} from './flight-payment.requests';

export interface FlightPaymentRepository {
  getAvailableDeposit(
    request: FlightAvailableDepositRequestModel,
  ): Promise<ResponseState<FlightAvailableDepositEntity>>;
}

export class FlightPaymentRepositoryImpl extends BaseRepository implements FlightPaymentRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** The status is checked and "value" must hold the amount's object: a refused answer is no balance of 0. */
  getAvailableDeposit(
    request: FlightAvailableDepositRequestModel,
  ): Promise<ResponseState<FlightAvailableDepositEntity>> {
    // z.parse inside fromJson throws on a body that breaks the schema, so toEntity() runs only on
    // a checked amount. A body of { deposit: 250000 } gives an entity of 250000 tomans, with no
    // conversion from rials.
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      FlightAvailableDepositResponseModel.fromJson(valueObject(root)).toEntity(),
    );
  }
}
