import * as z from 'zod/mini';
import { AgeRange } from '@/core/domain/booking-enums';
import { jsonInt, jsonList, jsonText } from '@/core/data/json-readers';
import { AirportEntity } from '../../domain/airport.entity';
import { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import { flightEnumJson } from '../flight-enum.readers';
import { FlightPassengerEntity } from '../../domain/flight-passenger.entity';
import { FlightRouteEntity } from '../../domain/flight-route.entity';
import { FlightDetailsEntity } from '../../domain/reserve-details/flight-details.entity';

/**
 * The "reserve_transportation" of a reservation's details. Absent or null keys take their defaults and
 * numbers keep their integer part; a word of an enumeration that this version does not know reads as its
 * unknown member, so one new word never hides a reservation, and a passenger that does not read is left
 * out. A value of the wrong JSON kind elsewhere, a leg without its station, airline or city objects, or a
 * reservation without any leg (its "routes" absent or empty) fails the read: every screen of a flight
 * reservation draws its route.
 */

/** A list whose unreadable items are left out: one odd passenger never hides the reservation. */
function readableItems<S extends z.ZodMiniType>(item: S) {
  return z.pipe(
    z.nullish(z.array(z.unknown())),
    z.transform((list: unknown[] | null | undefined) =>
      (list ?? []).flatMap((entry) => {
        const read = z.safeParse(item, entry);
        return read.success ? [read.data as z.output<S>] : [];
      }),
    ),
  );
}

const ageRanges = AgeRange.values.map((member) => ({ member, value: member.name }));
const ageRange = z.pipe(
  z.nullish(z.string()),
  z.transform(
    (value: string | null | undefined) =>
      ageRanges.find((entry) => entry.value === value)?.member ?? AgeRange.unknown,
  ),
);

const stationSchema = z.object({ id: jsonInt(), name: jsonText(), latin_name: jsonText(), key: jsonText() });
const airlineSchema = z.object({
  name: jsonText(),
  latin_name: jsonText(),
  logo: jsonText(),
  key: jsonText(),
});
const citySchema = z.object({ id: jsonInt(), name: jsonText() });

const routeSchema = z.object({
  transportation_supplier_company_key: jsonText(),
  transportation_vehicle_key: jsonText(),
  transportation_vehicle_number: jsonText(),
  transportation_type: flightEnumJson.transportationType(),
  transportation_class: flightEnumJson.transportationClass(),
  route_direction: flightEnumJson.routeDirection(),
  rate_class: jsonText(),
  baggage: jsonInt(),
  hand_baggage: jsonInt(),
  departure_at: jsonText(),
  arrival_at: jsonText(),
  origin_station: stationSchema,
  destination_station: stationSchema,
  supplier_company: airlineSchema,
  origin_city: citySchema,
  destination_city: citySchema,
});

const guestSchema = z.object({
  first_name_en: jsonText(),
  last_name_en: jsonText(),
  birthday: jsonText(),
  age_range: ageRange,
  national_code: jsonText(),
  country_id: jsonInt(-1),
  passport_country_id: jsonInt(-1),
  passport_number: jsonText(),
  passport_expiration_date: jsonText(),
});

const reserveSchema = z.object({
  confirmation_code: jsonInt(),
  expires_at: jsonText(),
  created_at: jsonText(),
  status: flightEnumJson.reserveStatus(),
  adult_price: jsonInt(),
  child_price: jsonInt(),
  infant_price: jsonInt(),
  adult_count: jsonInt(),
  child_count: jsonInt(),
  infant_count: jsonInt(),
  total_sale_price: jsonInt(),
  total_discount_price: jsonInt(),
  routes: jsonList(routeSchema),
  guests: readableItems(guestSchema),
});

type RouteJson = z.output<typeof routeSchema>;
type StationJson = z.output<typeof stationSchema>;
type CityJson = z.output<typeof citySchema>;
type GuestJson = z.output<typeof guestSchema>;

/**
 * A station as the answer gives it. Its city comes from the leg's city object, so a station that the
 * local airport list lacks still shows where it is; its country is not known (-1).
 */
export function provisionalStation(station: StationJson, city: CityJson): AirportEntity {
  return new AirportEntity({
    id: station.id,
    name: station.name,
    latinName: station.latin_name,
    key: station.key,
    cityId: city.id === 0 ? -1 : city.id,
    countryId: -1,
    cityName: city.name,
  });
}

function toRoute(json: RouteJson): FlightRouteEntity {
  const route = new FlightRouteEntity({
    flightNumber: json.transportation_vehicle_number,
    flightType: json.transportation_type,
    flightClass: json.transportation_class,
    rateClass: json.rate_class,
    baggage: json.baggage,
    airline: new FlightAirLineEntity({
      name: json.supplier_company.name,
      latinName: json.supplier_company.latin_name,
      logo: json.supplier_company.logo,
      key: json.supplier_company.key,
    }),
    airplane: json.transportation_vehicle_key,
    departureTime: json.departure_at,
    arrivalTime: json.arrival_at,
    originStationKey: '',
    destinationStationKey: '',
    cancellationRules: [],
  });
  route.originStation = provisionalStation(json.origin_station, json.origin_city);
  route.destinationStation = provisionalStation(json.destination_station, json.destination_city);
  return route;
}

function toGuest(json: GuestJson): FlightPassengerEntity {
  return new FlightPassengerEntity({
    firstNameEn: json.first_name_en,
    lastNameEn: json.last_name_en,
    birthday: json.birthday,
    ageRange: json.age_range,
    nationalCode: json.national_code,
    countryId: json.country_id,
    passportCountryId: json.passport_country_id,
    passportNumber: json.passport_number,
    passportExpirationDate: json.passport_expiration_date,
  });
}

export const FlightDetailsResponseModel = {
  /** Throws (a zod error) when the answer is not of the expected shape. */
  fromJson(json: unknown): FlightDetailsEntity {
    const reserve = z.parse(reserveSchema, json);
    if (reserve.routes.length === 0) throw new TypeError('The flight reservation holds no leg.');
    return new FlightDetailsEntity({
      confirmationCode: reserve.confirmation_code,
      createdAt: reserve.created_at,
      expiresAt: reserve.expires_at,
      status: reserve.status,
      adultPrice: reserve.adult_price,
      childPrice: reserve.child_price,
      infantPrice: reserve.infant_price,
      adultCount: reserve.adult_count,
      childCount: reserve.child_count,
      infantCount: reserve.infant_count,
      totalSalePrice: reserve.total_sale_price,
      routes: reserve.routes.map(toRoute),
      guests: reserve.guests.map(toGuest),
    });
  },
};
