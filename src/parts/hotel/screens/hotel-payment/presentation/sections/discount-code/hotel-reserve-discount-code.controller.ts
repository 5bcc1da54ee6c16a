import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import { ResponseErrorType, type ResponseState } from '@/core/domain/response-state';
import { DiscountState, type DiscountController } from '@/core/widgets/text-field/discount-controller';
import { TextController } from '@/core/widgets/text-field/text-controller';
import {
  HotelApplyDiscountCodeRequestModel,
  HotelDeleteDiscountCodeRequestModel,
} from '../../../data/hotel-payment.request';
import type {
  HotelApplyDiscountCodeUseCase,
  HotelDeleteDiscountCodeUseCase,
} from '../../../domain/use-cases/hotel-payment.use-cases';

export interface HotelReserveDiscountCodeDeps {
  confirmationCode: () => string;
  apply: Pick<HotelApplyDiscountCodeUseCase, 'call'>;
  remove: Pick<HotelDeleteDiscountCodeUseCase, 'call'>;
  /** Reloads the reservation, so the prices follow the server. */
  reloadReserve: () => Promise<void>;
  hideDiscountRows: () => void;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
  unfocus: () => void;
}

/** The discount code of the reservation: applied or removed on the server, then the reservation is reloaded. */
export class HotelReserveDiscountCodeController extends BaseController {
  readonly textController = new TextController();
  initialState = DiscountState.empty;
  private discountController: DiscountController | null = null;
  /** Bumped when the field must start again from `initialState`. */
  fieldVersion = 0;

  constructor(private readonly deps: HotelReserveDiscountCodeDeps) {
    super();
    makeObservable(this, {
      initialState: observable,
      fieldVersion: observable,
      setInitialDiscountCode: action,
    });
  }

  /** The code the reservation already carries: the field opens with it and offers its removal. */
  setInitialDiscountCode(code: string): void {
    if (code !== '') this.initialState = DiscountState.success;
    this.textController.setText(code);
    this.fieldVersion += 1;
  }

  setDiscountCodeController(controller: DiscountController): void {
    this.discountController = controller;
  }

  async onApplyDiscountCode(code: string): Promise<void> {
    this.deps.unfocus();
    this.discountController?.onLoading();
    const state = await this.deps.apply.call(
      new HotelApplyDiscountCodeRequestModel(this.deps.confirmationCode(), code),
    );
    if (this.isClosed) return;
    if (!state.isSuccess) {
      this.fail(state);
      return;
    }
    this.discountController?.onSuccess();
    this.discountController?.showMessage(state.data?.message ?? '');
    await this.deps.reloadReserve();
  }

  async onDeleteCode(code: string): Promise<void> {
    this.discountController?.onLoading();
    const state = await this.deps.remove.call(
      new HotelDeleteDiscountCodeRequestModel(this.deps.confirmationCode(), code),
    );
    if (this.isClosed) return;
    if (!state.isSuccess) {
      this.fail(state);
      return;
    }
    this.discountController?.onEmpty();
    this.discountController?.showMessage(state.data?.message ?? '');
    const reload = this.deps.reloadReserve();
    this.deps.hideDiscountRows();
    await reload;
  }

  /**
   * A refused code shows the server's word in the field, which keeps what was typed; an ended sign-in, an
   * old app version or a lost connection also get the standard reaction.
   */
  private fail(state: ResponseState<unknown>): void {
    this.discountController?.onError(state.message);
    if (state.errorType !== ResponseErrorType.other) this.deps.handleError(state);
  }
}
