/*
 * Pins down what a hotel entity derives from its raw fields: the capped discount, score, stars,
 * times, page link and picture addresses. It also covers the short cached record, the observable
 * badges and the order in which a hotel's badges are listed. Most cases start from one complete
 * sample hotel and override just the field under test.
 */
import { autorun, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { HotelModel } from '@/core/data/hotel.model';
import { PromotionsEntity } from '@/core/domain/promotions.entity';
import { ThumbnailEntity } from '@/core/domain/thumbnail.entity';
import { HotelBadgeEntity } from './hotel-badge.entity';
import { HotelFacilitiesPropertyEntity } from './hotel-facilities-property.entity';
import { HotelServicesEntity } from './hotel-services.entity';
import { HotelServiceType } from './hotel-service-type.entity';
import { HotelEntity, type HotelEntityFields } from '@/core/domain/hotel.entity';

/**
 * The expected links and picture addresses are built on this root, so it has to match the site
 * root the entity resolves against.
 */
const root = 'https://demo.zarvona.invalid';

/**
 * The overrides are spread last, so they win over the sample values. An explicit undefined wins
 * too, which is how the cases below get a hotel without a picture.
 */
function hotel(fields: Partial<HotelEntityFields> = {}): HotelEntity {
  return new HotelEntity({
    id: 3601,
    name: 'آفتاب شرق',
    englishName: '',
    fullName: 'هتل آفتاب شرق مشهد',
    star: '5',
    type: 'hotel',
    minPrice: 6_850_000,
    rating: 4.6,
    address: '',
    checkIn: '14:00',
    checkOut: '12:00',
    importantTips: '',
    commentsCount: 12,
    uri: '/hotel/aftab-shargh-3601',
    cityId: 36,
    thumbnail: new ThumbnailEntity({ name: 'a.svg', roomTypeId: 0, propertyFacilityId: 0 }),
    description: '',
    discountPercent: 18,
    ...fields,
  });
}

describe('HotelEntity', () => {
  it('starts with the defaults of the optional and later-filled fields', () => {
    const entity = hotel();
    expect(entity).toMatchObject({
      latitude: 0,
      longitude: 0,
      reserveGuestDataRequired: false,
      floorsCount: 0,
      roomsCount: 0,
      isFavorite: false,
      typeLabel: '',
      cityName: '',
    });
    expect(entity.badges).toHaveLength(0);
  });

  // Each row holds the received percent, the advertised one and whether the tag shows. Zero,
  // negative and NaN give 0 with no tag, 70 passes unchanged and 85 is cut to 70.
  it.each([
    [0, 0, false],
    [-3, 0, false],
    [Number.NaN, 0, false],
    [1, 1, true],
    [18, 18, true],
    [70, 70, true],
    [85, 70, true],
  ])(
    'advertises a discount of %d as %d (tag shown: %s), leaving the field as it was',
    (received, shown, tag) => {
      const entity = hotel({ discountPercent: received });
      expect([entity.discount, entity.hasDiscount]).toEqual([shown, tag]);
      // The cap lives in the getter only; the field must still hold what the server sent.
      expect(entity.discountPercent).toBe(received);
    },
  );

  it('leaves the received discount alone until a getter asks for it', () => {
    expect(hotel({ discountPercent: 85 }).discountPercent).toBe(85);
  });

  // The score is the rating doubled and rounded to one decimal, without a trailing zero: 4.36
  // gives 8.72 and shows "8.7", while 4.98 gives 9.96 and shows "10".
  it.each([
    [4.5, '9'],
    [4.25, '8.5'],
    [4.36, '8.7'],
    [4.98, '10'],
    [0, '0'],
  ])('gives the score of a rating of %d as "%s"', (rating, label) => {
    expect(hotel({ rating }).scoreLabel).toBe(label);
  });

  // An empty or non-numeric star text counts as 0, and a half star is kept.
  it.each([
    ['', 0],
    ['3', 3],
    ['4.5', 4.5],
    ['five', 0],
  ])('reads the star text "%s" as %d', (star, quality) => {
    expect(hotel({ star }).starQuality).toBe(quality);
  });

  // Hour and minute are enough, seconds are dropped and a one-digit hour is accepted. A missing
  // minute, an hour such as 25 or free text gives null instead of a guessed time.
  it.each([
    ['14:00', { hour: 14, minute: 0 }],
    ['09:30', { hour: 9, minute: 30 }],
    ['9:05:00', { hour: 9, minute: 5 }],
    ['', null],
    ['14', null],
    ['25:00', null],
    ['ساعت ۲', null],
  ])('reads the time "%s" as %j', (text, time) => {
    // The same text goes into both fields, so check-in and check-out are held to the same reading
    // rules.
    expect(hotel({ checkIn: text, checkOut: text })).toMatchObject({ checkInTime: time, checkOutTime: time });
  });

  // A path with or without a leading slash lands on the site. A text that starts with two slashes
  // names another host, so it gives null like a full foreign address or another scheme; an
  // absolute address on the site itself is kept.
  it.each([
    ['/hotel/aftab-shargh-3601', `${root}/hotel/aftab-shargh-3601`],
    ['hotel/no-slash', `${root}/hotel/no-slash`],
    // Joined as text, this would be the host "other.example" with a user name.
    ['@other.example/x', `${root}/@other.example/x`],
    ['//other.example/x', null],
    ['https://other.example/hotel', null],
    ['javascript:alert(1)', null],
    [`${root}/hotel/full`, `${root}/hotel/full`],
    ['', null],
  ])('resolves the page path %j against the site and keeps it only on the site', (uri, link) => {
    expect(hotel({ uri }).link).toBe(link);
  });

  it('puts the type label, a blank and the name together, even without a label', () => {
    const entity = hotel();
    // Without a label the blank still comes first, so the text starts with a space.
    expect(entity.nameWithType).toBe(' آفتاب شرق');
    entity.typeLabel = 'هتل';
    expect(entity.nameWithType).toBe('هتل آفتاب شرق');
  });

  it('gives the site link and the picture addresses, or "" without a picture', () => {
    const entity = hotel();
    expect(entity.link).toBe(`${root}/hotel/aftab-shargh-3601`);
    expect(entity.imagePrimary).toBe(`${root}/app/public/new_images/390x312/a.svg`);
    expect(entity.imageHeader).toBe(`${root}/app/public/new_images/600x460/a.svg`);
    const bare = hotel({ thumbnail: undefined });
    expect([bare.imagePrimary, bare.imageHeader]).toEqual(['', '']);
  });

  // Only identity, names, city, stars, type and picture are stored; price, rating and discount are
  // not part of this record.
  it('keeps the cache fields in its short record, with or without a picture', () => {
    expect(HotelModel.fromEntity(hotel()).toJson()).toEqual({
      id: 3601,
      name: 'آفتاب شرق',
      full_name: 'هتل آفتاب شرق مشهد',
      city_id: 36,
      star: '5',
      type: 'hotel',
      thumbnail: { room_type_id: 0, name: 'a.svg', property_facility_id: 0 },
    });
    const back = HotelModel.fromJson(
      HotelModel.fromEntity(hotel({ thumbnail: undefined })).toJson(),
    ).toEntity();
    // The fields left out of the record come back as 0 and the absent picture as undefined, so a
    // restored hotel cannot stand in for a freshly fetched one.
    expect([back.thumbnail, back.minPrice, back.rating, back.discountPercent]).toEqual([undefined, 0, 0, 0]);
  });

  it('redraws whoever reads its badges when the list changes', () => {
    const entity = hotel();
    const seen: number[] = [];
    // autorun runs once at once, which records the 0, and again after the replacement, which
    // records the 1.
    const stop = autorun(() => seen.push(entity.badges.length));
    // The list is replaced in place inside an action, so the observer of the same array is
    // notified.
    runInAction(() => entity.badges.replace([{ title: 'ترانسفر رایگان', description: '' }]));
    stop();
    expect(seen).toEqual([0, 1]);
  });
});

describe('HotelBadgeEntity', () => {
  it('lists services, then promotions, then facilities, in order and without filtering', () => {
    const service = (title: string) =>
      new HotelServicesEntity({
        title,
        type: HotelServiceType.transfer,
        propertyId: 1,
        serviceId: 1,
        description: `${title}؟`,
        price: 0,
        checkInHoursAgo: 0,
      });
    // Month 0 is January. The date is filler: badgeItems reads only titles and descriptions.
    const day = new Date(2025, 0, 1);
    const promotion = new PromotionsEntity({
      hotelId: 1,
      title: 'صبحانه رایگان',
      description: 'برای اتاق دو تخته',
      roomTypeId: 0,
      ratePlanId: 0,
      usageStart: day,
      usageEnd: day,
      checkInStart: day,
      checkInEnd: day,
    });
    const facility = new HotelFacilitiesPropertyEntity({
      id: 1,
      facilityId: 80,
      hotelId: 1,
      notExist: false,
      parameters: undefined,
      description: 'ده دقیقه تا حرم',
      name: 'نزدیک به حرم',
    });
    // The same service is passed twice on purpose: both copies must appear, since duplicates are
    // not merged.
    const badges = new HotelBadgeEntity(1, [promotion], [service('ترانسفر'), service('ترانسفر')], [facility]);
    expect(badges.badgeItems).toEqual([
      { title: 'ترانسفر', description: 'ترانسفر؟' },
      { title: 'ترانسفر', description: 'ترانسفر؟' },
      { title: 'صبحانه رایگان', description: 'برای اتاق دو تخته' },
      { title: 'نزدیک به حرم', description: 'ده دقیقه تا حرم' },
    ]);
    // The getter builds a new array on each read, so two reads are equal in content but never the
    // same object.
    expect(badges.badgeItems).not.toBe(badges.badgeItems);
  });
});
