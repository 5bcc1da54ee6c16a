/*
 * Pins down how location data changes form between the API, the cache and the app's entities, and
 * what the readers do with odd input. The API tests read small JSON objects, some with fields
 * missing or of the wrong type; the cache tests write a record out and read it back. The last
 * table checks the requests. The tests share only constant data, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import { CityEntity } from '../domain/city.entity';
import { CountryEntity } from '@/core/domain/country.entity';
import { ProvinceEntity } from '../domain/province.entity';
import { CityModel } from './city.model';
import { CountryModel } from '@/core/data/country.model';
import { GetAllCityResponseModel } from './get-all-city.response-model';
import { GetAllProvinceResponseModel } from './get-all-province.response-model';
import {
  GetAllCityRequestModel,
  GetAllProvinceRequestModel,
  GetAllTopCityRequestModel,
  GetCountriesRequestModel,
} from './location.request';
import { ProvinceModel } from './province.model';

/**
 * The keys stand in the order toJson writes them, which the comparison by text relies on.
 */
const mashhad = { id: 36, name: 'مشهد', name_en: 'Mashhad', country_id: 1, province_id: 11 };

describe('location records', () => {
  it('read an API city into an entity that is not top and has no names filled in', () => {
    const model = GetAllCityResponseModel.fromJson(mashhad);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(mashhad));
    expect(model.toEntity()).toEqual(
      new CityEntity({ id: 36, name: 'مشهد', nameEn: 'Mashhad', countryId: 1, provinceId: 11 }),
    );
    // Named one by one: the entity expected above gets the same defaults from its constructor, so
    // a changed default would pass there unseen.
    expect(model.toEntity()).toMatchObject({ isTop: false, icon: '', provinceName: '', countryName: '' });
  });

  // Missing and null read alike as 0, and a fraction is dropped: 12.7 gives 12.
  it.each([
    ['"id": 12.0', { id: 12.0 }, 12],
    ['"id": 12.7', { id: 12.7 }, 12],
    ['no "id"', {}, 0],
    ['"id": null', { id: null }, 0],
  ])('read %s', (_case, json, id) => {
    expect(GetAllCityResponseModel.fromJson(json).id).toBe(id);
  });

  // A value of the wrong type is refused instead of converted, so "12" does not become 12.
  it.each([
    ['"id": "12"', { id: '12' }],
    ['"name": 5', { name: 5 }],
    ['a list instead of an object', [mashhad]],
  ])('fail on %s', (_case, json) => {
    expect(() => GetAllCityResponseModel.fromJson(json)).toThrow();
  });

  it('give a city without "province_id" the province 0', () => {
    // Takes the key out altogether, which is a different case from sending it as null.
    const { province_id: _omit, ...withoutProvince } = mashhad;
    expect(GetAllCityResponseModel.fromJson(withoutProvince).toEntity().provinceId).toBe(0);
  });

  it('cache a city without its icon and read it back equal', () => {
    const city = new CityEntity({
      id: 41,
      name: 'کیش',
      nameEn: 'Kish',
      isTop: true,
      icon: 'assets/images/city/ic_kish.svg',
      countryId: 1,
      provinceId: 29,
      provinceName: 'هرمزگان',
      countryName: 'ایران',
    });
    const json = CityModel.fromEntity(city).toJson();
    // Comparing the list of keys checks their order too, and would show an icon that slipped into
    // the cache form.
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'nameEn',
      'isTop',
      'countryId',
      'provinceId',
      'provinceName',
      'countryName',
    ]);
    // Goes through real JSON text, as a stored list does, so a value that JSON cannot carry would
    // show up.
    const back = CityModel.fromJson(JSON.parse(JSON.stringify(json))).toEntity();
    expect(back).toEqual(new CityEntity({ ...city, icon: '' }));
  });

  it('build the flight place and the name with country', () => {
    const istanbul = new CityEntity({
      id: 300,
      name: 'استانبول',
      nameEn: 'Istanbul',
      countryId: 2,
      provinceId: 0,
    });
    // Domestic follows from the country id: 2 is foreign here, and the same city with 1 is
    // domestic.
    expect(istanbul.toDto()).toEqual({ id: 300, name: 'استانبول', isDomestic: false });
    expect(new CityEntity({ ...istanbul, countryId: 1 }).toDto().isDomestic).toBe(true);
    // The separator stays even while the country name is unknown.
    expect(istanbul.cityNameWithCountry).toBe('استانبول، ');
    expect(new CityEntity({ ...istanbul, countryName: 'ترکیه' }).cityNameWithCountry).toBe('استانبول، ترکیه');
  });

  it('tell Iran from foreign countries, also a country read without "id"', () => {
    expect(CountryEntity.iran).toEqual({ id: 1, name: 'ایران', key: 'IR' });
    expect(CountryEntity.iran.nationalityType).toBe(NationalityTypeEntity.domestic);
    expect(CountryEntity.iran.isForeign).toBe(false);
    // Without an id the country gets 0, which differs from Iran's 1, so it counts as foreign.
    const nameless = CountryModel.fromJson({ name: 'ترکیه', key: 'TR' }).toEntity();
    expect([nameless.id, nameless.isForeign, nameless.nationalityType.value]).toEqual([0, true, 'foreign']);
    expect(CountryModel.fromJson(CountryModel.fromEntity(CountryEntity.iran).toJson()).toEntity()).toEqual(
      CountryEntity.iran,
    );
  });

  it('read provinces in the API form and the cache form', () => {
    expect(
      GetAllProvinceResponseModel.fromJson({ id: 11, name: 'خراسان رضوی', country_id: 1 }).toEntity(),
    ).toEqual(new ProvinceEntity(11, 'خراسان رضوی', 1));
    const cached = ProvinceModel.fromEntity(new ProvinceEntity(8, 'تهران', 1)).toJson();
    expect(JSON.stringify(cached)).toBe('{"id":8,"name":"تهران","countryId":1}');
    // An empty object still yields a province, with 0 and empty text, so the list keeps its
    // length.
    expect(ProvinceModel.fromJsonList([cached, {}]).map((model) => model.toEntity())).toEqual([
      new ProvinceEntity(8, 'تهران', 1),
      new ProvinceEntity(0, '', 0),
    ]);
  });

  it.each([
    [new GetAllCityRequestModel(), 'locations/get-all-cities'],
    [new GetAllTopCityRequestModel(), 'locations/get-top-cities'],
    [new GetAllProvinceRequestModel(), 'locations/get-all-provinces'],
    [new GetCountriesRequestModel(), 'locations/get-all-countries'],
  ])('request %s without a token, body or query', (request, path) => {
    expect(request.apiAddress).toBe(path);
    expect([request.method, request.isAuthenticated, request.toData, request.queryParameters]).toEqual([
      0,
      false,
      {},
      {},
    ]);
  });
});
