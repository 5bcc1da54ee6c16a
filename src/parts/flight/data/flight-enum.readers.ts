import { jsonEnum } from '@/core/data/json-readers';
import {
  FlightReserveStatus,
  TransportationClass,
  TransportationRouteDirection,
  TransportationType,
} from '../domain/flight-enums';

/**
 * Field readers of the flight enumerations for the JSON models: an absent or null word reads as unknown,
 * a word outside the table fails the whole answer. A member's wire word is its `value`.
 */
export const flightEnumJson = {
  transportationClass: () =>
    jsonEnum('TransportationClass', TransportationClass.values, TransportationClass.unknown),
  transportationType: () =>
    jsonEnum('TransportationType', TransportationType.values, TransportationType.unknown),
  routeDirection: () =>
    jsonEnum(
      'TransportationRouteDirection',
      TransportationRouteDirection.values,
      TransportationRouteDirection.unknown,
    ),
  reserveStatus: () =>
    jsonEnum('FlightReserveStatus', FlightReserveStatus.values, FlightReserveStatus.unknown),
};
