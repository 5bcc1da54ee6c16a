import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import { isTimeoutError } from '@/core/api/http-error';
import type { ResponseState } from '@/core/domain/response-state';
import type { DepositEntity } from '@/core/features/deposit/domain/deposit.entity';
import { NumExtensions } from '@/core/utils/number/number-formats';
import {
  cardNumberValidator,
  FormState,
  MoneyController,
  moneyValidator,
  TextController,
} from '@/core/widgets/text-field';
import { ProfileRefundRequestModel } from '../data/financial.request';
import type { ProfileRefundUseCase } from '../domain/financial.use-cases';
import type { FinancialRefundDto } from './financial-dtos';

export interface FinancialRefundDeps {
  refund: Pick<ProfileRefundUseCase, 'call'>;
  closeSheet: () => void;
  openSuccess: () => void;
  handleError: (state: ResponseState<unknown>) => void;
  /** Reads the wallet again, for its withdrawable part. */
  readDeposit: () => Promise<ResponseState<DepositEntity>>;
  warn: (text: string) => void;
}

export const FinancialRefundTexts = {
  unknownOutcome: 'پاسخ درخواست برداشت دریافت نشد و نتیجه آن مشخص نیست؛ موجودی شما بررسی می‌شود.',
  nothingMade: 'درخواست برداشتی ثبت نشده است؛ می‌توانید دوباره درخواست دهید.',
} as const;

/** A withdrawal whose answer never came: what was asked, and what was withdrawable before it. */
interface UnansweredWithdrawal {
  amount: number;
  refundableBefore: number;
}

/**
 * The withdrawal sheet: an amount up to the withdrawable part and the card to pay it to. A typed amount
 * stays between openings until a request with it succeeds; the card number does not stay, so a full card
 * number never waits in memory for the next person who opens the sheet. The card is checked (16 digits
 * and its check digit) before it is sent. A request whose answer never came may still have been made:
 * the withdrawable part is read again, and the next press reads it again instead of sending while that
 * read fails, so one press never becomes two withdrawals.
 */
export class FinancialRefundController extends BaseController {
  readonly moneyController = new MoneyController();
  readonly cardNumberController = new TextController();
  readonly formState = new FormState();
  isConfirmEnabled = false;
  isLoading = false;
  /** Set by the wallet screen each time it opens the sheet. */
  onSuccess: (() => void) | null = null;
  private _dto: FinancialRefundDto | null = null;
  private stopWatching: (() => void) | null = null;
  private unanswered: UnansweredWithdrawal | null = null;

  constructor(private readonly deps: FinancialRefundDeps) {
    super();
    makeObservable<FinancialRefundController, '_dto'>(this, {
      isConfirmEnabled: observable,
      isLoading: observable,
      _dto: observableRef,
      _checkEnabledBtnConfirm: action,
    });
  }

  /** Handed over by the opener before the sheet shows: a new opening starts without a card number. */
  get dto(): FinancialRefundDto | null {
    return this._dto;
  }

  set dto(dto: FinancialRefundDto | null) {
    action(() => {
      this._dto = dto;
      this.cardNumberController.clear();
      this.formState.reset();
    })();
  }

  protected override onInit(): void {
    this.stopWatching = reaction(
      () => [this.moneyController.text, this.cardNumberController.text, this._dto],
      () => this._checkEnabledBtnConfirm(),
    );
  }

  /** The sheet went away (closed, sent or dismissed): the card number goes with it. */
  onSheetClosed(): void {
    this.cardNumberController.clear();
  }

  protected override onClose(): void {
    this.stopWatching?.();
    this.cardNumberController.clear();
  }

  get mobile(): string {
    return this._dto?.mobile ?? '';
  }

  get inventory(): number {
    return this._dto?.inventory ?? 0;
  }

  get inventoryLabel(): string {
    return NumExtensions.separateWithComma(this.inventory);
  }

  /** What the fields' own checks say, without drawing anything. */
  private get isValid(): boolean {
    const card = this.cardNumberController.text;
    const amount = this.moneyController;
    return (
      cardNumberValidator(card) === undefined &&
      moneyValidator(this.inventory, amount)(amount.text) === undefined &&
      amount.money >= 1
    );
  }

  /** Silent while either field is still empty; once both hold something the messages follow every key. */
  _checkEnabledBtnConfirm(): void {
    if (this.cardNumberController.text === '' || this.moneyController.money <= 0) {
      this.isConfirmEnabled = false;
      return;
    }
    this.formState.validate();
    this.isConfirmEnabled = this.isValid;
  }

  onSelectTotalInventory(): void {
    this.moneyController.setText(String(this.inventory));
  }

  async onRegister(): Promise<void> {
    if (this.isLoading) return;
    if (this.unanswered) {
      await this.checkOutcome(this.unanswered);
      return;
    }
    this.formState.validate();
    if (!this.isValid) return;
    const amount = this.moneyController.money;
    this.setLoading(true);
    const result = await this.deps.refund.call(
      new ProfileRefundRequestModel(amount, this.cardNumberController.text),
    );
    this.setLoading(false);
    if (this.isClosed) return;
    if (result.isSuccess) {
      this.onWithdrawn();
      this.deps.handleError(result);
      return;
    }
    if (!result.isSuccess && isTimeoutError(result.error)) {
      this.unanswered = { amount, refundableBefore: this.inventory };
      this.deps.warn(FinancialRefundTexts.unknownOutcome);
      await this.checkOutcome(this.unanswered);
      return;
    }
    // On a failure the sheet stays open with everything typed.
    this.deps.handleError(result);
  }

  /**
   * Made when the withdrawable part fell by the amount asked; not made, the user may ask again (everything
   * typed is still there); a failed read leaves it unknown, and the next press reads again.
   */
  private async checkOutcome(sent: UnansweredWithdrawal): Promise<void> {
    this.setLoading(true);
    const state = await this.deps.readDeposit();
    this.setLoading(false);
    if (this.isClosed) return;
    if (!state.isSuccess || state.data === null) {
      this.deps.handleError(state);
      return;
    }
    this.unanswered = null;
    if (state.data.refundableDeposit <= sent.refundableBefore - sent.amount) this.onWithdrawn();
    else this.deps.warn(FinancialRefundTexts.nothingMade);
  }

  private onWithdrawn(): void {
    // The amount left the withdrawable part: the sheet opened again must not offer it a second time.
    this.cardNumberController.clear();
    this.moneyController.clear();
    this.formState.reset();
    this.deps.closeSheet();
    this.deps.openSuccess();
    this.onSuccess?.();
  }

  private setLoading(loading: boolean): void {
    action(() => (this.isLoading = loading))();
  }
}
