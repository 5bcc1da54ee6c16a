import { afterEach, describe, expect, it } from 'vitest';
import { CustomDateTimeConverter } from '@/core/data/custom-date-time-converter';
import { FormatError } from '@/core/utils/format-error';
import { HotelFacilityCategoryEntity } from '../domain/hotel-facility-category.entity';
import {
  HotelFacilityConference,
  HotelFacilityFoodType,
  HotelFacilityMenuType,
} from '../domain/hotel-facility-options.entity';
import { HotelServiceType } from '../domain/hotel-service-type.entity';
import { RuleCategory } from '../domain/rule-category.entity';
import { GetHotelDetailsResponseModel } from './get-hotel-details.response-model';
import { HotelFacilityConferenceModel } from './hotel-facility-conference.model';
import { HotelFacilityPropertyResponseModel } from './hotel-facility-property.response-model';
import { HotelFacilityRestaurantModel } from './hotel-facility-restaurant.model';
import { HotelGetAllFacilitiesResponseModel } from './hotel-get-all-facilities.response-model';
import { HotelPromotionsModel } from './hotel-promotions.model';
import { HotelRulesResponseModel } from './hotel-rules.response-model';
import { HotelServiceModel } from './hotel-service.model';
import { HotelSimilarSuggestionResponseModel } from './hotel-similar-suggestion.response-model';
import {
  GetHotelsByIdsResponseModel,
  HotelListLatestDiscountResponseModel,
  HotelListMostVisitedResponseModel,
  HotelListPerCityResponseModel,
} from './hotel-summary.response-model';
import { guestNationalityJson, reservationStateJson } from './hotel-wire-enums.json';
import { GuestNationality } from '@/core/domain/guest-nationality.entity';
import { ReservationState } from '../domain/reservation-state.entity';

const summary = {
  id: 4101,
  name: 'مرجان خلیج',
  full_name: 'هتل مرجان خلیج کیش',
  star: '5',
  type: 'hotel',
  min_price: 12_800_000,
  city_id: 41,
  rating: 4.75,
  comments_count: 530,
  discount_percent: 22,
  uri: '/hotel/marjan-khalij-4101',
  thumbnail: { room_type_id: 0, name: 'demo-hotel-4101.svg', property_facility_id: 0 },
};

const summaryModels = [
  GetHotelsByIdsResponseModel,
  HotelListLatestDiscountResponseModel,
  HotelListMostVisitedResponseModel,
  HotelListPerCityResponseModel,
];

describe('the hotel summary form', () => {
  it.each(summaryModels)('%o writes back the twelve keys it read, in order', (Model) => {
    const model = Model.fromJson({ ...summary, min_price: 12_800_000.9, english_name: 'ignored' });
    expect(model).toBeInstanceOf(Model);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(summary));
  });

  it('makes a hotel with the summary fields and empty details', () => {
    const entity = HotelListPerCityResponseModel.fromJson(summary).toEntity();
    expect(entity).toMatchObject({
      id: 4101,
      name: 'مرجان خلیج',
      fullName: 'هتل مرجان خلیج کیش',
      minPrice: 12_800_000,
      rating: 4.75,
      commentsCount: 530,
      discountPercent: 22,
      cityId: 41,
      englishName: '',
      address: '',
      checkIn: '',
      description: '',
      latitude: 0,
      floorsCount: 0,
    });
    expect(entity.thumbnail?.name).toBe('demo-hotel-4101.svg');
  });

  it('gives absent and null keys their defaults, but needs the picture', () => {
    const entity = GetHotelsByIdsResponseModel.fromJson({
      thumbnail: summary.thumbnail,
      name: null,
    }).toEntity();
    expect(entity).toMatchObject({ id: 0, name: '', star: '', minPrice: 0, rating: 0, uri: '', cityId: 0 });
  });

  it.each([
    ['without a picture', { ...summary, thumbnail: undefined }],
    ['with a null picture', { ...summary, thumbnail: null }],
    ['with a picture that is not an object', { ...summary, thumbnail: 'a.svg' }],
    ['with a price as text', { ...summary, min_price: '1200000' }],
    ['with the stars as a number', { ...summary, star: 5 }],
  ])('fails the whole list on a hotel %s', (_case, bad) => {
    expect(() => HotelListMostVisitedResponseModel.fromJsonList([summary, bad])).toThrow();
  });

  it('skips a record without an id or a name, and keeps the rest of the list', () => {
    const nulls = Object.fromEntries(Object.keys(summary).map((key) => [key, null]));
    const list = HotelListPerCityResponseModel.fromJsonList([
      { ...nulls, thumbnail: summary.thumbnail },
      { ...summary, id: 0 },
      { ...summary, id: 9, name: '', full_name: ' ' },
      summary,
    ]);
    expect(list.map((hotel) => hotel.id)).toEqual([summary.id]);
  });

  it('fails on a list that is not a list', () => {
    expect(() => HotelListPerCityResponseModel.fromJsonList(null)).toThrow();
    expect(HotelListPerCityResponseModel.fromJsonList([])).toEqual([]);
  });
});

