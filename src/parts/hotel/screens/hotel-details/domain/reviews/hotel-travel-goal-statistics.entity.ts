/** How many of a hotel's commenters travelled each way. */
export class HotelTravelGoalStatisticsEntity {
  static readonly initial = new HotelTravelGoalStatisticsEntity(0, 0, 0, 0);

  constructor(
    readonly family: number,
    readonly withFriends: number,
    readonly business: number,
    readonly single: number,
  ) {}
}
