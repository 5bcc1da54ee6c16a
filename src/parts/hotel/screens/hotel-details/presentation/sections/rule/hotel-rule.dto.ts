import type { HotelEntity } from '@/parts/hotel/domain/hotel.entity';

/** Hands the rules section the hotel whose rules and reception hours it shows. */
export class HotelRuleDto {
  constructor(readonly hotel: HotelEntity) {}
}
