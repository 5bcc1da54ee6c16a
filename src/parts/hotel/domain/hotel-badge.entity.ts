import type { PromotionsEntity } from '@/core/domain/promotions.entity';
import type { BadgeModel } from '@/core/widgets/badge/badge-model';
import type { HotelFacilitiesPropertyEntity } from './hotel-facilities-property.entity';
import type { HotelServicesEntity } from './hotel-services.entity';

/** What a hotel of the city list can show as badges: its services, promotions and special features. */
export class HotelBadgeEntity {
  constructor(
    readonly hotelId: number,
    readonly promotions: readonly PromotionsEntity[],
    readonly services: readonly HotelServicesEntity[],
    readonly facilities: readonly HotelFacilitiesPropertyEntity[],
  ) {}

  /** Services first, then promotions, then facilities, each in list order; nothing is filtered. */
  get badgeItems(): BadgeModel[] {
    return [
      ...this.services.map((service) => ({ title: service.title, description: service.description })),
      ...this.promotions.map((promotion) => ({ title: promotion.title, description: promotion.description })),
      ...this.facilities.map((facility) => ({ title: facility.name, description: facility.description })),
    ];
  }
}
