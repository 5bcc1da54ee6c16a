/*
 * Loads one hotel's facilities when the controller becomes ready and keeps the outcome in a single
 * observable state. A load moves that state from loading to success, empty or error, and only
 * success comes with a record. The record is also what the see-all page receives as its route
 * argument.
 */
import { BaseController } from '@/core/base/base-controller';
import type { ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { AppRoutes } from '@/core/route/app-routes';
import {
  GetHotelFacilitiesByPropertyRequestModel,
  GetRoomImageRequestModel,
} from '@/parts/hotel/data/hotel.request';
import type { FacilitiesByCategoryEntity } from '../../../domain/facilities-by-category.entity';
import type { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import type { HotelGetFacilityUseCase } from '../../../domain/use-cases/hotel-get-facility.use-case';
import { HotelSectionState } from '../hotel-section.state';

/** The hotel's facilities by category: the facilities section and the extra facilities draw from it. */
export class HotelFacilitiesSectionController extends BaseController {
  readonly state = new HotelSectionState<FacilitiesByCategoryEntity | null>(null);

  constructor(
    readonly argument: HotelDetailsDto,
    private readonly getFacilities: Pick<HotelGetFacilityUseCase, 'call'>,
    private readonly nav: Pick<Navigation, 'toNamed'>,
    private readonly handleError: (state: ResponseState<unknown>) => void,
  ) {
    super();
  }

  protected override onReady(): void {
    void this.load();
  }

  onSeeAllFacilities(): void {
    // The value is null until a load succeeds, but the link that calls this is drawn on success
    // only.
    void this.nav.toNamed(AppRoutes.hotelFacilities, { arguments: this.state.value });
  }

  private async load(): Promise<void> {
    this.state.set('loading', null);
    const id = this.argument.hotel.id;
    const result = await this.getFacilities.call(
      new GetHotelFacilitiesByPropertyRequestModel(id),
      new GetRoomImageRequestModel(id),
    );
    // A late answer must not change the state or raise an error for a page that has closed.
    if (this.isClosed) return;
    // A successful answer without facilities counts as empty, so handleError is not called for it.
    if (result.isSuccess && result.data && !result.data.isEmpty) this.state.set('success', result.data);
    else if (result.isSuccess) this.state.set('empty', null);
    else {
      this.state.set('error', null);
      this.handleError(result);
    }
  }
}
