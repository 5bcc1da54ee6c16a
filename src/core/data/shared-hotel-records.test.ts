/*
 * Pins down how the shared hotel, thumbnail, comment and promotion records are read, written and
 * turned into entities, and the values and order of a few enumerations. The JSON tests start from
 * two fixtures, `hotel` and `comment`, and spread them into a new object when a case needs a
 * different field, so no test changes what another one sees. The promotion tests replace the
 * system date and give it back after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GenderEntity } from '@/core/domain/gender.entity';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { NationalityTypeEntity } from '@/core/domain/nationality-type.entity';
import { NotificationDataTypeEntity } from '@/core/domain/notification-data-type.entity';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { HotelTravelGoal } from '@/core/domain/hotel-travel-goal.entity';
import { HotelCommentsModel } from './hotel-comments.model';
import { HotelTypeModel } from './hotel-type.model';
import { HotelModel } from './hotel.model';
import { ThumbnailResponseModel } from './thumbnail-response.model';

/**
 * No test passes this root to an entity, so it has to equal the one that the image getters use
 * themselves.
 */
const root = 'https://demo.zarvona.invalid';

/**
 * The order of the keys matters here, in the nested thumbnail too, because a test compares the
 * serialised text.
 */
const hotel = {
  id: 501,
  name: 'هتل پارس',
  full_name: 'هتل پارس مشهد',
  city_id: 36,
  star: '5',
  type: 'hotel',
  thumbnail: { room_type_id: 0, name: 'pars.jpg', property_facility_id: 0 },
};

const comment = {
  id: 3,
  property_id: 501,
  reserve_id: 90125,
  author_name: 'رضا',
  negative: '',
  positive: 'صبحانه عالی بود',
  travel_goal: 'with_friends',
  price_score: 4,
  facilities_score: 5,
  room_score: 4,
  location_score: 5,
  protocol_score: 3,
  created_at: '2025-03-25 18:20:00',
};

describe('HotelModel and ThumbnailResponseModel', () => {
  it('write back what they read, in order', () => {
    // Comparing strings rather than objects also catches a changed key order, which `toEqual`
    // would let through.
    expect(JSON.stringify(HotelModel.fromJson(hotel).toJson())).toBe(JSON.stringify(hotel));
    // The thumbnail reader takes its keys by name; the writer keeps its own order.
    const thumbnail = ThumbnailResponseModel.fromJson({
      name: 'a.jpg',
      property_facility_id: 4,
      room_type_id: 2.6,
    });
    // The fraction is cut off, not rounded: 2.6 is written back as 2.
    expect(JSON.stringify(thumbnail.toJson())).toBe(
      '{"room_type_id":2,"name":"a.jpg","property_facility_id":4}',
    );
  });

  it('make a hotel with only the short fields, and round-trip through the entity', () => {
    const entity = HotelModel.fromJson(hotel).toEntity();
    expect(entity).toMatchObject({
      id: 501,
      name: 'هتل پارس',
      fullName: 'هتل پارس مشهد',
      cityId: 36,
      star: '5',
      type: 'hotel',
      address: '',
      uri: '',
      minPrice: 0,
      rating: 0,
      commentsCount: 0,
      discountPercent: 0,
    });
    expect(entity.imagePrimary).toBe(`${root}/app/public/new_images/390x312/pars.jpg`);
    // The defaults seen above, such as the empty address and the zero price, must not appear in
    // the JSON on the way back.
    expect(HotelModel.fromEntity(entity).toJson()).toEqual(hotel);
  });

  it('give a hotel without thumbnail and empty image addresses when "thumbnail" is absent', () => {
    // The rest pattern copies every key but `thumbnail` into `bare`, leaving the fixture whole.
    const { thumbnail: _omit, ...bare } = hotel;
    const entity = HotelModel.fromJson(bare).toEntity();
    expect(entity.thumbnail).toBeUndefined();
    expect([entity.imagePrimary, entity.imageHeader]).toEqual(['', '']);
    // A null thumbnail is accepted like an absent one and is written as null.
    expect(HotelModel.fromJson({ ...bare, thumbnail: null }).toJson().thumbnail).toBeNull();
  });

  // The getter alone picks the size folder: `x.jpg` lands in 390x312, 600x460 or 128x128. An empty
  // name still gives the folder's address, whereas a hotel with no thumbnail at all gives an empty
  // string.
  it.each([
    ['imagePrimary', 'x.jpg', `${root}/app/public/new_images/390x312/x.jpg`],
    ['imageUrl', 'x.jpg', `${root}/app/public/new_images/600x460/x.jpg`],
    ['extraFacility', 'x.jpg', `${root}/app/public/new_images/128x128/x.jpg`],
    ['imageUrl', '', `${root}/app/public/new_images/600x460/`],
  ] as const)('%s of %j', (getter, name, expected) => {
    expect(new ThumbnailEntity({ name, roomTypeId: 0, propertyFacilityId: 0 })[getter]).toBe(expected);
  });

  it('fail on wrong types and read lists in order', () => {
    // Numbers are not converted to text: the star rating must arrive as '5', and a 5 makes the
    // whole read fail.
    expect(() => HotelModel.fromJson({ ...hotel, star: 5 })).toThrow();
    expect(() => HotelModel.fromJson({ ...hotel, thumbnail: 'pars.jpg' })).toThrow();
    // An entry holding nothing but an id is still read, so missing fields do not fail a list.
    expect(HotelModel.fromJsonList([hotel, { id: 2 }]).map((m) => m.id)).toEqual([501, 2]);
    expect(
      HotelTypeModel.fromJsonList([{ type: 'hotel', label: 'هتل' }, {}]).map((m) => m.toEntity()),
    ).toEqual([
      { type: 'hotel', label: 'هتل' },
      { type: '', label: '' },
    ]);
  });
});