describe('the hotel details and similar-hotel forms', () => {
  const details = {
    ...summary,
    english_name: 'Marjan Khalij Hotel',
    location: { latitude: 26.5401, longitude: 54.0232 },
    address: 'کیش، بلوار ساحل',
    check_in: '14:00',
    check_out: '12:00',
    important_tips: 'کارت شناسایی الزامی است',
    description: 'هتلی در کنار ساحل',
    reserve_guest_data_required: true,
    floors_count: 8,
    rooms_count: 180,
  };

  it('fills every field, latitude and longitude from "location"', () => {
    const entity = GetHotelDetailsResponseModel.fromJson(details).toEntity();
    expect(entity).toMatchObject({
      englishName: 'Marjan Khalij Hotel',
      latitude: 26.5401,
      longitude: 54.0232,
      address: 'کیش، بلوار ساحل',
      checkInTime: { hour: 14, minute: 0 },
      importantTips: 'کارت شناسایی الزامی است',
      reserveGuestDataRequired: true,
      floorsCount: 8,
      roomsCount: 180,
      discountPercent: 22,
    });
  });

  it('defaults the details keys but needs "location" and the picture', () => {
    const bare = GetHotelDetailsResponseModel.fromJson({
      thumbnail: summary.thumbnail,
      location: {},
    }).toEntity();
    expect(bare).toMatchObject({
      latitude: 0,
      longitude: 0,
      reserveGuestDataRequired: false,
      checkInTime: null,
    });
    expect(() => GetHotelDetailsResponseModel.fromJson({ ...details, location: undefined })).toThrow();
    expect(() => GetHotelDetailsResponseModel.fromJson({ ...details, thumbnail: undefined })).toThrow();
  });

  it("turns a similar hotel's file name into a picture without room or facility", () => {
    const { thumbnail: _thumbnail, ...rest } = summary;
    const [entity] = HotelSimilarSuggestionResponseModel.fromJsonList([
      { ...rest, original_image: 'x.svg' },
    ]).map((model) => model.toEntity());
    expect(entity?.thumbnail).toMatchObject({ name: 'x.svg', roomTypeId: 0, propertyFacilityId: 0 });
    expect(entity).toMatchObject({ id: 4101, minPrice: 12_800_000, address: '' });
  });
});

