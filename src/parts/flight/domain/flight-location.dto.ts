/**
 * A place chosen in the flight search. It is always a whole city, even when the user picked one of its
 * airports; domestic means the city is in Iran.
 */
export class FlightLocationDto {
  constructor(
    /** The city's id. */
    readonly id: number,
    /** The city's Persian name. */
    readonly name: string,
    readonly isDomestic: boolean,
  ) {}
}
