/*
 * Builds the POST body that reserves one flight for a list of passengers. The request keeps its
 * fields as given and, when toData is read, assembles the booker, a leg for each route of the
 * flight and a guest for each passenger through small models that turn into plain JSON. Passenger
 * texts are taken from the form controllers at that moment, so the body carries what the form
 * holds then. The models map values to wire keys without validating them, so the entries have to
 * be complete beforehand.
 */
import { ApiMethodType, BaseRequestDto, type JsonMap } from '@/core/api/base-request.dto';
import { TransportationCarrierType } from '@/core/domain/booking-enums';
import { CalculateLenthOfTime } from '@/core/utils/date/date-time-formats';
import type { AirportEntity } from '../../domain/airport.entity';
import type { FlightAirLineEntity } from '../../domain/flight-airline.entity';
import { TransportationRouteDirection } from '../../domain/flight-enums';
import type { FlightPriceEntity } from '../../domain/flight-price.entity';
import type { FlightRouteEntity } from '../../domain/flight-route.entity';
import type { FlightEntity } from '../../domain/flight.entity';
import type { PassengerInfoEntity } from '../../domain/register/passenger-info.entity';

/** The contacts the reservation's notices go to. */
export class FlightBookerRequestModel {
  constructor(
    readonly email: string,
    readonly phone: string,
  ) {}

  toJson(): JsonMap {
    return { email: this.email, phone: this.phone };
  }
}

/**
 * The city and country ids of the station are left out; the leg carries the city id beside the
 * station.
 */
function stationJson(station: AirportEntity): JsonMap {
  return { id: station.id, name: station.name, latin_name: station.latinName, key: station.key };
}

function supplierJson(airline: FlightAirLineEntity): JsonMap {
  return { name: airline.name, latin_name: airline.latinName, logo: airline.logo, key: airline.key };
}

/**
 * The amounts go out as the entity holds them, with no unit conversion and no default.
 */
function priceJson(price: FlightPriceEntity): JsonMap {
  return {
    adult_buy_price: price.adultBuyPrice,
    adult_sell_price: price.adultSellPrice,
    adult_board_price: price.adultBoardPrice,
    child_buy_price: price.childBuyPrice,
    child_sell_price: price.childSellPrice,
    child_board_price: price.childBoardPrice,
    infant_buy_price: price.infantBuyPrice,
    infant_sell_price: price.infantSellPrice,
    infant_board_price: price.infantBoardPrice,
  };
}

/** One leg: the flight's own stations, prices and times, and the leg's airline, aircraft and class. */
export class TransportationRoutesRequestModel {
  /**
   * The city ids come in separately because a station read from an answer can hold -1 as its city;
   * taking them from the stations could send that placeholder.
   */
  constructor(
    private readonly flight: FlightEntity,
    private readonly route: FlightRouteEntity,
    private readonly originCityId: number,
    private readonly destinationCityId: number,
  ) {}

  toJson(): JsonMap {
    const { flight, route } = this;
    // For a flight with two routes, both legs repeat the flight's baggage, stations, city ids,
    // price and times; the airline, aircraft, flight number, type and class come from the route.
    return {
      baggage: flight.baggage,
      origin_city_id: this.originCityId,
      origin_station: stationJson(flight.originStation),
      destination_city_id: this.destinationCityId,
      destination_station: stationJson(flight.destinationStation),
      supplier_company: supplierJson(route.airline),
      carrier_type: TransportationCarrierType.airplane.value,
      transportation_vehicle_key: route.airplane,
      transportation_vehicle_number: route.flightNumber,
      transportation_type: route.flightType.value,
      transportation_class: route.flightClass.value,
      route_direction: TransportationRouteDirection.outbound.value,
      price: priceJson(flight.price),
      departure_at: flight.departureTime,
      arrival_at: flight.arrivalTime,
    };
  }
}

/** One passenger as the service takes it; the passport keys appear only where they apply. */
export class GuestsRequestModel {
  constructor(
    private readonly passenger: PassengerInfoEntity,
    private readonly foreignRoute: boolean,
  ) {}

  toJson(): JsonMap {
    const passenger = this.passenger;
    // A missing birth date is sent as empty text, while the national code of a non-Iranian
    // passenger is sent as null, so both keys stay in the body. The nationality key fills two wire
    // keys; the issuing country of the passport has its own source.
    const json: JsonMap = {
      first_name_en: passenger.firstNameController.text,
      last_name_en: passenger.lastNameController.text,
      birthdate: passenger.birthDate ? CalculateLenthOfTime.formatYyMmDd(passenger.birthDate) : '',
      gender: passenger.gender.value,
      national_code: passenger.isIranian ? passenger.nationalCodeController.text : null,
      nationality: passenger.nationality.key,
      passport_issue_country_iso_code: passenger.passportCountry.key,
      country_iso_code: passenger.nationality.key,
    };
    // When no passport is needed the key is absent, not null. When one is needed, the controller's
    // text is sent as it stands, even if empty.
    if (passenger.needsPassport(this.foreignRoute)) {
      json['passport_number'] = passenger.passportNumberController.text;
    }
    // Depends on the date alone, not on needsPassport; the check also keeps a missing date away
    // from the formatter.
    if (passenger.passportExpireDate) {
      json['passport_expiration_date'] = CalculateLenthOfTime.formatYyMmDd(passenger.passportExpireDate);
    }
    return json;
  }
}

/**
 * The list is readonly for the request, but the passenger entities in it are the live ones, so
 * edits made to them before toData is read still reach the body.
 */
export interface FlightRegisterRequestFields {
  flight: FlightEntity;
  originCityId: number;
  destinationCityId: number;
  email: string;
  phone: string;
  passengers: readonly PassengerInfoEntity[];
  /** Whether passports are asked of everyone: the route leaves the country. */
  foreignRoute: boolean;
}

/** The reservation of one flight for its passengers. */
export class FlightRegisterRequestModel extends BaseRequestDto {
  readonly apiAddress = 'flight/reserve/v2/register';
  override get isUserSend(): boolean {
    return true;
  }

  readonly method = ApiMethodType.post;
  readonly isAuthenticated = true;

  constructor(private readonly fields: FlightRegisterRequestFields) {
    super();
  }

  /**
   * A getter that rebuilds the body on each read: two reads with a form edit in between give
   * different bodies. Two routes and three passengers give two transportation_routes and three
   * guests; an empty passenger list gives an empty guests array.
   */
  override get toData(): JsonMap {
    const { flight, originCityId, destinationCityId, email, phone, passengers, foreignRoute } = this.fields;
    return {
      flight_key: flight.flightKey,
      is_foreign: flight.isForeign,
      booker: new FlightBookerRequestModel(email, phone).toJson(),
      transportation_routes: flight.routes.map((route) =>
        new TransportationRoutesRequestModel(flight, route, originCityId, destinationCityId).toJson(),
      ),
      guests: passengers.map((passenger) => new GuestsRequestModel(passenger, foreignRoute).toJson()),
    };
  }
}
