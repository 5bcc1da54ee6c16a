import * as z from 'zod/mini';
import { jsonInt, jsonText, optionalObject, readJsonList, requiredInt } from '@/core/data/json-readers';
import type { HotelServiceType } from '../domain/hotel-service-type.entity';
import { HotelServicesEntity } from '../domain/hotel-services.entity';
import { serviceTypeJson } from './hotel-wire-enums.json';

interface HotelServiceFields {
  serviceId: number;
  propertyId: number;
  type: HotelServiceType;
  title: string;
  description: string;
  /** Tomans. */
  price: number;
  /** The service's condition; absent when it has none. */
  conditions: { checkInHoursAgo: number } | undefined;
}

/** An extra service of a hotel ("services", "properties-services"). Both ids are required. */
export class HotelServiceModel implements HotelServiceFields {
  readonly serviceId: number;
  readonly propertyId: number;
  readonly type: HotelServiceType;
  readonly title: string;
  readonly description: string;
  readonly price: number;
  readonly conditions: { checkInHoursAgo: number } | undefined;

  constructor(fields: HotelServiceFields) {
    this.serviceId = fields.serviceId;
    this.propertyId = fields.propertyId;
    this.type = fields.type;
    this.title = fields.title;
    this.description = fields.description;
    this.price = fields.price;
    this.conditions = fields.conditions;
  }

  static fromJson(json: unknown): HotelServiceModel {
    return hotelServiceSchema.parse(json);
  }

  static fromJsonList(list: unknown): HotelServiceModel[] {
    return readJsonList(list, HotelServiceModel.fromJson);
  }

  toJson() {
    return {
      service_id: this.serviceId,
      property_id: this.propertyId,
      type: this.type.value,
      title: this.title,
      description: this.description,
      price: this.price,
      conditions: this.conditions ? { check_in_hours_ago: this.conditions.checkInHoursAgo } : null,
    };
  }

  toEntity(): HotelServicesEntity {
    return new HotelServicesEntity({
      title: this.title,
      type: this.type,
      propertyId: this.propertyId,
      serviceId: this.serviceId,
      description: this.description,
      price: this.price,
      checkInHoursAgo: this.conditions?.checkInHoursAgo ?? 0,
    });
  }
}

export const hotelServiceSchema = z.pipe(
  z.object({
    service_id: requiredInt(),
    property_id: requiredInt(),
    type: serviceTypeJson(),
    title: jsonText(),
    description: jsonText(),
    price: jsonInt(),
    conditions: optionalObject(z.object({ check_in_hours_ago: jsonInt() })),
  }),
  z.transform(
    (json) =>
      new HotelServiceModel({
        serviceId: json.service_id,
        propertyId: json.property_id,
        type: json.type,
        title: json.title,
        description: json.description,
        price: json.price,
        conditions: json.conditions ? { checkInHoursAgo: json.conditions.check_in_hours_ago } : undefined,
      }),
  ),
);
