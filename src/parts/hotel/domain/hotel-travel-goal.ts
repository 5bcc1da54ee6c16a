/** The kind of trip a hotel comment was written about. */
export const HotelTravelGoal = {
  family: 'family',
  business: 'business',
  withFriends: 'withFriends',
  single: 'single',
  other: 'other',
} as const;

export type HotelTravelGoal = (typeof HotelTravelGoal)[keyof typeof HotelTravelGoal];

interface TravelGoalInfo {
  readonly label: string;
  /** The text the server reads and writes. */
  readonly wire: string;
}

const info: Record<HotelTravelGoal, TravelGoalInfo> = {
  family: { label: 'خانوادگی', wire: 'family' },
  business: { label: 'کاری', wire: 'business' },
  withFriends: { label: 'همراه با دوستان', wire: 'with_friends' },
  single: { label: 'انفرادی', wire: 'single' },
  other: { label: 'سایر', wire: 'other' },
};

/** Every member in declaration order; the travel-type selector and the comment record rely on it. */
export const hotelTravelGoals: readonly HotelTravelGoal[] = [
  HotelTravelGoal.family,
  HotelTravelGoal.business,
  HotelTravelGoal.withFriends,
  HotelTravelGoal.single,
  HotelTravelGoal.other,
];

export function hotelTravelGoalLabel(goal: HotelTravelGoal): string {
  return info[goal].label;
}

export function hotelTravelGoalWire(goal: HotelTravelGoal): string {
  return info[goal].wire;
}
