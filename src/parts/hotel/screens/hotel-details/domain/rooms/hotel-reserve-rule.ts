/** The hotel's children ages, from its children rule; 0 when the rule does not give one. */
export class HotelReserveRule {
  constructor(
    readonly maxChildAge: number,
    readonly maxInfantAge: number,
  ) {}
}
