import { ApiMethodType, FixedRequestDto } from '@/core/api/base-request.dto';

/** The catalogue requests: GET, without the user's token. */
abstract class FlightCatalogueRequest extends FixedRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;
}

export class FlightAllAirportsRequestModel extends FlightCatalogueRequest {
  readonly apiAddress = 'flight/airport-by-city-all';
}

export class FlightTopCitiesDomesticRequestModel extends FlightCatalogueRequest {
  readonly apiAddress = 'flight/top-cities/domestic/list';
}

export class FlightTopCitiesForeignRequestModel extends FlightCatalogueRequest {
  readonly apiAddress = 'flight/top-cities/foreign/list';
}

/** The adult price of each day of a one-way domestic route, from a day on. */
export class FlightCalenderOneRequestModel extends FlightCatalogueRequest {
  readonly apiAddress = 'flight/price-calender/domestic/oneWayTrip';

  constructor(
    readonly origin: number,
    readonly destination: number,
    /** "yyyy-MM-dd". */
    readonly fromDate: string,
  ) {
    super({ query: { origin, destination, from_date: fromDate } });
  }
}
