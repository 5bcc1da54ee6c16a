import { action, makeObservable, observable, runInAction } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { AddPostServiceRequestModel } from '@/core/features/invoice-mailing/data/add-post-service.request';
import type { AddPricePostUseCase } from '@/core/features/invoice-mailing/domain/add-price-post.use-case';
import type { PostServicePriceEntity } from '@/core/features/invoice-mailing/domain/post-service-price.entity';

export interface HotelInvoiceMailingDeps {
  confirmationCode: () => string;
  addPricePost: Pick<AddPricePostUseCase, 'call'>;
  reloadReserve: () => Promise<void>;
  handleError: (state: ResponseState<unknown>, options?: HandleUiErrorOptions) => void;
}

/** Whether the printed invoice is mailed, at the price the service sets. */
export class HotelInvoiceMailingController extends BaseController {
  /** The price with its unit; "" while it is not known. */
  priceText = '';
  /** The service gave a readable price: only then may the user ask for the mailing. */
  isPriceKnown = false;
  isSending = false;
  isPostSelected = false;

  constructor(private readonly deps: HotelInvoiceMailingDeps) {
    super();
    makeObservable(this, {
      priceText: observable,
      isPriceKnown: observable,
      isSending: observable,
      isPostSelected: observable,
      onUpdatePrice: action,
      setInitialPostVoucher: action,
    });
  }

  get isSwitchEnabled(): boolean {
    return this.isPriceKnown && !this.isSending;
  }

  onUpdatePrice(price: PostServicePriceEntity): void {
    this.isPriceKnown = price.isKnown;
    this.priceText = price.priceTomanFormattedWithLabel;
  }

  /** The switch starts as the reservation was left. */
  setInitialPostVoucher(selected: boolean): void {
    this.isPostSelected = selected;
  }

  /** Sends the choice; a refused one puts the switch back and says why. */
  async onChangedPostService(value: boolean): Promise<void> {
    if (!this.isSwitchEnabled) return;
    runInAction(() => {
      this.isPostSelected = value;
      this.isSending = true;
    });
    const state = await this.deps.addPricePost.call(
      new AddPostServiceRequestModel(value, this.deps.confirmationCode()),
    );
    if (this.isClosed) return;
    runInAction(() => {
      this.isSending = false;
      if (!state.isSuccess) this.isPostSelected = !value;
    });
    if (!state.isSuccess) {
      this.deps.handleError(state);
      return;
    }
    await this.deps.reloadReserve();
  }
}
