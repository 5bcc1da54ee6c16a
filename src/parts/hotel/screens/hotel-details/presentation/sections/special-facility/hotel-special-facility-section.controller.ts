import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/** Keeps the hotel record for the special-facility section once the hotel page has read it. */
export class HotelSpecialFacilitySectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
