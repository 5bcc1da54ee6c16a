/*
 * Reads the facility catalogue and the facilities of a city's hotels from the service, and keeps a
 * copy of the catalogue in the app's preferences. Network reads go through readPayload, which
 * takes one key out of the answer and hands it to a mapper that ends in domain entities. saveAll
 * and getAllFromCache share one preferences key and one response model, so a change to the written
 * form must stay readable by fromJsonList.
 */
import type { ApiProviderImpl } from '@/core/api/api-provider';
import { readJsonListInSlices } from '@/core/data/json-readers';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import { ResponseState } from '@/core/domain/response-state';
import { encodeCachedList } from '@/parts/global/location/data/location.repository-impl';
import type { FacilityRepository } from '../domain/facility.repository';
import type { HotelFacilitiesPropertyEntity } from '../domain/hotel-facilities-property.entity';
import type { RawFacilitiesEntity } from '../domain/raw-facilities.entity';
import { readCachedCatalogue, readPayload } from './hotel-api-read';
import type { GetAllFacilitiesRequestModel, HotelFacilityByCityRequestModel } from './hotel-extras.request';
import { HotelFacilityPropertyResponseModel } from './hotel-facility-property.response-model';
import { HotelGetAllFacilitiesResponseModel } from './hotel-get-all-facilities.response-model';

export class FacilityRepositoryImpl extends BaseRepository implements FacilityRepository {
  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
  }

  /**
   * With checkStatus on, an answer outside 2xx comes back as an error state and the mapper's
   * result is not used.
   */
  getAll(request: GetAllFacilitiesRequestModel): Promise<ResponseState<RawFacilitiesEntity[]>> {
    return readPayload(
      this.apiProvider,
      request,
      'facilities',
      (list) => HotelGetAllFacilitiesResponseModel.fromJsonList(list).map((model) => model.toEntity()),
      { checkStatus: true },
    );
  }

  saveAll(facilities: readonly RawFacilitiesEntity[]): Promise<ResponseState<boolean>> {
    // Started, not awaited: the store keeps the value in memory at once.
    this.prefs
      .setString(
        AppSharedPrefsKeys.allFacilities,
        encodeCachedList(
          facilities.map((facility) => HotelGetAllFacilitiesResponseModel.fromEntity(facility)),
        ),
      )
      .catch(() => undefined);
    // Success means only that the write was started: a rejected write is dropped by the catch
    // above, which also prevents an unhandled rejection.
    return Promise.resolve(ResponseState.success(true));
  }

  /**
   * Rejects, rather than giving an error state, when the key was never written or its text is not
   * valid JSON, so callers must catch.
   */
  async getAllFromCache(): Promise<ResponseState<RawFacilitiesEntity[]>> {
    const list = await readCachedCatalogue(this.prefs, AppSharedPrefsKeys.allFacilities);
    return ResponseState.success(
      HotelGetAllFacilitiesResponseModel.fromJsonList(list).map((model) => model.toEntity()),
    );
  }

  getAllByCity(
    request: HotelFacilityByCityRequestModel,
  ): Promise<ResponseState<HotelFacilitiesPropertyEntity[]>> {
    // Here readPayload does not look at the status and goes straight to the payload; a reading
    // error rejects the promise.
    return readPayload(
      this.apiProvider,
      request,
      'property_facilities',
      // A city's list can be very long: it is read in pieces.
      (list) =>
        readJsonListInSlices(list, (json) => HotelFacilityPropertyResponseModel.fromJson(json).toEntity()),
      { checkStatus: false },
    );
  }
}
