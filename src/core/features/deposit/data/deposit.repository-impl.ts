/*
 * Reads the wallet from the server. The request goes out through the API provider, the response
 * model checks the envelope's "value" object, and the caller gets the resulting entity inside a
 * `ResponseState`.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope, valueObject } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { DepositEntity } from '../domain/deposit.entity';
import type { DepositRepository } from '../domain/deposit.repository';
import type { DepositRequestModel } from './deposit.request';
import { DepositResponseModel } from './deposit.response-model';

export class DepositRepositoryImpl extends BaseRepository implements DepositRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /** "value" itself is the wallet object; a refused answer or one without it fails. */
  getDeposit(request: DepositRequestModel): Promise<ResponseState<DepositEntity>> {
    // The strict parse runs before the entity is built, so an object lacking one amount throws
    // here and no partly filled wallet comes out.
    return sendAndReadEnvelope(this.apiProvider, request, (root) =>
      DepositResponseModel.fromJson(valueObject(root)).toEntity(),
    );
  }
}
