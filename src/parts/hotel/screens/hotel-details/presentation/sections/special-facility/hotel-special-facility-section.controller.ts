import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/**
 * The hotel page's special-facility section: it is handed the hotel record as the other sections are, and
 * keeps it. No widget reads it.
 */
export class HotelSpecialFacilitySectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
