import type { ResponseState } from '@/core/domain/response-state';
import type {
  GetAllCityRequestModel,
  GetAllProvinceRequestModel,
  GetAllTopCityRequestModel,
  GetCountriesRequestModel,
} from '../data/location.request';
import type { CityEntity } from './city.entity';
import type { CountryEntity } from '@/core/domain/country.entity';
import type { ProvinceEntity } from './province.entity';

/**
 * Countries, provinces and cities: loaded from the server once per start, cached in the settings store
 * and read from there by everything else. Local reads throw on a cache that does not decode; the use
 * cases turn that into a failure.
 */
export interface LocationRepository {
  getAllCity(request: GetAllCityRequestModel): Promise<ResponseState<CityEntity[]>>;
  getTopCity(request: GetAllTopCityRequestModel): Promise<ResponseState<CityEntity[]>>;
  getAllProvince(request: GetAllProvinceRequestModel): Promise<ResponseState<ProvinceEntity[]>>;
  getCountries(request: GetCountriesRequestModel): Promise<ResponseState<CountryEntity[]>>;

  getAllCityFromLocal(): Promise<ResponseState<CityEntity[]>>;
  getAllProvinceFromLocal(): Promise<ResponseState<ProvinceEntity[]>>;
  getCountriesFromLocal(): Promise<ResponseState<CountryEntity[]>>;

  saveCities(cities: readonly CityEntity[]): Promise<ResponseState<boolean>>;
  saveProvince(provinces: readonly ProvinceEntity[]): Promise<ResponseState<boolean>>;
  saveCountries(countries: readonly CountryEntity[]): Promise<ResponseState<boolean>>;

  getById(id: number): Promise<ResponseState<CityEntity>>;

  hotelSaveLastSelectedCity(id: number): Promise<ResponseState<boolean>>;
  flightSaveLastSelectedOriginCity(id: number): Promise<ResponseState<boolean>>;
  flightSaveLastSelectedDestinationCity(id: number): Promise<ResponseState<boolean>>;
}
