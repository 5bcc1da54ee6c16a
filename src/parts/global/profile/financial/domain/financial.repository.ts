/*
 * Sets out the wallet operations the use cases depend on, so they can run against any
 * implementation. Each answers with a ResponseState, which carries either data or a failure. The
 * imports are type-only, so this module loads nothing from the data layer at run time.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import type {
  IncreaseDepositRequestModel,
  ProfileRefundRequestModel,
  ProfileTransactionRequestModel,
  ProfileWithdrawalRequestModel,
} from '../data/financial.request';
import type { TransactionsEntity, WithdrawalEntity } from './transaction.entity';

export interface FinancialRepository {
  getTransactions(request: ProfileTransactionRequestModel): Promise<ResponseState<TransactionsEntity>>;
  getWithdrawal(request: ProfileWithdrawalRequestModel): Promise<ResponseState<WithdrawalEntity>>;
  increaseDeposit(request: IncreaseDepositRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>>;
  refund(request: ProfileRefundRequestModel): Promise<ResponseState<boolean>>;
}
