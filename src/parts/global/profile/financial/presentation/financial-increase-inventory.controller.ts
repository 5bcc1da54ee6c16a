import { action, computed, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import {
  externalBrowserMessages,
  type ExternalBrowserResult,
} from '@/core/platform/url-launcher/external-browser';
import { NumExtensions } from '@/core/utils/number/number-formats';
import { MoneyController } from '@/core/widgets/text-field';
import { IncreaseDepositRequestModel } from '../data/financial.request';
import type { ProfileIncreaseDepositUseCase } from '../domain/financial.use-cases';
import type { AmountModel } from './financial-dtos';

export interface FinancialIncreaseInventoryDeps {
  increaseDeposit: Pick<ProfileIncreaseDepositUseCase, 'call'>;
  /** The wallet total on the card, or null while none has loaded. */
  currentTotal: () => number | null;
  /** Reads the balance again; answers its total, or null when the read failed. */
  reloadTotal: () => Promise<number | null>;
  /** The server's portal address, through the checked external-browser opener. */
  openPortal: (address: string) => Promise<ExternalBrowserResult>;
  closeSheet: () => void;
  openSuccess: (amount: number) => void;
  handleError: (state: ResponseState<unknown>) => void;
  errorMessage: (text: string) => void;
  /** The clock; tests hand their own. */
  now?: () => number;
}

/**
 * How long a bank portal keeps a payment open. A top-up not credited by then was abandoned, and a later
 * growth of the wallet (a refund, say) is not announced as it.
 */
export const TOP_UP_PORTAL_TIME_MS = 15 * 60_000;

/** A top-up that was sent to the bank and has not been announced yet. */
interface PendingTopUp {
  /** The wallet total when the request was made. */
  baseline: number;
  /** The clock time at which the portal's payment time ends. */
  endsAt: number;
}

/**
 * The top-up sheet. The payment happens in the bank's browser; the app learns of it only when the wallet
 * total has grown at a return to the foreground. So a request that the server accepted records the total
 * of that moment, and the success sheet then tells the amount that arrived on top of it, once; without an
 * accepted request, a grown total (a refund credited by the service, say) is not announced. A waiting
 * top-up ends when the portal's time has run out or the user leaves the wallet.
 */
export class FinancialIncreaseInventoryController extends BaseController {
  readonly moneyController = new MoneyController();
  isLoading = false;
  /** -1: no chip; the first chip is lit while the field is empty. */
  selectedChipIndex = 0;
  private pending: PendingTopUp | null = null;

  constructor(private readonly deps: FinancialIncreaseInventoryDeps) {
    super();
    makeObservable(this, {
      isLoading: observable,
      selectedChipIndex: observable,
      isPayEnabled: computed,
      onChangedMoneyField: action,
    });
  }

  get isPayEnabled(): boolean {
    return this.moneyController.money >= 1;
  }

  get inventory(): string {
    return NumExtensions.separateWithComma(this.deps.currentTotal() ?? 0);
  }

  /** Whether a top-up waits for its success sheet. */
  get isAwaitingSuccess(): boolean {
    return this.pending !== null;
  }

  onChangedMoneyField(_text: string): void {
    this.selectedChipIndex = this.moneyController.money !== 0 ? -1 : 0;
  }

  onSelectAmountDefault(amount: AmountModel): void {
    this.moneyController.setText(String(amount.amount));
  }

  async onIncreasePayment(): Promise<void> {
    if (this.isLoading || !this.isPayEnabled) return;
    this.setLoading(true);
    const amount = this.moneyController.money;
    // The total of this moment, read afresh; the card's last total stands in when the read fails.
    const baseline = (await this.deps.reloadTotal()) ?? this.deps.currentTotal();
    const result = await this.deps.increaseDeposit.call(new IncreaseDepositRequestModel(amount));
    this.setLoading(false);
    if (this.isClosed) return;
    if (!result.isSuccess || !result.data) {
      // The sheet stays open with the amount; nothing waits for a success sheet.
      this.deps.handleError(result);
      return;
    }
    this.pending = baseline === null ? null : { baseline, endsAt: this.now() + TOP_UP_PORTAL_TIME_MS };
    this.deps.closeSheet();
    const opened = await this.deps.openPortal(result.data.redirectUrl);
    if (opened !== 'opened') {
      // No bank page was shown, so no top-up can follow from this request.
      this.pending = null;
      this.deps.errorMessage(externalBrowserMessages[opened]);
    }
  }

  /**
   * The wallet screen's check after a return: with a top-up waiting and the total above its baseline,
   * the success sheet opens with the difference, and the top-up is done with.
   */
  successIncreaseInventory(currentTotal: number): void {
    const pending = this.pending;
    if (!pending) return;
    if (this.now() >= pending.endsAt) {
      this.pending = null;
      return;
    }
    if (currentTotal <= pending.baseline) return;
    this.pending = null;
    this.deps.openSuccess(currentTotal - pending.baseline);
  }

  /** The user left the wallet: an unpaid top-up ends with the visit. */
  protected override onClose(): void {
    this.pending = null;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private setLoading(loading: boolean): void {
    action(() => (this.isLoading = loading))();
  }
}
