/*
 * Connects the bank-account requests to the API. Each method sends its request through
 * sendAndReadEnvelope and names the reader that turns the answer into entities; the readers differ
 * because the answers use different keys.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { BaseRepository } from '@/core/data/base-repository';
import { sendAndReadEnvelope } from '@/core/data/read-envelope';
import type { ResponseState } from '@/core/domain/response-state';
import type { BankAccountEntity } from '../domain/bank-account.entity';
import type { BankAccountRepository } from '../domain/bank-account.repository';
import type {
  BankAccountListRequestModel,
  SaveBankAccountRequestModel,
  VerifyBankAccountRequestModel,
} from './bank-account.request';
import {
  readBankAccounts,
  readSavedBankAccount,
  readVerifiedBankAccount,
} from './bank-account.response-model';

export class BankAccountRepositoryImpl extends BaseRepository implements BankAccountRepository {
  constructor(private readonly apiProvider: ApiProviderImpl) {
    super();
  }

  /**
   * An unreadable account is left out of the list, while a missing list fails the whole read.
   */
  getBankAccounts(request: BankAccountListRequestModel): Promise<ResponseState<BankAccountEntity[]>> {
    return sendAndReadEnvelope(this.apiProvider, request, readBankAccounts);
  }

  /**
   * The look-up answer has no default flag, so the entity's isDefault is false here.
   */
  verifyBankAccount(request: VerifyBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, readVerifiedBankAccount);
  }

  /**
   * Reads the account the server answers with, not the number that was sent.
   */
  saveBankAccounts(request: SaveBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, readSavedBankAccount);
  }
}
