import type { HotelEntity } from '@/core/domain/hotel.entity';

/** Hands the rules section the hotel whose rules and reception hours it shows. */
export class HotelRuleDto {
  constructor(readonly hotel: HotelEntity) {}
}
