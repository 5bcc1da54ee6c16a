/*
 * Defines the closed set of rule subjects as static instances, gathered in values. In each pair
 * the first string repeats the field's own name, while the second is in snake case, as with
 * earlyCheckIn and early_check_in.
 */
import { enumMembers, WireEnum } from '@/core/domain/wire-enum';

/** The subject of a hotel rule. Read strictly: a rule of an unknown category fails its whole list. */
export class RuleCategory extends WireEnum {
  static readonly reception = new RuleCategory('reception', 'reception');
  static readonly cancellation = new RuleCategory('cancellation', 'cancellation');
  static readonly reserve = new RuleCategory('reserve', 'reserve');
  static readonly children = new RuleCategory('children', 'children');
  static readonly earlyCheckIn = new RuleCategory('earlyCheckIn', 'early_check_in');
  static readonly lateCheckOut = new RuleCategory('lateCheckOut', 'late_check_out');
  static readonly rating = new RuleCategory('rating', 'rating');
  static readonly inventory = new RuleCategory('inventory', 'inventory');
  static readonly modification = new RuleCategory('modification', 'modification');
  static readonly hotel = new RuleCategory('hotel', 'hotel');
  static readonly agency = new RuleCategory('agency', 'agency');
  static readonly childrenAndExtraTogether = new RuleCategory(
    'childrenAndExtraTogether',
    'children_and_extra_bed_together',
  );

  /**
   * Static fields are initialised from top to bottom, so this stays below the members; placed
   * higher, the class handed to enumMembers would still lack them.
   */
  static readonly values = enumMembers(RuleCategory, 'RuleCategory');
}
