import type { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import type { ResidenceEntity } from '@/core/domain/residence.entity';
import type { HotelEntity } from './hotel.entity';
import type { ReserveState } from './reserve-state.entity';

/** Marks a reservation that came with a transfer service; its details are not kept. */
export class TransportationServiceEntity {}

/** A registered hotel reservation. Prices are tomans; the sale price is -1 when the server sent none. */
export class HotelReserveEntity {
  readonly reserveId: number;
  readonly checkIn: string;
  readonly checkOut: string;
  readonly hotelId: number;
  readonly reserveExpireTime: string;
  readonly confirmationCode: string;
  readonly status: HotelStatusEntity;
  readonly state: ReserveState;
  readonly salePrice: number;
  readonly residences: readonly ResidenceEntity[];
  readonly transportationService: TransportationServiceEntity | undefined;
  readonly postVoucher: number;
  readonly discountCode: string;
  readonly discountPrice: number;
  private _hotel: HotelEntity | undefined;

  constructor(fields: {
    reserveId: number;
    checkIn: string;
    checkOut: string;
    hotelId: number;
    reserveExpireTime: string;
    confirmationCode: string;
    status: HotelStatusEntity;
    state: ReserveState;
    salePrice: number;
    residences: readonly ResidenceEntity[];
    transportationService: TransportationServiceEntity | undefined;
    postVoucher: number;
    discountCode: string;
    discountPrice: number;
  }) {
    this.reserveId = fields.reserveId;
    this.checkIn = fields.checkIn;
    this.checkOut = fields.checkOut;
    this.hotelId = fields.hotelId;
    this.reserveExpireTime = fields.reserveExpireTime;
    this.confirmationCode = fields.confirmationCode;
    this.status = fields.status;
    this.state = fields.state;
    this.salePrice = fields.salePrice;
    this.residences = fields.residences;
    this.transportationService = fields.transportationService;
    this.postVoucher = fields.postVoucher;
    this.discountCode = fields.discountCode;
    this.discountPrice = fields.discountPrice;
  }

  /** The reserved hotel; the screen that reads the reservation sets it before anything shows it. */
  get hotel(): HotelEntity {
    if (!this._hotel) throw new Error(`The hotel of reservation ${this.reserveId} has not been set`);
    return this._hotel;
  }

  set hotel(hotel: HotelEntity) {
    this._hotel = hotel;
  }

  get hasHotel(): boolean {
    return this._hotel !== undefined;
  }
}
