/**
 * The hotel page's information and room sheets, in one chunk: they load together the first time one of them is drawn,
 * and the start-up code needs one loader for them instead of one each.
 */
export { HotelImportantTipsDialog } from './sections/important-tips/hotel-important-tips-dialog';
export { HotelOfferDialog } from './sections/offer/hotel-offer-dialog';
export { HotelRoomFilterDialog } from './sections/rooms/filter/hotel-room-filter-dialog';
