import { BaseUseCase } from '@/core/domain/base-use-case';
import { ResponseState } from '@/core/domain/response-state';
import type { BadgeModel } from '@/core/widgets/badge/badge-model';
import type {
  HotelPromotionsRequestModel,
  HotelServicesByPropertyRequestModel,
} from '@/parts/hotel/data/hotel-extras.request';
import {
  GetRoomImageRequestModel,
  type GetHotelFacilitiesByPropertyRequestModel,
} from '@/parts/hotel/data/hotel.request';
import { HotelFacilityCategoryEntity } from '@/parts/hotel/domain/hotel-facility-category.entity';
import type { PromotionRepository } from '@/parts/hotel/domain/promotion.repository';
import type { ServiceRepository } from '@/parts/hotel/domain/service.repository';
import type { HotelGetFacilityUseCase } from './hotel-get-facility.use-case';
import { settleInOrder } from './settle-in-order';

/**
 * The badges of the hotel page's info block: the stay's promotions, then the hotel's services, then its
 * special features, each in answer order and none filtered. One failing source fails them all: every
 * source is waited for, and the first failure in that order is the one reported.
 */
export class GetHotelBadgeUseCase extends BaseUseCase {
  constructor(
    private readonly promotions: Pick<PromotionRepository, 'getPromotionsByProperty'>,
    private readonly services: Pick<ServiceRepository, 'getServicesByProperty'>,
    private readonly getFacilities: Pick<HotelGetFacilityUseCase, 'call'>,
  ) {
    super();
  }

  async call(
    promotionsRequest: HotelPromotionsRequestModel,
    servicesRequest: HotelServicesByPropertyRequestModel,
    facilitiesRequest: GetHotelFacilitiesByPropertyRequestModel,
  ): Promise<ResponseState<BadgeModel[]>> {
    try {
      const settled = await settleInOrder([
        this.promotions.getPromotionsByProperty(promotionsRequest),
        this.services.getServicesByProperty(servicesRequest),
        this.getFacilities.call(facilitiesRequest, new GetRoomImageRequestModel(promotionsRequest.hotelId)),
      ]);
      if (settled.failure) return settled.failure;
      const [promotions, services, facilities] = settled.results;
      return ResponseState.success([
        ...(promotions.data ?? []).map((item) => ({ title: item.title, description: item.description })),
        ...(services.data ?? []).map((item) => ({ title: item.title, description: item.description })),
        ...(facilities.data?.get(HotelFacilityCategoryEntity.specialFeatures) ?? []).map((item) => ({
          title: item.name,
          description: item.description,
        })),
      ]);
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
