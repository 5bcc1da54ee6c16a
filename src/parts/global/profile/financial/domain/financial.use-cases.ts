/*
 * Puts one use case in front of each wallet operation of the repository. Each takes its repository
 * through the constructor, hands the request on unchanged and runs the call through caughtState,
 * so they keep no state between calls.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { caughtState } from '../../domain/caught-state';
import type { TransferToHotelPortalEntity } from '@/core/features/payment/domain/transfer-to-hotel-portal.entity';
import type {
  IncreaseDepositRequestModel,
  ProfileRefundRequestModel,
  ProfileTransactionRequestModel,
  ProfileWithdrawalRequestModel,
} from '../data/financial.request';
import type { FinancialRepository } from './financial.repository';
import type { TransactionsEntity, WithdrawalEntity } from './transaction.entity';

export class ProfileGetTransactionUseCase extends BaseUseCase {
  constructor(private readonly repository: FinancialRepository) {
    super();
  }

  call(request: ProfileTransactionRequestModel): Promise<ResponseState<TransactionsEntity>> {
    // The repository call is passed as a function, not as a promise, so it starts inside
    // caughtState and even a synchronous throw happens there.
    return caughtState(() => this.repository.getTransactions(request));
  }
}

export class ProfileGetWithdrawalUseCase extends BaseUseCase {
  constructor(private readonly repository: FinancialRepository) {
    super();
  }

  call(request: ProfileWithdrawalRequestModel): Promise<ResponseState<WithdrawalEntity>> {
    return caughtState(() => this.repository.getWithdrawal(request));
  }
}

export class ProfileIncreaseDepositUseCase extends BaseUseCase {
  constructor(private readonly repository: FinancialRepository) {
    super();
  }

  call(request: IncreaseDepositRequestModel): Promise<ResponseState<TransferToHotelPortalEntity>> {
    return caughtState(() => this.repository.increaseDeposit(request));
  }
}

export class ProfileRefundUseCase extends BaseUseCase {
  constructor(private readonly repository: FinancialRepository) {
    super();
  }

  call(request: ProfileRefundRequestModel): Promise<ResponseState<boolean>> {
    // The wrapper matters here because the repository's refund parses the body itself: text that
    // is not JSON, or a "code" that is not a number, makes its promise reject.
    return caughtState(() => this.repository.refund(request));
  }
}
