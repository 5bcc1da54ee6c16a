/*
 * Serves the tips box and its sheet with a load status and two texts. The status leaves loading
 * when onSuccess is called, while the texts come from the page's shared argument and not from the
 * stored hotel.
 */
import { computed, makeObservable } from 'mobx';
import { BaseController } from '@/core/base/base-controller';
import type { DialogHelper } from '@/core/dialog/dialog-helper';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import { HotelSectionState } from '../hotel-section.state';

/** The important-tips box and its sheet; both read the tips of the page's loaded hotel. */
export class HotelImportantTipsSectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly dialogs: () => Pick<DialogHelper, 'hotelImportantTips'>,
  ) {
    super();
    makeObservable(this, { hotelTitle: computed, tips: computed });
  }

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }

  /**
   * Computed, so the views that watch it share one cached value until something observable it has
   * read changes.
   */
  get tips(): string {
    return this.argument.hotel.importantTips;
  }

  get hotelTitle(): string {
    return `نکات مهم ${this.argument.hotel.fullName}`;
  }

  onSee(): void {
    this.dialogs().hotelImportantTips();
  }
}
