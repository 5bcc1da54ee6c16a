import * as z from 'zod/mini';
import {
  jsonBool,
  jsonInt,
  jsonList,
  jsonText,
  optionalInt,
  optionalObject,
  readJsonListInSlices,
} from '@/core/data/json-readers';
import { AirportEntity } from '../domain/airport.entity';
import { FlightAirLineEntity } from '../domain/flight-airline.entity';
import {
  FlightBaggageEntity,
  FlightCancellationEntity,
  FlightCancellationRulesEntity,
  FlightPoliciesEntity,
  FlightVisaEntity,
} from '../domain/flight-policies.entity';
import { FlightResponseEntity } from '../domain/flight-response.entity';
import { FlightPriceEntity } from '../domain/flight-price.entity';
import { FlightRouteEntity } from '../domain/flight-route.entity';
import { FlightEntity } from '../domain/flight.entity';
import { flightEnumJson } from './flight-enum.readers';

/**
 * The "value" of a search answer. Numbers keep their integer part, absent or null keys take their
 * defaults, and a value of the wrong kind (or a missing station, price or leg list) makes the whole
 * answer unreadable.
 */

const stationSchema = z.object({
  id: jsonInt(),
  name: jsonText(),
  latin_name: jsonText(),
  key: jsonText(),
});

const priceSchema = z.object({
  adult_buy_price: jsonInt(),
  adult_sell_price: jsonInt(),
  adult_board_price: optionalInt(),
  child_buy_price: jsonInt(),
  child_sell_price: jsonInt(),
  child_board_price: optionalInt(),
  infant_buy_price: jsonInt(),
  infant_sell_price: jsonInt(),
  infant_board_price: optionalInt(),
  // Read so that a tax of the wrong kind fails like any other field; not carried.
  adult_tax: jsonInt(),
  child_tax: jsonInt(),
  infant_tax: jsonInt(),
});

const airlineSchema = z.object({
  name: jsonText(),
  latin_name: jsonText(),
  logo: jsonText(),
  key: jsonText(),
});

const cancellationRuleSchema = z.object({
  rate_class: jsonText(),
  penalty_percent: jsonInt(),
  timeframe_description: jsonText(),
});

const routeSchema = z.object({
  origin_station_key: jsonText(),
  destination_station_key: jsonText(),
  flight_number: jsonText(),
  flight_class: flightEnumJson.transportationClass(),
  flight_type: flightEnumJson.transportationType(),
  rate_class: jsonText(),
  airplane: jsonText(),
  capacity: jsonInt(),
  departure_time: jsonText(),
  arrival_time: jsonText(),
  airline: airlineSchema,
  cancellation_rules: jsonList(cancellationRuleSchema),
});

const flightSchema = z.object({
  is_foreign: jsonBool(),
  capacity: jsonInt(),
  baggage: optionalInt(),
  baggage_policy: jsonText(),
  reference_key: jsonText(),
  departure_time: jsonText(),
  arrival_time: jsonText(),
  flight_key: jsonInt(),
  origin_station: stationSchema,
  destination_station: stationSchema,
  price: priceSchema,
  routes: z.array(routeSchema),
});

const policiesSchema = z.object({
  visa: optionalObject(z.object({ url: jsonText(), description: jsonText() })),
  baggage: optionalObject(z.object({ description: jsonText() })),
  cancellation: optionalObject(z.object({ description: jsonText() })),
});

// The flights are read one by one after the rest: an answer can hold thousands of them.
const responseSchema = z.object({
  flights: z.nullish(z.unknown()),
  policies: optionalObject(policiesSchema),
});

type FlightJson = z.output<typeof flightSchema>;
type RouteJson = z.output<typeof routeSchema>;
type StationJson = z.output<typeof stationSchema>;
type PoliciesJson = z.output<typeof policiesSchema>;

/** The search answer as read from the envelope's "value". */
export const FlightResponseModel = {
  /**
   * Flights in answer order, their stations provisional until the use case swaps in the local airports.
   * Read in pieces that let the page draw between them; rejects (a zod error) when the answer is not of
   * the expected shape.
   */
  async read(json: unknown): Promise<FlightResponseEntity> {
    const answer = z.parse(responseSchema, json);
    const flights =
      answer.flights == null
        ? []
        : await readJsonListInSlices(answer.flights, (item) => toFlight(z.parse(flightSchema, item)));
    return new FlightResponseEntity(flights, answer.policies ? toPolicies(answer.policies) : null);
  },
};

/** A station of the answer: id, names and code only; its city and country are not known yet. */
function toProvisionalAirport(json: StationJson): AirportEntity {
  return new AirportEntity({
    id: json.id,
    name: json.name,
    latinName: json.latin_name,
    key: json.key,
    cityId: -1,
    countryId: -1,
    cityName: '',
  });
}

function toRoute(json: RouteJson): FlightRouteEntity {
  return new FlightRouteEntity({
    flightNumber: json.flight_number,
    flightType: json.flight_type,
    flightClass: json.flight_class,
    rateClass: json.rate_class,
    // Legs of a search answer carry no baggage of their own; the flight's allowance is on the flight.
    baggage: 0,
    airline: new FlightAirLineEntity({
      name: json.airline.name,
      latinName: json.airline.latin_name,
      logo: json.airline.logo,
      key: json.airline.key,
    }),
    airplane: json.airplane,
    departureTime: json.departure_time,
    arrivalTime: json.arrival_time,
    originStationKey: json.origin_station_key,
    destinationStationKey: json.destination_station_key,
    cancellationRules: json.cancellation_rules.map(
      (rule) => new FlightCancellationRulesEntity(rule.penalty_percent, rule.timeframe_description),
    ),
  });
}

function toFlight(json: FlightJson): FlightEntity {
  const price = json.price;
  const flight = new FlightEntity({
    isForeign: json.is_foreign,
    capacity: json.capacity,
    baggage: json.baggage,
    baggagePolicy: json.baggage_policy,
    departureTime: json.departure_time,
    arrivalTime: json.arrival_time,
    flightKey: json.flight_key,
    price: new FlightPriceEntity({
      adultSellPrice: price.adult_sell_price,
      childSellPrice: price.child_sell_price,
      infantSellPrice: price.infant_sell_price,
      adultBuyPrice: price.adult_buy_price,
      adultBoardPrice: price.adult_board_price,
      childBuyPrice: price.child_buy_price,
      childBoardPrice: price.child_board_price,
      infantBuyPrice: price.infant_buy_price,
      infantBoardPrice: price.infant_board_price,
    }),
    routes: json.routes.map(toRoute),
  });
  flight.originStation = toProvisionalAirport(json.origin_station);
  flight.destinationStation = toProvisionalAirport(json.destination_station);
  return flight;
}

function toPolicies(json: PoliciesJson): FlightPoliciesEntity {
  return new FlightPoliciesEntity(
    json.visa ? new FlightVisaEntity(json.visa.url, json.visa.description) : null,
    json.baggage ? new FlightBaggageEntity(json.baggage.description) : null,
    json.cancellation ? new FlightCancellationEntity(json.cancellation.description) : null,
  );
}
