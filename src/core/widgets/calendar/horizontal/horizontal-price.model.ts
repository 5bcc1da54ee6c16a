/** One day's lowest fare; the strip sets `cheapest` on the cheapest one. */
export class HorizontalPriceModel {
  constructor(
    /** A local date-time on the day of the fare. */
    readonly date: Date,
    /** The fare as the caller wants it shown (whole tomans). */
    readonly price: number,
    public cheapest = false,
  ) {}
}
