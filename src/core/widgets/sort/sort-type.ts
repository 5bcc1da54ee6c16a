/** Orders of a hotel list. */
export const SortType = {
  highestPrice: 'highestPrice',
  lowestPrice: 'lowestPrice',
  mostPopular: 'mostPopular',
  defaultMode: 'defaultMode',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

const sortTypeLabels: Record<SortType, string> = {
  highestPrice: 'بیشترین قیمت',
  lowestPrice: 'کمترین قیمت',
  mostPopular: 'محبوب ترین',
  defaultMode: 'پیش فرض',
};

export function sortTypeLabel(type: SortType): string {
  return sortTypeLabels[type];
}

/** Orders of the flight results. */
export const SortFlightType = {
  highestPrice: 'highestPrice',
  lowestPrice: 'lowestPrice',
  earliest: 'earliest',
  latest: 'latest',
  defaultMode: 'defaultMode',
} as const;
export type SortFlightType = (typeof SortFlightType)[keyof typeof SortFlightType];

const sortFlightTypeLabels: Record<SortFlightType, string> = {
  highestPrice: 'گرانترین',
  lowestPrice: 'ارزانترین',
  earliest: 'زودترین زمان',
  latest: 'دیرترین زمان',
  defaultMode: 'پیش فرض',
};

export function sortFlightTypeLabel(type: SortFlightType): string {
  return sortFlightTypeLabels[type];
}

/** Ticket types the flight filters offer. */
export const TypeSortType = {
  charter: 'charter',
  system: 'system',
} as const;
export type TypeSortType = (typeof TypeSortType)[keyof typeof TypeSortType];

const typeSortTypeLabels: Record<TypeSortType, string> = {
  charter: 'چارتری',
  system: 'سیستمی',
};

export function typeSortTypeLabel(type: TypeSortType): string {
  return typeSortTypeLabels[type];
}

/** A tab of the horizontal hotel sort row: its order and a label of its own. */
export interface SortModel {
  readonly type: SortType;
  readonly label: string;
}
