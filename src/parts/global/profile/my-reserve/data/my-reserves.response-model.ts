/*
 * Checks the JSON of the two reservation lists and builds the domain entities from it. The schemas
 * nest from city to route to row to page, and each fromJson parses the whole page before it maps a
 * row, so data that breaks a schema throws and no partial list comes out. Field names of the
 * server end here; the entities receive plain constructor arguments.
 */
import * as z from 'zod/mini';
import { jsonEnum, jsonInt, jsonList, jsonText } from '@/core/data/json-readers';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { flightEnumJson } from '@/parts/flight/data/flight-enum.readers';
import {
  FlightCityDestinationEntity,
  FlightCityOriginEntity,
} from '@/parts/flight/domain/flight-policies.entity';
import {
  FlightSummarizeRouteEntity,
  MyReserveResidenceEntity,
  MyReserveTransportationEntity,
  ReserveResidenceEntity,
  ReserveTransportationEntity,
} from '../domain/my-reserve.entity';

/**
 * The row carries only the hotel's id. Its name is filled in later from a separate look-up by
 * property_id.
 */
const residenceRowSchema = z.object({
  property_id: jsonInt(),
  check_in: jsonText(),
  check_out: jsonText(),
  confirmation_code: jsonInt(),
  // A status added on the server later reads as unknown rather than failing the whole page.
  status: jsonEnum(
    'HotelStatusEntity',
    HotelStatusEntity.values,
    HotelStatusEntity.unknown,
    HotelStatusEntity.unknown,
  ),
});

const residencePageSchema = z.object({
  residences_reserves: jsonList(residenceRowSchema),
  total: jsonInt(),
});

// Both cities are required: a route without one fails the whole page.
const citySchema = z.object({ id: jsonInt(), name: jsonText() });

/**
 * The departure stays text at this stage, so an unreadable date does not fail the parsing.
 */
const routeSchema = z.object({
  departure_at: jsonText(),
  origin_city: citySchema,
  destination_city: citySchema,
});

/**
 * An empty list of routes passes this schema; only the routes that are present are checked.
 */
const transportationRowSchema = z.object({
  confirmation_code: jsonInt(),
  status: flightEnumJson.reserveStatus(),
  routes: jsonList(routeSchema),
});

/**
 * The total is read, but fromJson does not pass it on to the entity.
 */
const transportationPageSchema = z.object({
  transportations_reserves: jsonList(transportationRowSchema),
  total: jsonInt(),
});

export const MyReserveResidenceResponseModel = {
  fromJson(value: unknown): MyReserveResidenceEntity {
    // A null or absent value is parsed as an empty object, which leaves it to the field readers to
    // decide what a missing list means.
    const page = residencePageSchema.parse(value ?? {});
    return new MyReserveResidenceEntity(
      page.residences_reserves.map(
        (row) =>
          new ReserveResidenceEntity(
            row.property_id,
            row.check_in,
            row.check_out,
            row.confirmation_code,
            row.status,
          ),
      ),
    );
  },
};

export const MyReserveTransportationResponseModel = {
  fromJson(value: unknown): MyReserveTransportationEntity {
    const page = transportationPageSchema.parse(value ?? {});
    // Argument order matters, as the constructors take positions and not names. Of each city only
    // the name goes on; its id is checked and then dropped.
    return new MyReserveTransportationEntity(
      page.transportations_reserves.map(
        (row) =>
          new ReserveTransportationEntity(
            row.confirmation_code,
            row.status,
            row.routes.map(
              (route) =>
                new FlightSummarizeRouteEntity(
                  route.departure_at,
                  new FlightCityOriginEntity(route.origin_city.name),
                  new FlightCityDestinationEntity(route.destination_city.name),
                ),
            ),
          ),
      ),
    );
  },
};
