/** The day strip's state: the departure day selected in it and the route's two city ids. */
export class FlightPriceCalendarDto {
  constructor(
    public date: Date,
    readonly origin: number,
    readonly destination: number,
  ) {}
}