describe('HotelCommentsModel', () => {
  it('writes back what it read and keeps all but its id in the entity', () => {
    const model = HotelCommentsModel.fromJson(comment);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(comment));
    const entity = model.toEntity();
    expect(entity).toMatchObject({ hotelId: 501, reserveId: 90125, travelGoal: HotelTravelGoal.withFriends });
    expect(entity).not.toHaveProperty('id');
    expect(entity.hasPositiveComment).toBe(true);
    // 1404/1/5 is 25 March 2025.
    expect(entity.date).toBe('05 فروردین 1404');
  });

  // The first row sets the key to undefined rather than removing it. Absent and unknown goals both
  // fall back to `other` instead of throwing.
  it.each([
    ['absent', undefined, HotelTravelGoal.other],
    ['a goal the app does not know', 'honeymoon', HotelTravelGoal.other],
    ['"single"', 'single', HotelTravelGoal.single],
  ])('reads a travel goal that is %s', (_case, goal, expected) => {
    expect(HotelCommentsModel.fromJson({ ...comment, travel_goal: goal }).fields.travelGoal).toBe(expected);
  });

  // The last value looks well formed but names 30 February. A plain `Date` would roll it over to 2
  // March, so the day has to be checked before it is shown.
  it.each(['', 'دیروز', '2025-02-30 10:00:00'])(
    'shows "" as the date of a comment created at %j',
    (createdAt) => {
      const entity = HotelCommentsModel.fromJson({
        ...comment,
        created_at: createdAt,
        positive: null,
      }).toEntity();
      expect(entity.date).toBe('');
      expect(entity.hasPositiveComment).toBe(false);
    },
  );
});

describe('PromotionsEntity', () => {
  // Without this, the date frozen by the last case would stay in force for the tests that follow.
  afterEach(() => vi.useRealTimers());

  // Months count from zero in `Date`, so 2 is March and 3 is April: usage runs from 10 to 20 March
  // and check-in from 21 March to 1 April, all in local time.
  const promotion = new PromotionsEntity({
    hotelId: 501,
    title: 'نوروز',
    description: '',
    roomTypeId: 77,
    ratePlanId: 9,
    usageStart: new Date(2025, 2, 10, 0, 0),
    usageEnd: new Date(2025, 2, 20, 0, 0),
    checkInStart: new Date(2025, 2, 21),
    checkInEnd: new Date(2025, 3, 1),
  });

  // Both ends of the usage window are excluded. The exact start is not valid but one millisecond
  // later is; the last millisecond of 19 March is valid and midnight on 20 March is not.
  it.each([
    [new Date(2025, 2, 10, 0, 0), false],
    [new Date(2025, 2, 10, 0, 0, 0, 1), true],
    [new Date(2025, 2, 19, 23, 59, 59, 999), true],
    [new Date(2025, 2, 20, 0, 0), false],
  ])('is valid at %s: %s', (now, valid) => {
    // Only `Date` is faked, so timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    expect(promotion.valid).toBe(valid);
  });

  it('describes its dates in Jalali', () => {
    // Jalali year 1403 is a leap year, so 20 March 2025 is 30 Esfand and the new year starts on 21
    // March. A conversion that missed the leap day would already give 1404/01/01 for the end of
    // usage.
    expect(promotion.usageDateDescription).toBe(
      'مهلت استفاده از این طرح از تاریخ 1403/12/20 تا 1403/12/30 می‌باشد، ' +
        'لازم بذکر است که حتما می‌بایست روز ورود از تاریخ 1404/01/01 تا 1404/01/12 باشد.',
    );
  });
});

describe('small shared enumerations', () => {
  it.each([
    ['', GenderEntity.unknown],
    ['male', GenderEntity.male],
    ['female', GenderEntity.female],
    ['other', GenderEntity.unknown],
  ])('GenderEntity.toEntity(%j)', (text, expected) => {
    expect(GenderEntity.toEntity(text)).toBe(expected);
  });

  it('parses push message types and gives none for an unknown one', () => {
    expect(NotificationDataTypeEntity.parse('link')).toBe(NotificationDataTypeEntity.link);
    // Unlike the gender lookup, which falls back to `unknown`, this one returns undefined, so
    // callers have to handle a missing type.
    expect(NotificationDataTypeEntity.parse('promo')).toBeUndefined();
    expect(String(NotificationDataTypeEntity.screen)).toBe('NotificationDataTypeEntity.screen');
  });

  it('keeps the wire values and order the analytics and toggles read', () => {
    // The whole array is compared, so renaming, reordering or adding a source fails here. The mix
    // of hyphens and underscores is part of the values.
    expect(HotelViewSource.values.map((source) => source.value)).toEqual([
      'favorites',
      'most-discount',
      'most-popular',
      'search_by_city',
      'search_by_name',
      'upselling',
      'similar-suggestion',
      'banner',
    ]);
    expect(NationalityTypeEntity.items.map((item) => [item.value, item.label])).toEqual([
      ['domestic', 'ایرانی'],
      ['foreign', 'غیر ایرانی'],
    ]);
    expect(HotelTravelGoal.values.map((goal) => goal.label)).toEqual([
      'خانوادگی',
      'کاری',
      'همراه با دوستان',
      'انفرادی',
      'سایر',
    ]);
  });
});
