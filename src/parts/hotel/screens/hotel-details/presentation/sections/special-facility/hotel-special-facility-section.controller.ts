import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/**
 * Holds the hotel record the details page hands over after reading it, for the hotel's special facilities.
 * No widget on the page draws from it.
 */
export class HotelSpecialFacilitySectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
