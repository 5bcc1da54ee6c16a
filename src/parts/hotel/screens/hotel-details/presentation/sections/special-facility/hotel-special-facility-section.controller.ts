import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/** Holds the loaded hotel for the special facilities; nothing draws it yet. */
export class HotelSpecialFacilitySectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