describe('facility models', () => {
  it('reads a catalogue facility and writes its category as the wire text', () => {
    const model = HotelGetAllFacilitiesResponseModel.fromJson({
      id: 80,
      name: 'نزدیک به حرم',
      category: 'special_features',
    });
    expect(model.toEntity().category).toBe(HotelFacilityCategoryEntity.specialFeatures);
    expect(JSON.stringify(HotelGetAllFacilitiesResponseModel.fromEntity(model.toEntity()).toJson())).toBe(
      '{"id":80,"name":"نزدیک به حرم","category":"special_features"}',
    );
  });

  it('reads a hotel facility without "not_exist" as missing, and keeps its parameters raw', () => {
    const params = { capacity: '80', services: ['break'] };
    const json = {
      id: 7,
      facility_id: 28,
      property_id: 4101,
      name: 'سالن همایش',
      description: '',
      params_values: params,
    };
    const absent = HotelFacilityPropertyResponseModel.fromJson(json).toEntity();
    expect([absent.notExist, absent.parameters, absent.hotelId, absent.picture]).toEqual([
      true,
      params,
      4101,
      undefined,
    ]);
    const present = HotelFacilityPropertyResponseModel.fromJson({ ...json, not_exist: false });
    expect(present.toEntity().notExist).toBe(false);
    expect(JSON.stringify(present.toJson())).toBe(
      JSON.stringify({
        id: 7,
        facility_id: 28,
        property_id: 4101,
        not_exist: false,
        name: 'سالن همایش',
        description: '',
        params_values: params,
      }),
    );
  });

  it("reads a restaurant's and a hall's parameters, and the entity adds its description and picture", () => {
    const restaurant = {
      capacity: '150',
      name: 'رستوران',
      location: 'همکف',
      menu_type: ['buffet', 'open'],
      food_type: ['irani', 'fastfood'],
    };
    expect(JSON.stringify(HotelFacilityRestaurantModel.fromJson(restaurant).toJson())).toBe(
      JSON.stringify(restaurant),
    );
    const hall = { capacity: '220', location: 'منفی یک', services: ['break', 'audioVideo'] };
    const conference = HotelFacilityConferenceModel.fromJson(hall);
    expect(conference.services).toEqual([HotelFacilityConference.snack, HotelFacilityConference.audioVideo]);
    expect(JSON.stringify(conference.toJson())).toBe(JSON.stringify(hall));
    expect(conference.toEntity().description).toBe('');

    const facility = HotelFacilityPropertyResponseModel.fromJson({
      description: 'سرو صبحانه',
      params_values: restaurant,
    }).toEntity();
    expect(facility.restaurantFacility).toMatchObject({
      name: 'رستوران',
      description: 'سرو صبحانه',
      foodTypes: [HotelFacilityFoodType.irani, HotelFacilityFoodType.fastfood],
      menuTypes: [HotelFacilityMenuType.buffet, HotelFacilityMenuType.open],
    });
    expect(HotelFacilityRestaurantModel.fromJson({}).toEntity()).toMatchObject({
      foodTypes: [],
      menuTypes: [],
      capacity: '',
    });
  });

  it.each([
    ['a food type outside the seven', () => HotelFacilityRestaurantModel.fromJson({ food_type: ['kebab'] })],
    ['a null menu type', () => HotelFacilityRestaurantModel.fromJson({ menu_type: [null] })],
    ['a hall service outside the four', () => HotelFacilityConferenceModel.fromJson({ services: ['snack'] })],
  ])('fails on %s', (_case, read) => {
    expect(read).toThrow();
  });

  it('gives no details, instead of an error, for parameters that do not read', () => {
    const read = (params: unknown) =>
      HotelFacilityPropertyResponseModel.fromJson({ params_values: params }).toEntity();
    expect(read({ services: ['wifi'] }).conferenceFacility).toBeNull();
    expect(read({ food_type: 'irani' }).restaurantFacility).toBeNull();
    expect(read(undefined).restaurantFacility).toBeNull();
    expect(read({ services: ['light'] }).conferenceFacility?.services).toEqual([
      HotelFacilityConference.light,
    ]);
  });

  it('shows each option in Persian', () => {
    expect(HotelFacilityFoodType.values.map((member) => member.label)).toEqual([
      'ایرانی',
      'سنتی',
      'فرنگی',
      'دریایی',
      'گیاهی',
      'فست فود',
      'عربی',
    ]);
    expect(HotelFacilityMenuType.values.map((member) => member.value)).toEqual([
      'buffet',
      'choice',
      'package',
      'open',
    ]);
    expect(HotelFacilityConference.snack.label).toBe('میان وعده');
  });
});

