/**
 * The arguments with which the reservations tab opens the payment, voucher and tracking pages. The
 * booking features read these when their pages take them over.
 */

/** "/flight_payment": a flight reservation to pay; a total of -1 is not known yet. */
export class FlightPaymentDto {
  constructor(
    readonly confirmationCode: number,
    readonly originCityName: string,
    readonly destinationCityName: string,
    readonly totalPrice: number,
  ) {}
}

/** "/flight_reserve_history": a flight reservation to follow, by its tracking code. */
export class MyReserveDto {
  constructor(readonly confirmationCode: string) {}
}

/** "/hotel_payment": a hotel reservation to pay, by its tracking code. */
export class HotelPaymentDto {
  constructor(readonly confirmationCode: string) {}
}

export const HotelVoucherSource = { afterPayment: 'afterPayment', fromMyReserves: 'fromMyReserves' } as const;
export type HotelVoucherSource = (typeof HotelVoucherSource)[keyof typeof HotelVoucherSource];

/** "/hotel_voucher": a hotel reservation's voucher. */
export class HotelVoucherDto {
  constructor(
    readonly confirmationCode: string,
    readonly hotelId: number,
    readonly source: HotelVoucherSource,
  ) {}
}
