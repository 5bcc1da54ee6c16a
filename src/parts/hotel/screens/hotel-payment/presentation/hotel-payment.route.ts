/*
 * Pairs the payment screen with a single bindings instance, as the route module importers get by
 * default.
 */
import type { RouteModule } from '@/core/facility';
import { HotelPaymentBindings } from './hotel-payment.bindings';
import { HotelPaymentScreen } from './hotel-payment.screen';

const hotelPaymentRoute: RouteModule = { screen: HotelPaymentScreen, bindings: [new HotelPaymentBindings()] };
export default hotelPaymentRoute;
