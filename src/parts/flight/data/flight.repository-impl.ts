/*
 * Turns flight requests into domain entities for the airport catalogue, the top cities, the
 * one-way search and a reservation read back, and keeps the airports in the app's preferences.
 * Remote reads go through shared helpers that take a converter, either for the payload under a
 * named key or for the whole answer. Saving and local reading share one preference key and one
 * model, so what saveAirports stores is what getAirportsLocal reads back. Fetching the airports
 * stores nothing by itself: the caller has to pass the list to saveAirports.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import { CachedListWriter, readCachedList } from '@/core/data/cached-list';
import { readJsonListInSlices } from '@/core/data/json-readers';
import { sendAndReadEnvelope, sendAndReadPayload } from '@/core/data/read-envelope';
import { GetAllCityResponseModel } from '@/parts/global/location/data/get-all-city.response-model';
import type { CityEntity } from '@/parts/global/location/domain/city.entity';
import type { AirportEntity } from '../domain/airport.entity';
import type { FlightResponseEntity } from '../domain/flight-response.entity';
import type { FlightRepository } from '../domain/flight.repository';
import { AirportsModel, FlightAllAirportsModel } from './airports.model';
import type {
  FlightAllAirportsRequestModel,
  FlightTopCitiesDomesticRequestModel,
  FlightTopCitiesForeignRequestModel,
} from './flight-catalogue.request';
import type { FlightListRequestModel } from './flight-list.request';
import { FlightResponseModel } from './flight-list.response-model';
import type { FlightReserveDetailsRequestModel } from './reserve-details/flight-reserve-details.request';
import type { FlightDetailsEntity } from '../domain/reserve-details/flight-details.entity';

export class FlightRepositoryImpl extends BaseRepository implements FlightRepository {
  private readonly airportsWriter: CachedListWriter<AirportEntity>;

  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
    // The converter has to stay the counterpart of AirportsModel.fromJson, which getAirportsLocal
    // applies to the same key: a field that toJson drops is lost after the next local read.
    this.airportsWriter = new CachedListWriter(prefs, AppSharedPrefsKeys.allFlightCities, (airport) =>
      AirportsModel.fromEntity(airport).toJson(),
    );
  }

  // An answer without its list fails to read, so a stored catalogue is never replaced by nothing.
  getAllAirports(request: FlightAllAirportsRequestModel): Promise<ResponseState<AirportEntity[]>> {
    // The answer is read with FlightAllAirportsModel and the stored list with AirportsModel, so a
    // change of the wire shape belongs in the first and a change of the stored shape in the
    // second.
    return sendAndReadPayload(this.apiProvider, request, 'airports', (list) =>
      readJsonListInSlices(list, (json) => FlightAllAirportsModel.fromJson(json).toEntity()),
    );
  }

  // The top-city records are the location service's city records.
  getDomesticTopCities(request: FlightTopCitiesDomesticRequestModel): Promise<ResponseState<CityEntity[]>> {
    return sendAndReadPayload(this.apiProvider, request, 'domestic_cities', readCities);
  }

  getForeignTopCities(request: FlightTopCitiesForeignRequestModel): Promise<ResponseState<CityEntity[]>> {
    return sendAndReadPayload(this.apiProvider, request, 'foreign_cities', readCities);
  }

  /**
   * Builds no failure state of its own: it resolves to success, or rejects with whatever the cache
   * read or the conversion rejects with.
   */
  async getAirportsLocal(): Promise<ResponseState<AirportEntity[]>> {
    const list = await readCachedList(this.prefs, AppSharedPrefsKeys.allFlightCities);
    return ResponseState.success(
      await readJsonListInSlices(list, (json) => AirportsModel.fromJson(json).toEntity()),
    );
  }

  async saveAirports(airports: readonly AirportEntity[]): Promise<ResponseState<boolean>> {
    // Two awaits are needed: the first yields the result of the write call, the second waits for
    // its stored promise, so success is not reported before both have settled.
    await (
      await this.airportsWriter.write(airports)
    ).stored;
    return ResponseState.success(true);
  }

  /** The one-way search; its stations stay provisional until `GetFlightListUseCase` completes them. */
  getFlightList(request: FlightListRequestModel): Promise<ResponseState<FlightResponseEntity>> {
    return sendAndReadEnvelope(this.apiProvider, request, (root) => FlightResponseModel.read(root.value));
  }

  /**
   * One reservation read back; its stations stay provisional until `FlightGetReserveHistoryUseCase`
   * completes them. The reader loads with the first read: the repository is registered at start-up, the
   * booking screens that read reservations come later.
   */
  async getHistory(request: FlightReserveDetailsRequestModel): Promise<ResponseState<FlightDetailsEntity>> {
    // The import is awaited before the request is sent, so a module that fails to load rejects
    // without a call to the service. Later calls reuse the loaded module.
    const { FlightDetailsResponseModel } = await import('./reserve-details/flight-details.response-model');
    return sendAndReadPayload(this.apiProvider, request, 'reserve_transportation', (payload) =>
      FlightDetailsResponseModel.fromJson(payload),
    );
  }
}

/**
 * Serves both top-city calls, whose payload keys differ. The list is converted in one synchronous
 * pass, unlike the airports, which go through the sliced reader.
 */
function readCities(list: unknown): CityEntity[] {
  return GetAllCityResponseModel.fromJsonList(list).map((model) => model.toEntity());
}
