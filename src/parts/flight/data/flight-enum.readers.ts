import { jsonEnum } from '@/core/data/json-readers';
import {
  FlightReserveStatus,
  TransportationClass,
  TransportationRouteDirection,
  TransportationType,
} from '../domain/flight-enums';

/**
 * Field readers of the flight enumerations for the JSON models: an absent or null word, and a word the
 * server added after this version, read as unknown, so one new word never fails a whole answer. A member's
 * wire word is its `value`.
 */
export const flightEnumJson = {
  transportationClass: () =>
    jsonEnum(
      'TransportationClass',
      TransportationClass.values,
      TransportationClass.unknown,
      TransportationClass.unknown,
    ),
  transportationType: () =>
    jsonEnum(
      'TransportationType',
      TransportationType.values,
      TransportationType.unknown,
      TransportationType.unknown,
    ),
  routeDirection: () =>
    jsonEnum(
      'TransportationRouteDirection',
      TransportationRouteDirection.values,
      TransportationRouteDirection.unknown,
      TransportationRouteDirection.unknown,
    ),
  reserveStatus: () =>
    jsonEnum(
      'FlightReserveStatus',
      FlightReserveStatus.values,
      FlightReserveStatus.unknown,
      FlightReserveStatus.unknown,
    ),
};
