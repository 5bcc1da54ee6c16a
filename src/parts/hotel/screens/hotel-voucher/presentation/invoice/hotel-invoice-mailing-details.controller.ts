import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { NotifyHelper } from '@/core/dialog/notify-helper';
import type { ResponseState } from '@/core/domain/response-state';
import { HotelRequestPostFactorRequestModel } from '../../data/hotel-voucher.requests';
import type { HotelVoucherEntity } from '../../domain/hotel-voucher.entity';
import type {
  HotelPostVoucherDetailsUseCase,
  HotelRequestSendPostFactorUseCase,
} from '../../domain/use-cases/voucher-request.use-cases';

export type InvoiceMailingStatus = 'loading' | 'empty' | 'success' | 'error';

export const INVOICE_MESSAGES = {
  postalCodeLength: 'کد پستی باید ۱۰ رقم باشد',
  readFailed: 'آدرس ثبت شده دریافت نشد.',
} as const;

export interface InvoiceMailingDeps {
  getDetails: Pick<HotelPostVoucherDetailsUseCase, 'call'>;
  sendPostFactor: Pick<HotelRequestSendPostFactorUseCase, 'call'>;
  /** Opens the postal-details sheet; it stays open until the callback answers true. */
  openPostFactorDialog: (onSubmit: (postalCode: string, address: string) => Promise<boolean>) => void;
  notify: () => Pick<NotifyHelper, 'warn'>;
  /** The standard reaction; `silentOther` leaves only token and connection failures to react to. */
  handleError: (state: ResponseState<unknown>, silentOther?: boolean) => void;
}

/**
 * The voucher's posted-invoice block. It exists for a reservation whose printed invoice was taken (and so
 * paid for, as the reservation says); it shows the stored postal details and asks for missing ones.
 */
export class HotelInvoiceMailingDetailsController extends BaseController {
  status: InvoiceMailingStatus = 'loading';
  value: HotelVoucherEntity | null = null;
  confirmationCode = '';
  /** From the reservation: the posted invoice was taken on payment. */
  taken = false;
  saving = false;
  private loadTag = 0;

  constructor(private readonly deps: InvoiceMailingDeps) {
    super();
    makeObservable<HotelInvoiceMailingDetailsController, 'setState' | 'setSaving'>(this, {
      status: observable,
      value: observableRef,
      taken: observable,
      saving: observable,
      hasPaid: computed,
      address: computed,
      postalCode: computed,
      visibleBtnRequest: computed,
      setState: action,
      setSaving: action,
    });
  }

  get hasPaid(): boolean {
    return this.taken;
  }

  get address(): string {
    return this.value?.details?.address ?? '';
  }

  get postalCode(): string {
    return this.value?.details?.postalCode ?? '';
  }

  get visibleBtnRequest(): boolean {
    return !this.value?.details?.hasSentRequest;
  }

  async getDetailsPostDetails(confirmationCode: string, taken: boolean): Promise<void> {
    const tag = ++this.loadTag;
    this.confirmationCode = confirmationCode;
    if (!taken) {
      this.setState('empty', null, false);
      return;
    }
    this.setState('loading', null, true);
    const answer = await this.deps.getDetails.call(confirmationCode);
    if (this.isClosed || tag !== this.loadTag) return;
    if (answer.isSuccess) this.setState('success', answer.data, true);
    else this.setState('error', null, true);
    this.deps.handleError(answer, true);
  }

  retry(): void {
    if (this.status === 'error') void this.getDetailsPostDetails(this.confirmationCode, this.taken);
  }

  onRequestPostFactor(): void {
    this.deps.openPostFactorDialog((postalCode, address) => this.save(postalCode, address));
  }

  /** Answers true once the details were stored; the sheet keeps what was typed otherwise. */
  async save(postalCode: string, address: string): Promise<boolean> {
    if (this.saving) return false;
    if (!/^\d{10}$/.test(postalCode)) {
      this.deps.notify().warn(INVOICE_MESSAGES.postalCodeLength);
      return false;
    }
    this.setSaving(true);
    const answer = await this.deps.sendPostFactor.call(
      new HotelRequestPostFactorRequestModel(this.confirmationCode, postalCode, address),
    );
    this.setSaving(false);
    if (this.isClosed) return false;
    if (!answer.isSuccess) {
      this.deps.handleError(answer);
      return false;
    }
    void this.getDetailsPostDetails(this.confirmationCode, true);
    return true;
  }

  private setState(status: InvoiceMailingStatus, value: HotelVoucherEntity | null, taken: boolean): void {
    this.status = status;
    this.value = value;
    this.taken = taken;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}
