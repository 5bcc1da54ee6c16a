import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import { HotelSectionState } from '../hotel-section.state';

/**
 * The special facilities' share of the hotel page: the page passes in the hotel record once it has read it.
 * The page shows no block of its own for these facilities, so today nothing reads this state.
 */
export class HotelSpecialFacilitySectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
