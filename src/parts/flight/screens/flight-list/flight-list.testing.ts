/*
 * Builds airports, airlines and whole result flights in memory, so a test states just the fields
 * it cares about. `resultFlight` fills each gap with a default, copies the airports and airline it
 * uses, has `testRoute` make one or two legs and wraps them in a `FlightEntity`. Airport ids come
 * from one module-wide counter, so they depend on the order of calls and tests should not rely on
 * their values.
 */
import { AirportEntity } from '../../domain/airport.entity';
import { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import { TransportationClass, TransportationType } from '../../domain/flight-enums';
import { FlightPriceEntity } from '../../domain/flight-price.entity';
import { testRoute } from '../../domain/flight.testing';
import { FlightEntity } from '../../domain/flight.entity';

/** Builders of result flights for the tests of the results, their sort and their filters. */

let nextId = 1;
export function airport(key: string, name: string, cityId: number, cityName: string, countryId = 1) {
  return new AirportEntity({
    id: nextId++,
    name,
    latinName: `${key} Airport`,
    cityId,
    countryId,
    cityName,
    key,
  });
}

/**
 * THR and IKA share city 112, and IST and SAW share city 300, so a test can tell a match by
 * airport from a match by city.
 */
export const THR = airport('THR', 'مهرآباد', 112, 'تهران');
export const IKA = airport('IKA', 'امام خمینی', 112, 'تهران');
export const MHD = airport('MHD', 'شهید هاشمی نژاد', 36, 'مشهد');
export const IFN = airport('IFN', 'شهید بهشتی', 49, 'اصفهان');
export const IST = airport('IST', 'فرودگاه استانبول', 300, 'استانبول', 2);
export const SAW = airport('SAW', 'صبیحه گوکچن', 300, 'استانبول', 2);

export const airline = (key: string, name: string, logo = '') =>
  new FlightAirLineEntity({ name, latinName: key, logo, key });

export const MAHAN = airline('W5', 'هواپیمایی ماهان');
export const IRAN_AIR = airline('IR', 'هواپیمایی ایران ایر');
export const ASEMAN = airline('EP', 'هواپیمایی آسمان');

export interface ResultFlight {
  key?: number;
  /** Rials. */
  price?: number;
  /** "HH:mm" on 2025-03-22. */
  departure?: string;
  airline?: FlightAirLineEntity;
  flightClass?: TransportationClass;
  flightType?: TransportationType;
  /**
   * Left out gives 20 kg, while an explicit null reaches the flight as null; that is why
   * `resultFlight` compares with undefined here instead of using `??`.
   */
  baggage?: number | null;
  number?: string;
  from?: AirportEntity;
  to?: AirportEntity;
  /** A stopover airport makes a flight of two legs. */
  via?: AirportEntity;
  isForeign?: boolean;
  childPrice?: number;
  infantPrice?: number;
}

/** A copy of a shared airport or airline, so that no test's selection reaches another test. */
const copyAirport = (entry: AirportEntity) => new AirportEntity({ ...entry });
const copyAirline = (entry: FlightAirLineEntity) => airline(entry.key, entry.name, entry.logo);

/** A one-leg (or, with `via`, two-leg) flight; shared airports and airlines are copied. */
export function resultFlight(fields: ResultFlight = {}): FlightEntity {
  const from = copyAirport(fields.from ?? THR);
  const to = copyAirport(fields.to ?? MHD);
  const via = fields.via ? copyAirport(fields.via) : null;
  const departure = `2025-03-22 ${fields.departure ?? '08:00'}:00`;
  // Both legs share these fields. The default number follows the key, so key 3 gives "4003", and
  // the second leg of a `via` flight becomes "4003B".
  const legFields = {
    airline: copyAirline(fields.airline ?? MAHAN),
    flightClass: fields.flightClass ?? TransportationClass.economy,
    flightType: fields.flightType ?? TransportationType.system,
    flightNumber: fields.number ?? String(4000 + (fields.key ?? 0)),
  };
  // With `via` the first leg lands at 10:00 and the second leaves at 12:30, a stop of 2 hours 30
  // minutes. `departure` moves the first take-off alone, so it should stay before 10:00 there.
  const routes = via
    ? [
        testRoute(from, via, departure, '2025-03-22 10:00:00', legFields),
        testRoute(via, to, '2025-03-22 12:30:00', '2025-03-22 14:00:00', {
          ...legFields,
          flightNumber: `${legFields.flightNumber}B`,
        }),
      ]
    : [testRoute(from, to, departure, '2025-03-22 23:30:00', legFields)];
  const flight = new FlightEntity({
    isForeign: fields.isForeign ?? false,
    capacity: 7,
    baggage: fields.baggage === undefined ? 20 : fields.baggage,
    departureTime: departure,
    arrivalTime: routes[routes.length - 1]!.arrivalTime,
    flightKey: fields.key ?? 0,
    price: new FlightPriceEntity({
      adultSellPrice: fields.price ?? 20_000_000,
      childSellPrice: fields.childPrice ?? 0,
      infantSellPrice: fields.infantPrice ?? 0,
    }),
    routes,
  });
  // These are the same copies that were handed to the legs, with no stopover among them.
  flight.originStation = from;
  flight.destinationStation = to;
  return flight;
}
