import type { RequestHandler } from 'msw';
import { authHandlers } from './auth.handlers';
import { coreHandlers } from './core.handlers';
import { devicesHandlers } from './devices.handlers';
import { favoritesHandlers } from './favorites.handlers';
import { flightHandlers } from './flight.handlers';
import { flightResultsHandlers } from './flight-results.handlers';
import { flightReserveHandlers } from './flight-reserve.handlers';
import { homeHandlers } from './home.handlers';
import { hotelDetailsHandlers } from './hotel-details.handlers';
import { hotelRegisterHandlers } from './hotel-register.handlers';
import { hotelReserveHandlers } from './hotel-reserve.handlers';
import { hotelReviewsHandlers } from './hotel-reviews.handlers';
import { hotelListHandlers } from './hotel-list.handlers';
import { hotelRoomsHandlers } from './hotel-rooms.handlers';
import { hotelHandlers } from './hotel.handlers';
import { locationHandlers } from './location.handlers';
import { paymentHandlers } from './payment.handlers';
import { profileHandlers } from './profile.handlers';
import { reservesHandlers } from './reserves.handlers';
import { updateAppHandlers } from './update-app.handlers';

/** Every endpoint of the demo backend; each feature adds its own list here. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...devicesHandlers,
  ...locationHandlers,
  ...flightHandlers,
  ...flightResultsHandlers,
  ...flightReserveHandlers,
  ...updateAppHandlers,
  // Before the hotel handlers: the city lists answer with more hotels than the hotel fixtures hold.
  ...hotelListHandlers,
  ...hotelHandlers,
  ...hotelDetailsHandlers,
  ...hotelRoomsHandlers,
  ...hotelReviewsHandlers,
  ...authHandlers,
  ...homeHandlers,
  ...profileHandlers,
  ...favoritesHandlers,
  ...reservesHandlers,
  ...hotelReserveHandlers,
  ...hotelRegisterHandlers,
  ...paymentHandlers,
];
