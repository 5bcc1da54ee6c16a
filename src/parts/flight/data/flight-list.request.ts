import { ApiMethodType, BaseRequestDto } from '@/core/api/base-request.dto';

const SEARCH_PATH = 'flight/search/oneWayTrip';

/** One key of the search query; a value of null goes out as the bare key. */
export type SearchQueryEntry = readonly [key: string, value: number | string | null];

/**
 * The one-way flight search: GET without the user's token. The server expects all eight keys in a fixed
 * order, the absent ones as bare keys without "=". The HTTP client drops keys whose value is absent, so
 * the query is written into the address here and no separate parameters are handed to it.
 */
export class FlightListRequestModel extends BaseRequestDto {
  readonly method = ApiMethodType.get;
  readonly isAuthenticated = false;

  /** A busy route on a busy day can answer with thousands of flights. */
  override get longAnswer(): boolean {
    return true;
  }

  constructor(
    readonly originCity: number,
    readonly destinationCity: number,
    /** Gregorian "yyyy-MM-dd". */
    readonly departureDate: string,
    readonly adultCount: number,
    readonly childCount: number | null = null,
    readonly infantCount: number | null = null,
  ) {
    super();
  }

  /** The query in its order; the two airport keys are never filled by this app. */
  get query(): readonly SearchQueryEntry[] {
    return [
      ['origin_city', this.originCity],
      ['destination_city', this.destinationCity],
      ['departure_date', this.departureDate],
      ['adult_count', this.adultCount],
      ['child_count', this.childCount],
      ['infant_count', this.infantCount],
      ['origin_airport', null],
      ['destination_airport', null],
    ];
  }

  get apiAddress(): string {
    return `${SEARCH_PATH}?${encodeQuery(this.query)}`;
  }
}

/** "a=1&b&c=x": pairs joined by "&", absent values as bare keys, text values query-encoded. */
export function encodeQuery(entries: readonly SearchQueryEntry[]): string {
  return entries
    .map(([key, value]) =>
      value === null ? encodeURIComponent(key) : `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
    )
    .join('&');
}
