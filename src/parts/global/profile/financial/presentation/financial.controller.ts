import { NumExtensions } from '@/core/utils/number/number-formats';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { DepositRequestModel } from '@/core/features/deposit/data/deposit.request';
import type { DepositEntity } from '@/core/features/deposit/domain/deposit.entity';
import type { GetDepositUseCase } from '@/core/features/deposit/domain/get-deposit.use-case';
import type { AppLifecyclePort } from '@/core/platform/app-lifecycle';
import type { FinancialDto } from '../../presentation/profile-route-args';
import { FinancialIncreaseInventoryDto, FinancialRefundDto } from './financial-dtos';
import type { FinancialIncreaseInventoryController } from './financial-increase-inventory.controller';
import type {
  FinancialTransactionController,
  FinancialWithdrawalController,
} from './financial-lists.controllers';
import type { FinancialRefundController } from './financial-refund.controller';

/** The pause before the detail rows of an opened card fade in, while the name and total slide up. */
export const CARD_DETAIL_DELAY_MS = 500;

export const FinancialTab = { transactions: 0, withdrawals: 1 } as const;
export type FinancialTab = (typeof FinancialTab)[keyof typeof FinancialTab];

export interface FinancialControllerDeps {
  getDeposit: Pick<GetDepositUseCase, 'call'>;
  lifecycle: AppLifecyclePort;
  transactions: () => FinancialTransactionController;
  withdrawals: () => FinancialWithdrawalController;
  increaseInventory: () => FinancialIncreaseInventoryController;
  refund: () => FinancialRefundController;
  openIncreaseInventory: (
    controller: FinancialIncreaseInventoryController,
    dto: FinancialIncreaseInventoryDto,
  ) => void;
  openRefund: (controller: FinancialRefundController, dto: FinancialRefundDto) => void;
  handleError: (state: ResponseState<unknown>) => void;
  back: () => void;
}

/**
 * The wallet screen: the balance card, the two actions and the two lists. A return of the app to the
 * foreground (the user coming back from the bank) reloads the balance and the movements, then lets the
 * top-up announce what arrived. Every balance load is tagged, so a late answer never replaces a newer one.
 */
