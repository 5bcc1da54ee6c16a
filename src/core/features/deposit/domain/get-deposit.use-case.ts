/*
 * Narrows the repository's answer to two outcomes, a wallet or a failure, and turns a thrown error
 * into a failed state.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { DepositRequestModel } from '../data/deposit.request';
import type { DepositEntity } from './deposit.entity';
import type { DepositRepository } from './deposit.repository';

/** The wallet balance; a refused or empty answer is a failure, never a balance of 0. */
export class GetDepositUseCase extends BaseUseCase {
  constructor(private readonly repository: DepositRepository) {
    super();
  }

  async call(request: DepositRequestModel): Promise<ResponseState<DepositEntity>> {
    try {
      const state = await this.repository.getDeposit(request);
      // Passed on as it is, so the caller still sees the original message and error type.
      if (!state.isSuccess) return state;
      // An entity is truthy even when its amounts are all 0, so an empty wallet passes.
      if (!state.data) return ResponseState.failure('موجودی کیف پول دریافت نشد.');
      return ResponseState.success(state.data);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
