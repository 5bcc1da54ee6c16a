/*
 * Loads the promotions for one hotel and stay into a section state and offers their titles as a
 * single text. Initialisation starts the load, which moves the state from loading to success or
 * error, and the title is derived from the list held there. A failure also goes to the shared
 * error handler.
 */
import { computed, makeObservable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import type { ResponseState } from '@/core/domain/response-state';
import { HotelPromotionsRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelGetPromotionUseCase } from '../../../domain/use-cases/hotel-get-promotion.use-case';
import { HotelSectionState } from '../hotel-section.state';
import { stayDates } from '../stay-dates';

/** The hotel's promotions for the page's stay, read once when the offers section first shows. */
export class HotelOfferController extends BaseController {
  readonly state = new HotelSectionState<PromotionsEntity[]>([]);

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly getPromotions: Pick<HotelGetPromotionUseCase, 'call'>,
    private readonly dialogs: () => Pick<DialogHelper, 'hotelOfferDialog'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
    makeObservable(this, { title: computed });
  }

  protected override onInit(): void {
    void this.load();
  }

  /** The titles joined with " و ". */
  get title(): string {
    // Two promotions titled A and B give "A و B"; a single one gives its title with no separator.
    return this.state.value.map((promotion) => promotion.title).join(' و ');
  }

  onSee(): void {
    this.dialogs().hotelOfferDialog();
  }

  private async load(): Promise<void> {
    this.state.set('loading', []);
    const { checkIn, checkOut } = stayDates(this.argument);
    const result = await this.getPromotions.call(
      new HotelPromotionsRequestModel(this.argument.hotel.id, checkIn, checkOut),
    );
    // The page may close while the request runs; its answer is then dropped, with no state change
    // and no error report.
    if (this.isClosed) return;
    // A success without data counts as an empty list, so the title can always map over the value.
    if (result.isSuccess) this.state.set('success', result.data ?? []);
    else {
      this.state.set('error', []);
      this.handleError(result);
    }
  }
}
