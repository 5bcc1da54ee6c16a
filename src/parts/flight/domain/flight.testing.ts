/*
 * Builds linked records for tests: airports go into testRoute, and its legs go into testFlight,
 * which takes its times and end stations from them. Both builders also assign the stations, which
 * the constructors do not accept. Their trailing partial fields are spread last and so win over
 * the defaults.
 */
import { AirportEntity } from './airport.entity';
import { FlightAirLineEntity } from './flight-airline.entity';
import { TransportationClass, TransportationType } from './flight-enums';
import { FlightPriceEntity } from './flight-price.entity';
import { FlightRouteEntity, type FlightRouteFields } from './flight-route.entity';
import { FlightEntity, type FlightEntityFields } from './flight.entity';

/** Small builders of flight records for tests. */

export function testAirport(key: string, cityId: number, cityName: string, countryId = 1): AirportEntity {
  // City 112 with a three-letter key gets id 1123; airports of one city need keys of different
  // lengths to get different ids.
  return new AirportEntity({
    id: cityId * 10 + key.length,
    name: `فرودگاه ${cityName}`,
    latinName: `${key} Airport`,
    cityId,
    countryId,
    cityName,
    key,
  });
}

export const testAirline = (key = 'W5', name = 'هواپیمایی ماهان') =>
  new FlightAirLineEntity({ name, latinName: 'Mahan Air', logo: '', key });

export function testRoute(
  from: AirportEntity,
  to: AirportEntity,
  departureTime: string,
  arrivalTime: string,
  fields: Partial<FlightRouteFields> = {},
): FlightRouteEntity {
  const route = new FlightRouteEntity({
    flightNumber: `${from.key}${to.key}`,
    flightType: TransportationType.system,
    flightClass: TransportationClass.economy,
    rateClass: 'Y',
    airline: testAirline(),
    airplane: 'Airbus A310',
    departureTime,
    arrivalTime,
    originStationKey: from.key,
    destinationStationKey: to.key,
    ...fields,
  });
  // Overriding the station keys through the fields leaves these airports unchanged.
  route.originStation = from;
  route.destinationStation = to;
  return route;
}

export function testFlight(
  routes: FlightRouteEntity[],
  fields: Partial<FlightEntityFields> = {},
): FlightEntity {
  // The price does not end in 0, so the cut to tomans is visible: 12,345,678 rials give 1,234,567.
  const flight = new FlightEntity({
    price: new FlightPriceEntity({ adultSellPrice: 12_345_678 }),
    departureTime: routes[0]?.departureTime ?? '',
    arrivalTime: routes[routes.length - 1]?.arrivalTime ?? '',
    routes,
    ...fields,
  });
  const first = routes[0];
  const last = routes[routes.length - 1];
  // With no legs the times default to "" and both stations stay unset.
  if (first) flight.originStation = first.originStation;
  if (last) flight.destinationStation = last.destinationStation;
  return flight;
}
