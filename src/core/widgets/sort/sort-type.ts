/** Orders of a hotel list, each with its label. */
export class SortType {
  static readonly highestPrice = new SortType('highestPrice', 'بیشترین قیمت');
  static readonly lowestPrice = new SortType('lowestPrice', 'کمترین قیمت');
  static readonly mostPopular = new SortType('mostPopular', 'محبوب‌ترین');
  static readonly defaultMode = new SortType('defaultMode', 'پیش فرض');

  static readonly values: readonly SortType[] = [
    SortType.highestPrice,
    SortType.lowestPrice,
    SortType.mostPopular,
    SortType.defaultMode,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `SortType.${this.name}`;
  }
}

/** Orders of the flight results, each with its label. */
export class SortFlightType {
  static readonly highestPrice = new SortFlightType('highestPrice', 'گران‌ترین');
  static readonly lowestPrice = new SortFlightType('lowestPrice', 'ارزان‌ترین');
  static readonly earliest = new SortFlightType('earliest', 'زودترین زمان');
  static readonly latest = new SortFlightType('latest', 'دیرترین زمان');
  static readonly defaultMode = new SortFlightType('defaultMode', 'پیش فرض');

  static readonly values: readonly SortFlightType[] = [
    SortFlightType.highestPrice,
    SortFlightType.lowestPrice,
    SortFlightType.earliest,
    SortFlightType.latest,
    SortFlightType.defaultMode,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `SortFlightType.${this.name}`;
  }
}

/** Ticket types the flight filters offer. */
export class TypeSortType {
  static readonly charter = new TypeSortType('charter', 'چارتری');
  static readonly system = new TypeSortType('system', 'سیستمی');

  static readonly values: readonly TypeSortType[] = [TypeSortType.charter, TypeSortType.system];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `TypeSortType.${this.name}`;
  }
}

/** A tab of the horizontal hotel sort row: its order and a label of its own. */
export interface SortModel {
  readonly type: SortType;
  readonly label: string;
}
