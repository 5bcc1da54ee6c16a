/** The lowest and the highest minimum price of a hotel list, in tomans. */
export class HotelPriceRangeEntity {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
