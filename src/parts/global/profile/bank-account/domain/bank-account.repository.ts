/*
 * Contract between the bank-account use cases and the data layer: list, look up and save, each
 * answering with a ResponseState. The look-up comes before the save, which takes the full card
 * number.
 */
import type { ResponseState } from '@/core/domain/response-state';
import type {
  BankAccountListRequestModel,
  SaveBankAccountRequestModel,
  VerifyBankAccountRequestModel,
} from '../data/bank-account.request';
import type { BankAccountEntity } from './bank-account.entity';

export interface BankAccountRepository {
  getBankAccounts(request: BankAccountListRequestModel): Promise<ResponseState<BankAccountEntity[]>>;
  verifyBankAccount(request: VerifyBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>>;
  saveBankAccounts(request: SaveBankAccountRequestModel): Promise<ResponseState<BankAccountEntity>>;
}
