/*
 * Ties the gallery screen to its bindings as one route module, exported as the default.
 */
import type { RouteModule } from '@/core/facility';
import { HotelGalleryBindings } from './hotel-gallery.bindings';
import { HotelGalleryScreen } from './hotel-gallery.screen';

const hotelGalleryRoute: RouteModule = { screen: HotelGalleryScreen, bindings: [new HotelGalleryBindings()] };
export default hotelGalleryRoute;