export class FinancialController extends BaseController {
  balance: DepositEntity | null = null;
  isBalanceLoading = false;
  /** The last balance load failed; with no balance on the card, it offers a retry. */
  balanceError = '';
  isCardTappable = true;
  isCardCollapsed = true;
  /** The detail rows are drawn (after the pause that follows opening the card). */
  showCardDetails = false;
  selectedTab: FinancialTab = FinancialTab.transactions;
  private issuedLoads = 0;
  /** The newest balance load, so that the withdrawal sheet can wait for it. */
  private depositLoad: Promise<number | null> | null = null;
  private stopLifecycle: (() => void) | null = null;
  private detailTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly dto: FinancialDto | null,
    private readonly deps: FinancialControllerDeps,
  ) {
    super();
    makeObservable<FinancialController, 'applyDeposit'>(this, {
      balance: observableRef,
      isBalanceLoading: observable,
      balanceError: observable,
      isCardTappable: observable,
      isCardCollapsed: observable,
      showCardDetails: observable,
      selectedTab: observable,
      hasDeposit: computed,
      applyDeposit: action,
      onExpansionDeposit: action,
      onSelectTab: action,
    });
  }

  protected override onInit(): void {
    void this._getDeposit();
  }

  protected override onReady(): void {
    this.stopLifecycle = this.deps.lifecycle.onResume(() => void this.onResumed());
  }

  protected override onClose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
    if (this.detailTimer) clearTimeout(this.detailTimer);
  }

  /** Back from the bank (or anywhere): the balance, then the movements from page 1, then the top-up check. */
  async onResumed(): Promise<void> {
    await this._getDeposit();
    if (this.isClosed) return;
    this.deps.transactions().onUpdateTransactions();
    this._showSuccessDialog();
  }

  /** Loads the balance; answers the total that loaded, or null when the load failed or was overtaken. */
  _getDeposit(): Promise<number | null> {
    const load = this.loadDeposit();
    this.depositLoad = load;
    return load;
  }

  private async loadDeposit(): Promise<number | null> {
    const tag = ++this.issuedLoads;
    this.applyDeposit(null, true, '');
    const result = await this.deps.getDeposit.call(new DepositRequestModel());
    if (this.isClosed || tag !== this.issuedLoads) return null;
    this.applyDeposit(result.isSuccess ? result.data : null, false, result.isSuccess ? '' : result.message);
    this.deps.handleError(result);
    return result.isSuccess && result.data ? result.data.totalDeposit : null;
  }

  private applyDeposit(deposit: DepositEntity | null, loading: boolean, error: string): void {
    this.isBalanceLoading = loading;
    this.balanceError = error;
    if (deposit) this.balance = deposit;
  }

  /** The retry of a failed balance load. */
  onRetryBalance(): void {
    void this._getDeposit();
  }

  /** Only on the movements tab: the withdrawals tab is not where a top-up is looked for. */
  private _showSuccessDialog(): void {
    if (this.selectedTab !== FinancialTab.transactions || !this.balance) return;
    this.deps.increaseInventory().successIncreaseInventory(this.balance.totalDeposit);
  }

  get hasDeposit(): boolean {
    return this.balance !== null && this.balance.totalDeposit >= 1;
  }

  get totalDeposit(): string {
    return this.balance?.totalDepositToman ?? '';
  }

  /** The total's figure alone, for the card that sets the unit after it. */
  get totalDepositFigure(): string {
    return this.balance ? NumExtensions.separateWithComma(this.balance.totalDeposit) : '';
  }

  get refundableDeposit(): string {
    return this.balance?.refundableToman ?? '';
  }

  get giftDeposit(): string {
    return this.balance?.giftToman ?? '';
  }

  get settlingDeposit(): string {
    return this.balance?.settlingDepositToman ?? '';
  }

  get textColorDepositCard(): string {
    return this.hasDeposit ? '#ffffff' : '#000000';
  }

  get currentUserName(): string {
    return this.dto?.user.fullName ?? '';
  }

  onExpansionDeposit(): void {
    if (!this.isCardTappable) return;
    this.isCardTappable = false;
    this.isCardCollapsed = !this.isCardCollapsed;
    if (this.isCardCollapsed) {
      this.showCardDetails = false;
      this.isCardTappable = true;
      return;
    }
    this.detailTimer = setTimeout(
      action(() => {
        this.detailTimer = null;
        if (this.isClosed) return;
        this.showCardDetails = !this.isCardCollapsed;
        this.isCardTappable = true;
      }),
      CARD_DETAIL_DELAY_MS,
    );
  }

  onSelectTab(tab: FinancialTab): void {
    this.selectedTab = tab;
    if (tab === FinancialTab.withdrawals) this.deps.withdrawals().onShown();
  }

  onIncreaseInventory(): void {
    this.deps.openIncreaseInventory(this.deps.increaseInventory(), new FinancialIncreaseInventoryDto());
  }

  /**
   * Opens the withdrawal sheet with the withdrawable part of the balance. While a balance load runs (the
   * one after a withdrawal, say) the sheet waits for it, so it never offers an amount that already left.
   */
  async onRefund(): Promise<void> {
    if (this.isBalanceLoading && this.depositLoad) await this.depositLoad;
    if (this.isClosed) return;
    const refund = this.deps.refund();
    refund.onSuccess = () => {
      this.onSelectTab(FinancialTab.withdrawals);
      this.deps.withdrawals().onRefreshRefundRequests();
      // The request moved money from "قابل برداشت" to "در حال تسویه": the card reads both again.
      void this._getDeposit();
    };
    const dto = new FinancialRefundDto(this.dto?.user.username ?? '', this.balance?.refundableDeposit ?? 0);
    this.deps.openRefund(refund, dto);
  }

  onBackButtonPressed(): void {
    this.deps.back();
  }
}
