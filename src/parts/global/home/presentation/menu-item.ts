/*
 * Ties the bottom bar's entries to tabs by position alone: an entry's index is the number passed
 * on when it is tapped, so the reservations entry, third in the list, gives 2, and reordering the
 * list would put labels on the wrong tabs.
 */
import icDiscount from './images/bottom_navigation/ic_discount.svg';
import icDiscountSelected from './images/bottom_navigation/ic_discount_selected.svg';
import icHome from './images/bottom_navigation/ic_home.svg';
import icHomeSelected from './images/bottom_navigation/ic_home_selected.svg';
import icMyReservations from './images/bottom_navigation/ic_my_reservations.svg';
import icMyReservationsSelected from './images/bottom_navigation/ic_my_reservations_selected.svg';
import icProfile from './images/bottom_navigation/ic_profile.svg';
import icProfileSelected from './images/bottom_navigation/ic_profile_selected.svg';

/** One entry of the bottom bar. */
export class MenuItem {
  /**
   * The two icons are both plain strings, so swapped arguments would compile.
   */
  constructor(
    readonly icon: string,
    readonly selectedIcon: string,
    readonly label: string,
  ) {}
}

/** The bottom bar, in tab order. */
export const HOME_MENU: readonly MenuItem[] = [
  new MenuItem(icHome, icHomeSelected, 'خانه'),
  new MenuItem(icDiscount, icDiscountSelected, 'تخفیف'),
  new MenuItem(icMyReservations, icMyReservationsSelected, 'رزروهای من'),
  new MenuItem(icProfile, icProfileSelected, 'حساب کاربری'),
];
