/*
 * Defines the travel goals as fixed instances, each holding its field name, a wire text and a
 * Persian label.
 */
import { enumMembers, LabelledWireEnum } from '@/core/domain/wire-enum';

/** The travel goal of a hotel comment, with its Persian label. */
export class HotelTravelGoal extends LabelledWireEnum {
  static readonly family = new HotelTravelGoal('family', 'family', 'خانوادگی');
  static readonly business = new HotelTravelGoal('business', 'business', 'کاری');
  static readonly withFriends = new HotelTravelGoal('withFriends', 'with_friends', 'همراه با دوستان');
  static readonly single = new HotelTravelGoal('single', 'single', 'انفرادی');
  static readonly other = new HotelTravelGoal('other', 'other', 'سایر');

  /**
   * Stays below the members: static fields initialise in order, and a later goal would still be
   * unset here.
   */
  static readonly values = enumMembers(HotelTravelGoal, 'HotelTravelGoal');
}
