import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import type { BankAccountDto } from '../../presentation/profile-route-args';
import { BankAccountListRequestModel } from '../data/bank-account.request';
import type { BankAccountEntity } from '../domain/bank-account.entity';
import type { GetBankAccountsUseCase } from '../domain/bank-account.use-cases';
import type { BankAccountAddController } from './bank-account-add.controller';

export type BankAccountListStatus = 'loading' | 'empty' | 'success' | 'error';

export const BANK_ACCOUNT_SAVED = 'اطلاعات با موفقیت ثبت شد';

export interface BankAccountListDeps {
  getBankAccounts: Pick<GetBankAccountsUseCase, 'call'>;
  addController: () => BankAccountAddController;
  openDetails: (accounts: BankAccountEntity[], onSelect: () => void) => void;
  closeDetails: () => void;
  openAdd: (controller: BankAccountAddController) => void;
  successMessage: (text: string) => void;
  handleError: (state: ResponseState<unknown>) => void;
  back: () => void;
}

/** The user's bank accounts: the default one on screen, all of them in a sheet, and the add flow. */
export class BackAccountListController extends BaseController {
  status: BankAccountListStatus = 'loading';
  accounts: BankAccountEntity[] = [];
  errorMessage = '';
  private issuedLoads = 0;

  constructor(
    readonly dto: BankAccountDto | null,
    private readonly deps: BankAccountListDeps,
  ) {
    super();
    makeObservable<BackAccountListController, 'apply'>(this, {
      status: observable,
      accounts: observableRef,
      errorMessage: observable,
      defaultCard: computed,
      apply: action,
    });
  }

  protected override onInit(): void {
    void this._getBankAccounts();
  }

  /**
   * Also the retry of a failed load; only the newest load's answer is shown. A quiet load (after a save)
   * keeps the accounts on screen until the new list arrives.
   */
  async _getBankAccounts(options: { quiet?: boolean } = {}): Promise<void> {
    const tag = ++this.issuedLoads;
    if (!options.quiet || this.status !== 'success') action(() => (this.status = 'loading'))();
    const result = await this.deps.getBankAccounts.call(new BankAccountListRequestModel());
    if (this.isClosed || tag !== this.issuedLoads) return;
    this.apply(result);
    this.deps.handleError(result);
  }

  private apply(result: ResponseState<BankAccountEntity[]>): void {
    if (!result.isSuccess || !result.data) {
      this.status = 'error';
      this.errorMessage = result.message;
      return;
    }
    this.accounts = result.data;
    this.status = result.data.length === 0 ? 'empty' : 'success';
  }

  /** The account marked as default; without a mark the first one, so a list never shows nothing. */
  get defaultCard(): BankAccountEntity | null {
    return this.accounts.find((account) => account.isDefault) ?? this.accounts[0] ?? null;
  }

  get hasMoreThanOne(): boolean {
    return this.accounts.length > 1;
  }

  onBankAccountDetails(): void {
    if (this.accounts.length === 0) return;
    this.deps.openDetails(this.accounts, () => this.deps.closeDetails());
  }

  onAddBankAccount(): void {
    const add = this.deps.addController();
    add.onSuccess = () => {
      this.deps.successMessage(BANK_ACCOUNT_SAVED);
      // The saved account (perhaps the new default) is read back from the server.
      void this._getBankAccounts({ quiet: true });
    };
    add.mobile = this.dto?.username ?? '';
    this.deps.openAdd(add);
  }

  onBackButtonPressed(): void {
    this.deps.back();
  }
}
