/*
 * Joins three lists that have only a hotel id in common into one badge entity per hotel. The reads
 * run side by side, and a rejection or a failed result in any of them ends the call, so no partial
 * set is answered. What survives the filters is grouped by hotel id, and the union of the group
 * keys decides which hotels appear.
 */
import { BaseUseCase } from '@/core/domain/base-use-case';
import { groupBy } from '@/core/utils/group-by';
import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ResponseState } from '@/core/domain/response-state';
import type {
  HotelFacilityByCityRequestModel,
  HotelPromotionsByCityRequestModel,
  HotelServicesByCityRequestModel,
} from '../../data/hotel-extras.request';
import type { FacilityRepository } from '../facility.repository';
import { HotelBadgeEntity } from '../hotel-badge.entity';
import type { HotelFacilitiesPropertyEntity } from '../hotel-facilities-property.entity';
import { HotelServiceType } from '../hotel-service-type.entity';
import type { HotelServicesEntity } from '../hotel-services.entity';
import type { PromotionRepository } from '../promotion.repository';
import type { ServiceRepository } from '../service.repository';

/**
 * The badges of every hotel of a city, from three city-wide reads: promotions of the whole stay (not of a
 * room or a rate plan) usable now, free airport transfers, and the special features.
 */
export class HotelGetBadgesByCityUseCase extends BaseUseCase {
  constructor(
    private readonly promotions: PromotionRepository,
    private readonly services: ServiceRepository,
    private readonly facilities: FacilityRepository,
  ) {
    super();
  }

  async call(
    facilityRequest: HotelFacilityByCityRequestModel,
    promotionsRequest: HotelPromotionsByCityRequestModel,
    servicesRequest: HotelServicesByCityRequestModel,
  ): Promise<ResponseState<HotelBadgeEntity[]>> {
    try {
      // All three are waited for, so none is left running when one fails.
      const settled = await Promise.allSettled([
        this.promotions.getPromotionsByCity(promotionsRequest),
        this.services.getServicesByCity(servicesRequest),
        this.facilities.getAllByCity(facilityRequest),
      ]);
      // A rejection is rethrown into the outer catch, the earliest in the order of the reads
      // winning. The cast restores the tuple types that map loses, so its order must match the
      // calls above.
      const [promotions, services, facilities] = settled.map((outcome) => {
        if (outcome.status === 'rejected') throw outcome.reason;
        return outcome.value;
      }) as [
        ResponseState<PromotionsEntity[]>,
        ResponseState<HotelServicesEntity[]>,
        ResponseState<HotelFacilitiesPropertyEntity[]>,
      ];
      // Covers reads that resolved with a failure instead of throwing.
      for (const result of [promotions, services, facilities]) {
        if (!result.isSuccess) return ResponseState.error(result.error);
      }

      // An id of 0 means no particular room type or rate plan, so a promotion with roomTypeId 3 is
      // dropped. A hotelId below 1 names no hotel to attach the badge to.
      const keptPromotions = (promotions.data ?? []).filter(
        (promotion) =>
          promotion.hotelId >= 1 &&
          promotion.roomTypeId === 0 &&
          promotion.ratePlanId === 0 &&
          promotion.valid,
      );
      const freeTransfers = (services.data ?? []).filter(
        (service) => service.type === HotelServiceType.transfer && service.price === 0,
      );
      const promotionGroups = groupBy(keptPromotions, (promotion) => promotion.hotelId);
      const serviceGroups = groupBy(freeTransfers, (service) => service.propertyId);
      const facilityGroups = groupBy(facilities.data ?? [], (facility) => facility.hotelId);

      // A Set keeps insertion order: promotions for hotel 2, transfers for 2 and 3 and facilities
      // for 2 and 4 give 2, 3, 4. A hotel found in none of the groups gets no entry.
      const hotelIds = new Set([
        ...promotionGroups.keys(),
        ...serviceGroups.keys(),
        ...facilityGroups.keys(),
      ]);
      return ResponseState.success(
        [...hotelIds].map(
          (id) =>
            new HotelBadgeEntity(
              id,
              promotionGroups.get(id) ?? [],
              serviceGroups.get(id) ?? [],
              facilityGroups.get(id) ?? [],
            ),
        ),
      );
    } catch (error) {
      return ResponseState.error(error);
    }
  }
}
