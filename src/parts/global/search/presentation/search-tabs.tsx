import type { ComponentType } from 'react';
import { FlightSearchScreen } from '@/parts/flight';
import { HotelSearchScreen } from '@/parts/hotel/screens/hotel-search/presentation';
import { TourSearchScreen } from '@/parts/tour';
import icFlightTab from './images/tabs/ic_flight_tab.svg';
import icFlightTabSelected from './images/tabs/ic_flight_tab_selected.svg';
import icHotelTab from './images/tabs/ic_hotel_tab.svg';
import icHotelTabSelected from './images/tabs/ic_hotel_tab_selected.svg';
import icTourTab from './images/tabs/ic_tour_tab.svg';
import icTourTabSelected from './images/tabs/ic_tour_tab_selected.svg';

export interface SearchTab {
  title: string;
  icon: string;
  selectedIcon: string;
  /**
   * The tab's search form. The three forms load with the search screen: the home start registers their
   * controllers from the same modules, so a form loaded on demand would split nothing off.
   */
  page: ComponentType;
}

/**
 * The search screen's three tabs, in order: hotel (0), tour (1), flight (2). Each search feature points its
 * tab's `page` at its own form.
 */
export const SEARCH_TABS: readonly SearchTab[] = [
  {
    title: 'هتل',
    icon: icHotelTab,
    selectedIcon: icHotelTabSelected,
    page: HotelSearchScreen,
  },
  {
    title: 'تور',
    icon: icTourTab,
    selectedIcon: icTourTabSelected,
    page: TourSearchScreen,
  },
  {
    title: 'پرواز',
    icon: icFlightTab,
    selectedIcon: icFlightTabSelected,
    page: FlightSearchScreen,
  },
];
