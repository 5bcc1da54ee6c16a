/*
 * Defines the closed set of meal plans as shared instances, each built from a member name, the
 * text used on the wire and a display label. The list at the end gathers them through the enum
 * helper.
 */
import { enumMembers, LabelledWireEnum } from '@/core/domain/wire-enum';

/** The meals a rate plan includes, with the label the room cards show. */
export class HotelBoardTypeEntity extends LabelledWireEnum {
  static readonly roomOnly = new HotelBoardTypeEntity('roomOnly', 'room_only', 'بدون وعده غذایی');
  static readonly bedAndBreakfast = new HotelBoardTypeEntity(
    'bedAndBreakfast',
    'bed_and_breakfast',
    'صبحانه',
  );
  /**
   * Leaves the second meal open, lunch or dinner; the two members after it fix which one it is.
   */
  static readonly halfBoard = new HotelBoardTypeEntity('halfBoard', 'half_board', 'صبحانه + ناهار یا شام');
  static readonly breakfastAndLunch = new HotelBoardTypeEntity(
    'breakfastAndLunch',
    'breakfast_and_lunch',
    'صبحانه + ناهار',
  );
  static readonly breakfastAndDinner = new HotelBoardTypeEntity(
    'breakfastAndDinner',
    'breakfast_and_dinner',
    'صبحانه + شام',
  );
  static readonly fullBoard = new HotelBoardTypeEntity('fullBoard', 'full_board', 'صبحانه + ناهار + شام');
  static readonly allInclusive = new HotelBoardTypeEntity('allInclusive', 'all_inclusive', 'All Inclusive');
  static readonly ultraAllInclusive = new HotelBoardTypeEntity(
    'ultraAllInclusive',
    'ultra_all_inclusive',
    'Ultra All Inclusive',
  );
  /**
   * Its label is empty, so a card printing the label shows no text for it.
   */
  static readonly unknown = new HotelBoardTypeEntity('unknown', 'unknown', '');

  /**
   * Static fields initialise from top to bottom, so this must stay below the members: one declared
   * after it would not exist yet when enumMembers runs.
   */
  static readonly values = enumMembers(HotelBoardTypeEntity, 'HotelBoardTypeEntity');
}