describe('promotion, service and rule models', () => {
  afterEach(() => CustomDateTimeConverter.resetFallback());

  const promotion = {
    title: 'اقامت طولانی',
    description: 'شب چهارم نیم بها',
    property_id: 4101,
    room_type_id: 2,
    rate_plan_id: 3,
    start_at: '2025-03-21 00:00:00',
    end_at: '2025-06-21 23:59:59',
    reserve_start_at: '2025-04-01 00:00:00',
    reserve_end_at: '2025-07-01 12:30:00',
  };

  it("reads a promotion's dates as local times and writes back its keys in order", () => {
    const model = HotelPromotionsModel.fromJson(promotion);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(promotion));
    const entity = model.toEntity();
    expect(entity).toMatchObject({ hotelId: 4101, roomTypeId: 2, ratePlanId: 3, title: 'اقامت طولانی' });
    expect(entity.usageStart).toEqual(new Date(2025, 2, 21));
    expect(entity.checkInEnd).toEqual(new Date(2025, 6, 1, 12, 30));
  });

  it("takes the converter's default date for an empty or absent date, and fails on a malformed one", () => {
    const fallback = CustomDateTimeConverter.fromJson('');
    const entity = HotelPromotionsModel.fromJson({
      ...promotion,
      start_at: '',
      end_at: null,
      reserve_start_at: undefined,
    }).toEntity();
    expect([entity.usageStart, entity.usageEnd, entity.checkInStart]).toEqual([fallback, fallback, fallback]);
    expect(() =>
      HotelPromotionsModel.fromJsonList([promotion, { ...promotion, end_at: '1404/01/01' }]),
    ).toThrow(FormatError);
  });

  const service = {
    service_id: 1,
    property_id: 4101,
    type: 'transfer',
    title: 'ترانسفر رایگان فرودگاه',
    description: 'رفت از فرودگاه',
    price: 0,
    conditions: { check_in_hours_ago: 24 },
  };

  it('reads a service with its condition and writes back its keys in order', () => {
    const model = HotelServiceModel.fromJson(service);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(service));
    expect(model.toEntity()).toMatchObject({
      serviceId: 1,
      propertyId: 4101,
      type: HotelServiceType.transfer,
      checkInHoursAgo: 24,
    });
    const plain = HotelServiceModel.fromJson({ service_id: 2, property_id: 4101, type: 'spa' }).toEntity();
    expect(plain).toMatchObject({ type: HotelServiceType.unknown, checkInHoursAgo: 0, price: 0, title: '' });
  });

  it.each([
    ['without "service_id"', { ...service, service_id: undefined }],
    ['without "property_id"', { ...service, property_id: null }],
    ['with a text price', { ...service, price: 'رایگان' }],
  ])('fails the services list on a service %s', (_case, bad) => {
    expect(() => HotelServiceModel.fromJsonList([service, bad])).toThrow();
  });

  const rule = {
    id: 41013,
    property_id: 4101,
    room_type_id: 0,
    rate_plan_id: 0,
    rule_id: 3,
    title: 'کودکان',
    description: 'کودک زیر ۶ سال رایگان',
    conditions: '{"max_child_age":"6","max_infant_age":"2"}',
    rule: { type: 'text', category: 'children' },
  };

  it('reads a rule and writes back its keys in order', () => {
    const model = HotelRulesResponseModel.fromJson(rule);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(rule));
    expect(model.toEntity()).toEqual({
      title: 'کودکان',
      description: 'کودک زیر ۶ سال رایگان',
      conditions: rule.conditions,
      category: RuleCategory.children,
    });
    expect(
      HotelRulesResponseModel.fromJson({ rule: { category: 'early_check_in' } }).toEntity().category,
    ).toBe(RuleCategory.earlyCheckIn);
    expect(
      HotelRulesResponseModel.fromJson({ rule: { category: 'children_and_extra_bed_together' } }).rule
        .category,
    ).toBe(RuleCategory.childrenAndExtraTogether);
  });

  it.each([
    ['without "rule"', { ...rule, rule: undefined }],
    ['whose "rule" lacks "category"', { ...rule, rule: { type: 'text' } }],
    ['of an unknown category', { ...rule, rule: { type: 'text', category: 'pets' } }],
  ])('fails the rules list on a rule %s', (_case, bad) => {
    expect(() => HotelRulesResponseModel.fromJsonList([rule, bad])).toThrow();
  });
});

describe('lenient enumerations', () => {
  it.each([
    ['both', GuestNationality.both],
    ['foreign', GuestNationality.foreign],
    ['iranian', GuestNationality.both],
    [null, GuestNationality.both],
  ])('read the guest nationality "%s"', (text, member) => {
    expect(guestNationalityJson().parse(text)).toBe(member);
  });

  it.each([
    ['Online', ReservationState.online],
    ['online', ReservationState.offline],
    [undefined, ReservationState.offline],
  ])('read the reservation state "%s"', (text, member) => {
    expect(reservationStateJson().parse(text)).toBe(member);
  });
});
