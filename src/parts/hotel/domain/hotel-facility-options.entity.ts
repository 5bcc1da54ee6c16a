/*
 * Defines three closed sets of options for a hotel's hall and restaurant, each member a shared
 * instance with a name, a wire text and a Persian label. Every class gathers its own members into
 * a list once they are all created.
 */
import { enumMembers, LabelledWireEnum } from '@/core/domain/wire-enum';

/** A service of a hotel's conference hall. */
export class HotelFacilityConference extends LabelledWireEnum {
  static readonly projector = new HotelFacilityConference('projector', 'projector', 'پروژکتور');
  /**
   * The wire text is "break" while the member is called snack, so one cannot be derived from the
   * other.
   */
  static readonly snack = new HotelFacilityConference('snack', 'break', 'میان وعده');
  static readonly light = new HotelFacilityConference('light', 'light', 'نورپردازی');
  /**
   * This wire text is in camel case, unlike "room_type" among the facility categories; it has to
   * be kept letter for letter.
   */
  static readonly audioVideo = new HotelFacilityConference('audioVideo', 'audioVideo', 'خدمات صوتی و تصویری');

  /**
   * Comes after the members because static fields are initialised in the order they are written.
   */
  static readonly values = enumMembers(HotelFacilityConference, 'HotelFacilityConference');
}

/** A cuisine of a hotel's restaurant. */
export class HotelFacilityFoodType extends LabelledWireEnum {
  static readonly irani = new HotelFacilityFoodType('irani', 'irani', 'ایرانی');
  static readonly sonati = new HotelFacilityFoodType('sonati', 'sonati', 'سنتی');
  static readonly farangi = new HotelFacilityFoodType('farangi', 'farangi', 'فرنگی');
  static readonly sea = new HotelFacilityFoodType('sea', 'sea', 'دریایی');
  static readonly herbal = new HotelFacilityFoodType('herbal', 'herbal', 'گیاهی');
  static readonly fastfood = new HotelFacilityFoodType('fastfood', 'fastfood', 'فست فود');
  static readonly arab = new HotelFacilityFoodType('arab', 'arab', 'عربی');

  /**
   * A new cuisine goes above this line, or it is still unset when the list is gathered.
   */
  static readonly values = enumMembers(HotelFacilityFoodType, 'HotelFacilityFoodType');
}

/** How a hotel's restaurant serves. */
export class HotelFacilityMenuType extends LabelledWireEnum {
  static readonly buffet = new HotelFacilityMenuType('buffet', 'buffet', 'بوفه');
  static readonly choice = new HotelFacilityMenuType('choice', 'choice', 'انتخابی');
  /**
   * A reserved word in strict mode, yet allowed as a property name; it could not be a plain
   * variable.
   */
  static readonly package = new HotelFacilityMenuType('package', 'package', 'پکیج');
  static readonly open = new HotelFacilityMenuType('open', 'open', 'باز');

  static readonly values = enumMembers(HotelFacilityMenuType, 'HotelFacilityMenuType');
}
