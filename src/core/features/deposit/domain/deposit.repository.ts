/*
 * The contract the use case reads the wallet through, without importing the implementing class.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { DepositRequestModel } from '../data/deposit.request';
import type { DepositEntity } from './deposit.entity';

export interface DepositRepository {
  getDeposit(request: DepositRequestModel): Promise<ResponseState<DepositEntity>>;
}
