/** The page's argument lives with its domain; this path stays for the screens that open the page. */
export { HotelDetailsDto } from './domain/hotel-details.dto';
