import { BaseController } from '@/core/base/base-controller';
import type { HotelEntity } from '@/core/domain/hotel.entity';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import { HotelSectionState } from '../hotel-section.state';

/** Holds the loaded hotel for the tours of the hotel's city; nothing draws it yet. */
export class HotelTourSectionController extends BaseController {
  readonly state = new HotelSectionState<HotelEntity | null>(null);

  constructor(readonly argument: HotelDetailsDto) {
    super();
  }

  onSuccess(hotel: HotelEntity): void {
    this.state.set('success', hotel);
  }
}
