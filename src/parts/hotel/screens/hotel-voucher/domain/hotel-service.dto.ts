import type { TransportationServiceEntity } from '@/core/domain/hotel-reserve.entity';

/** What the airport-transfer block needs of a paid reservation and its hotel. */
export class HotelServiceDto {
  constructor(
    readonly hotelId: number,
    /** The reservation's check-in text, as the status answer gave it. */
    readonly checkIn: string,
    /** The hotel's check-in time, "HH:mm". */
    readonly checkInTime: string,
    readonly confirmationCode: string,
    readonly transportService: TransportationServiceEntity | undefined,
  ) {}
}

/** The transfer form's argument. */
export class HotelTransferDto {
  constructor(
    readonly checkIn: string,
    readonly serviceId: number,
    readonly confirmationCode: string,
  ) {}
}
