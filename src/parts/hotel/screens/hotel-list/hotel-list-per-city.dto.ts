import type { Jalali } from '@/core/utils/jalali';

/** The argument of "/hotel_list_per_city": the city and the stay to list hotels for. */
export class HotelListPerCityDto {
  constructor(
    readonly cityId: number,
    readonly cityTitle: string,
    readonly checkIn: Jalali,
    readonly nights: number,
  ) {}
}
