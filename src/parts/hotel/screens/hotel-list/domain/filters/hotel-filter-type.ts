/** The four filter sections of the city list. */
export class HotelFilterType {
  static readonly rangePrice = new HotelFilterType('rangePrice');
  static readonly stars = new HotelFilterType('stars');
  static readonly score = new HotelFilterType('score');
  static readonly name = new HotelFilterType('name');

  private constructor(readonly name: string) {}

  toString(): string {
    return `HotelFilterType.${this.name}`;
  }
}
