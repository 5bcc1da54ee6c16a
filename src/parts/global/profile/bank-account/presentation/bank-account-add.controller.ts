import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import { cardNumberValidator, FormState, TextController } from '@/core/widgets/text-field';
import { SaveBankAccountRequestModel, VerifyBankAccountRequestModel } from '../data/bank-account.request';
import type { BankAccountEntity } from '../domain/bank-account.entity';
import type { SaveBankAccountsUseCase, VerifyBankAccountsUseCase } from '../domain/bank-account.use-cases';

export interface BankAccountAddDeps {
  verify: Pick<VerifyBankAccountsUseCase, 'call'>;
  save: Pick<SaveBankAccountsUseCase, 'call'>;
  closeAdd: () => void;
  openAdd: (controller: BankAccountAddController) => void;
  openConfirmation: (
    account: BankAccountEntity,
    onConfirm: (account: BankAccountEntity) => void,
    onEdit: (account: BankAccountEntity) => void,
  ) => void;
  closeConfirmation: () => void;
  handleError: (state: ResponseState<unknown>) => void;
}

/**
 * Adding a bank account: the typed card is checked (16 digits and its check digit), looked up by the
 * service, confirmed by the user and saved. What is saved is the number the user typed and confirmed,
 * never the (possibly masked) number the look-up answered with.
 */
export class BankAccountAddController extends BaseController {
  readonly cardNumberController = new TextController();
  readonly formState = new FormState();
  isLoading = false;
  isSaving = false;
  mobile = '';
  onSuccess: (() => void) | null = null;
  /** The card the look-up was asked for; the save sends exactly this. */
  private checkedCardNumber: string | null = null;

  constructor(private readonly deps: BankAccountAddDeps) {
    super();
    makeObservable(this, { isLoading: observable, isSaving: observable, mobile: observable });
  }

  get mobileDescription(): string {
    return `شماره شما ${this.mobile} است.`;
  }

  onCancel(): void {
    this.deps.closeAdd();
  }

  async onRegister(): Promise<void> {
    if (this.isLoading) return;
    const cardNumber = this.cardNumberController.text;
    this.formState.validate();
    if (cardNumberValidator(cardNumber) !== undefined) return;
    this.setFlag('isLoading', true);
    const result = await this.deps.verify.call(new VerifyBankAccountRequestModel(cardNumber));
    this.setFlag('isLoading', false);
    if (this.isClosed) return;
    if (result.isSuccess && result.data) {
      this.checkedCardNumber = cardNumber;
      this.deps.closeAdd();
      this.confirmationBankAccountDialog(result.data);
    }
    // A failed look-up keeps the sheet open with the typed number.
    this.deps.handleError(result);
  }

  confirmationBankAccountDialog(account: BankAccountEntity): void {
    this.deps.openConfirmation(
      account,
      () => void this.onConfirm(),
      () => this.onEdit(),
    );
  }

  private async onConfirm(): Promise<void> {
    const cardNumber = this.checkedCardNumber;
    if (this.isSaving || cardNumber === null) return;
    this.setFlag('isSaving', true);
    const result = await this.deps.save.call(new SaveBankAccountRequestModel(cardNumber));
    this.setFlag('isSaving', false);
    if (this.isClosed) return;
    if (result.isSuccess) {
      this.checkedCardNumber = null;
      this.cardNumberController.clear();
      this.onSuccess?.();
      this.deps.closeConfirmation();
    }
    this.deps.handleError(result);
  }

  /** Back to the add sheet with the typed number still there. */
  private onEdit(): void {
    this.deps.closeConfirmation();
    this.deps.openAdd(this);
  }

  protected override onClose(): void {
    this.cardNumberController.clear();
    this.onSuccess = null;
  }

  private setFlag(flag: 'isLoading' | 'isSaving', value: boolean): void {
    action(() => (this[flag] = value))();
  }
}
