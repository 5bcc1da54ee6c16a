/** A place chosen in the flight search: the city and whether it is in Iran. */
export class FlightLocationDto {
  constructor(
    readonly cityId: number,
    readonly cityName: string,
    readonly isDomestic: boolean,
  ) {}
}
