/**
 * Holds a province as plain read-only data, linked to its country by countryId.
 */
export class ProvinceEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly countryId: number,
  ) {}
}
