import type { ApiProviderImpl } from '@/core/api/api-provider';
import type { AppSharedPrefs } from '@/core/data/app-shared-prefs';
import { AppSharedPrefsKeys } from '@/core/data/app-shared-prefs.keys';
import { BaseRepository } from '@/core/data/base-repository';
import {
  CachedListWriter,
  decodeCachedList,
  encodeCachedList,
  readCachedList,
} from '@/core/data/cached-list';
import { readJsonListInSlices } from '@/core/data/json-readers';
import { sendAndReadPayload } from '@/core/data/read-envelope';
import { ResponseState } from '@/core/domain/response-state';
import { CityEntity } from '../domain/city.entity';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { LocationRepository } from '../domain/location.repository';
import type { ProvinceEntity } from '../domain/province.entity';
import { CityModel } from './city.model';
import { CountryModel } from '@/core/data/country.model';
import { GetAllCityResponseModel } from './get-all-city.response-model';
import { GetAllProvinceResponseModel } from './get-all-province.response-model';
import type {
  GetAllCityRequestModel,
  GetAllProvinceRequestModel,
  GetAllTopCityRequestModel,
  GetCountriesRequestModel,
} from './location.request';
import { ProvinceModel } from './province.model';

export const CITY_NOT_FOUND_MESSAGE = 'شهر مورد نظر موجود نیست';

// Kept here for the features that import it from the city services.
export { encodeCachedList } from '@/core/data/cached-list';

export class LocationRepositoryImpl extends BaseRepository implements LocationRepository {
  private readonly citiesWriter: CachedListWriter<CityEntity>;
  /**
   * The stored city list last decoded, by its text. Every search reads the cities when the home screen
   * starts; decoding the same long text for each of them was most of the start-up's reading.
   */
  private decodedCities: { text: string; cities: Promise<CityEntity[]> } | null = null;

  constructor(
    private readonly apiProvider: ApiProviderImpl,
    private readonly prefs: AppSharedPrefs,
  ) {
    super();
    this.citiesWriter = new CachedListWriter(prefs, AppSharedPrefsKeys.allCities, (city) =>
      CityModel.fromEntity(city).toJson(),
    );
  }

  getAllCity(request: GetAllCityRequestModel): Promise<ResponseState<CityEntity[]>> {
    return sendAndReadPayload(this.apiProvider, request, 'cities', (list) =>
      readJsonListInSlices(list, (json) => GetAllCityResponseModel.fromJson(json).toEntity()),
    );
  }

  getTopCity(request: GetAllTopCityRequestModel): Promise<ResponseState<CityEntity[]>> {
    return sendAndReadPayload(this.apiProvider, request, 'top_cities', (list) =>
      GetAllCityResponseModel.fromJsonList(list).map((model) => model.toEntity()),
    );
  }

  getAllProvince(request: GetAllProvinceRequestModel): Promise<ResponseState<ProvinceEntity[]>> {
    // An answer without the list means no provinces.
    return sendAndReadPayload(this.apiProvider, request, 'provinces', (list) =>
      GetAllProvinceResponseModel.fromJsonList(list ?? []).map((model) => model.toEntity()),
    );
  }

  getCountries(request: GetCountriesRequestModel): Promise<ResponseState<CountryEntity[]>> {
    return sendAndReadPayload(this.apiProvider, request, 'countries', (list) =>
      CountryModel.fromJsonList(list).map((model) => model.toEntity()),
    );
  }

  async getAllCityFromLocal(): Promise<ResponseState<CityEntity[]>> {
    const text = await this.prefs.getString(AppSharedPrefsKeys.allCities, { defaultValue: '' });
    if (this.decodedCities?.text !== text) {
      this.decodedCities = { text, cities: this.decodeCities(text) };
    }
    const decoded = this.decodedCities;
    try {
      // Each caller gets cities of its own: some mark theirs (the most-travelled ones get an icon).
      return ResponseState.success((await decoded.cities).map((city) => new CityEntity(city)));
    } catch (error) {
      // A text that cannot be read is read again next time, not remembered as broken.
      if (this.decodedCities === decoded) this.decodedCities = null;
      throw error;
    }
  }

  private async decodeCities(text: string): Promise<CityEntity[]> {
    if (text === '') return [];
    return readJsonListInSlices(await decodeCachedList(text), (json) => CityModel.fromJson(json).toEntity());
  }

  async getAllProvinceFromLocal(): Promise<ResponseState<ProvinceEntity[]>> {
    const list = await readCachedList(this.prefs, AppSharedPrefsKeys.allProvinces);
    return ResponseState.success(ProvinceModel.fromJsonList(list).map((model) => model.toEntity()));
  }

  async getCountriesFromLocal(): Promise<ResponseState<CountryEntity[]>> {
    const list = await readCachedList(this.prefs, AppSharedPrefsKeys.countries);
    return ResponseState.success(CountryModel.fromJsonList(list).map((model) => model.toEntity()));
  }

  async saveCities(cities: readonly CityEntity[]): Promise<ResponseState<boolean>> {
    // The platform's write is started, not awaited: the store keeps the value in memory at once.
    const { stored } = await this.citiesWriter.write(cities);
    stored.catch(() => undefined);
    return ResponseState.success(true);
  }

  saveProvince(provinces: readonly ProvinceEntity[]): Promise<ResponseState<boolean>> {
    return this.writeCache(
      AppSharedPrefsKeys.allProvinces,
      provinces.map((province) => ProvinceModel.fromEntity(province)),
    );
  }

  saveCountries(countries: readonly CountryEntity[]): Promise<ResponseState<boolean>> {
    return this.writeCache(
      AppSharedPrefsKeys.countries,
      countries.map((country) => CountryModel.fromEntity(country)),
    );
  }

  async getById(id: number): Promise<ResponseState<CityEntity>> {
    const cities = await this.getAllCityFromLocal();
    if (!cities.isSuccess) return ResponseState.error(cities.error);
    const city = (cities.data ?? []).find((candidate) => candidate.id === id);
    return city ? ResponseState.success(city) : ResponseState.failure(CITY_NOT_FOUND_MESSAGE);
  }

  hotelSaveLastSelectedCity(id: number): Promise<ResponseState<boolean>> {
    return this.writeId(AppSharedPrefsKeys.selectedCity, id);
  }

  flightSaveLastSelectedOriginCity(id: number): Promise<ResponseState<boolean>> {
    return this.writeId(AppSharedPrefsKeys.flightLastSelectedOrigin, id);
  }

  flightSaveLastSelectedDestinationCity(id: number): Promise<ResponseState<boolean>> {
    return this.writeId(AppSharedPrefsKeys.flightLastSelectedDestination, id);
  }

  /** Stores a list in the settings store as JSON; the answer does not wait for the write. */
  private writeCache(
    key: string,
    models: ReadonlyArray<{ toJson(): object }>,
  ): Promise<ResponseState<boolean>> {
    // Started, not awaited: the store keeps the value in memory at once.
    this.prefs.setString(key, encodeCachedList(models)).catch(() => undefined);
    return Promise.resolve(ResponseState.success(true));
  }

  private async writeId(key: string, id: number): Promise<ResponseState<boolean>> {
    await this.prefs.setInt(key, id);
    return ResponseState.success(true);
  }
}
