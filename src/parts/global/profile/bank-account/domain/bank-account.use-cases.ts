/*
 * Gives the presentation layer one callable object per bank-account operation. Each use case
 * forwards its request to the repository and runs it inside caughtState; none checks the card
 * number, which is left to the caller and the server.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import type { ResponseState } from '@/core/domain/response-state';
import { caughtState } from '../../domain/caught-state';
import type {
  BankAccountListRequestModel,
  SaveBankAccountRequestModel,
  VerifyBankAccountRequestModel,
} from '../data/bank-account.request';
import type { BankAccountEntity } from './bank-account.entity';
import type { BankAccountRepository } from './bank-account.repository';

export class GetBankAccountsUseCase extends BaseUseCase {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(request: BankAccountListRequestModel): Promise<ResponseState<BankAccountEntity[]>> {
    // Passed as a function, so the repository call starts inside caughtState and a throw happens
    // there, not here.
    return caughtState(() => this.repository.getBankAccounts(request));
  }
}

export class VerifyBankAccountsUseCase extends BaseUseCase {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(request: VerifyBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>> {
    return caughtState(() => this.repository.verifyBankAccount(request));
  }
}

/**
 * Expects the number the user typed: the look-up may answer with a masked one, which the server
 * refuses to save.
 */
export class SaveBankAccountsUseCase extends BaseUseCase {
  constructor(private readonly repository: BankAccountRepository) {
    super();
  }

  call(request: SaveBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>> {
    return caughtState(() => this.repository.saveBankAccounts(request));
  }
}
