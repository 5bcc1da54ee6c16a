/*
 * Fetches one page of the user's hotel or flight reservations and turns the answer into domain
 * entities. Both public methods differ only in request and parser and share one private path,
 * which sends the request, unwraps the envelope and parses its value. Nothing is cached or caught
 * here: a transport error rejects the promise, and the caller has to handle it.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { BaseRequestDto } from '@/core/api/base-request.dto';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { MyReserveResidenceEntity, MyReserveTransportationEntity } from '../domain/my-reserve.entity';
import type { MyReservesRepository } from '../domain/my-reserves.repository';
import type {
  MyReservesResidenceRequestModel,
  MyReservesTransportationRequestModel,
} from './my-reserves.request';
import {
  MyReserveResidenceResponseModel,
  MyReserveTransportationResponseModel,
} from './my-reserves.response-model';

export class MyReserveRepositoryImpl extends BaseRepository implements MyReservesRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  myReserveResidence(
    request: MyReservesResidenceRequestModel,
  ): Promise<ResponseState<MyReserveResidenceEntity>> {
    // fromJson is passed on without its object, which works because it does not use `this`.
    return this.read(request, MyReserveResidenceResponseModel.fromJson);
  }

  myReserveTransportation(
    request: MyReservesTransportationRequestModel,
  ): Promise<ResponseState<MyReserveTransportationEntity>> {
    return this.read(request, MyReserveTransportationResponseModel.fromJson);
  }

  /**
   * The parser sees only the envelope's value, and its return type fixes T, so each caller gets
   * its own entity type without a cast.
   */
  private read<T>(request: BaseRequestDto, parse: (value: unknown) => T): Promise<ResponseState<T>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) => parse(root.value));
  }
}
