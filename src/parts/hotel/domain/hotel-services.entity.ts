import type { HotelServiceType } from './hotel-service-type.entity';

/** An extra service a hotel sells, such as the airport transfer. */
export class HotelServicesEntity {
  readonly title: string;
  readonly type: HotelServiceType;
  readonly propertyId: number;
  readonly serviceId: number;
  readonly description: string;
  /** Tomans. */
  readonly price: number;
  /** How many hours before check-in the service must be asked for; 0 when it has no such condition. */
  readonly checkInHoursAgo: number;

  constructor(fields: {
    title: string;
    type: HotelServiceType;
    propertyId: number;
    serviceId: number;
    description: string;
    price: number;
    checkInHoursAgo: number;
  }) {
    this.title = fields.title;
    this.type = fields.type;
    this.propertyId = fields.propertyId;
    this.serviceId = fields.serviceId;
    this.description = fields.description;
    this.price = fields.price;
    this.checkInHoursAgo = fields.checkInHoursAgo;
  }
}
