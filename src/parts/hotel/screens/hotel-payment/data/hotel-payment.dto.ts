// The reservations tab opens this page with the same argument, so both read the one class.
export { HotelPaymentDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
