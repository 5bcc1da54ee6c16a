/** Overlay names of the city list's sheets, so its controllers can close what they opened. */
export const HOTEL_FILTER_DIALOG_NAME = 'hotelFilterDialog';
export const HOTEL_SORT_SHEET_NAME = 'hotelVerticalSortDialog';
export const HOTEL_SEARCH_BY_NAME_DIALOG_NAME = 'hotelSearchByName';
