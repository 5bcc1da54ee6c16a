// @vitest-environment node
import { readdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GetHotelDetailsResponseModel } from '@/parts/hotel/data/get-hotel-details.response-model';
import { HotelFacilityPropertyResponseModel } from '@/parts/hotel/data/hotel-facility-property.response-model';
import { HotelPromotionsModel } from '@/parts/hotel/data/hotel-promotions.model';
import { HotelRulesResponseModel } from '@/parts/hotel/data/hotel-rules.response-model';
import { HotelServiceModel } from '@/parts/hotel/data/hotel-service.model';
import { HotelListPerCityResponseModel } from '@/parts/hotel/data/hotel-summary.response-model';
import { ThumbnailResponseModel } from '@/core/data/thumbnail-response.model';
import { demoBanners } from './home.fixtures';
import { demoEveryHotel } from './hotel-list.fixtures';
import { demoCities } from './location.fixtures';
import { DEMO_CARD_BANKS } from './financial.fixtures';
import { demoPaymentProviders } from './payment.fixtures';
import { demoHotelPictureDrawings, demoHotelPictureFile } from './hotel.pictures';
import {
  DEMO_PICTURE_INDEX,
  demoPictureFiles,
  demoSitePictureFile,
  demoSitePictureIndex,
  FALLBACK_PICTURE,
} from './picture-files';
import { DEMO_MAP_PREVIEW, DEMO_SITE_MAP } from './site.pictures';
import {
  demoHotelCityIds,
  demoHotelFacilities,
  demoHotelFiles,
  demoHotels,
  demoHotelSummary,
  demoHotelTypes,
  demoPromotions,
  demoRules,
  demoServices,
} from './hotel.fixtures';
import { demoServer } from './node';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

describe('the demo hotels', () => {
  it("lie in known cities, have known types and read through the app's own models", () => {
    const cityIds = new Set(demoCities.map((city) => city.id));
    for (const hotel of demoHotels) {
      expect(cityIds.has(hotel.city_id)).toBe(true);
      // Without this check a mistyped type in the table would go unnoticed, because hotelOf falls
      // back to the general label.
      expect(demoHotelTypes[hotel.type]).toBeDefined();
      // The fixture holds the text '14:00'; the entity must carry it as numbers.
      const entity = GetHotelDetailsResponseModel.fromJson(hotel).toEntity();
      expect(entity.checkInTime).toEqual({ hour: 14, minute: 0 });
      // There is no expectation on this result or on the four bare fromJsonList calls below: the
      // test passes as long as the models read the data without throwing.
      HotelListPerCityResponseModel.fromJson(demoHotelSummary(hotel));
      const facilities = HotelFacilityPropertyResponseModel.fromJsonList(demoHotelFacilities(hotel.id));
      for (const facility of facilities.map((model) => model.toEntity())) {
        // Holds for hotels that lack the facility as well, because paramsOf fills in the
        // parameters without looking at not_exist.
        if (facility.facilityId === 23) expect(facility.restaurantFacility).not.toBeNull();
        if (facility.facilityId === 28) expect(facility.conferenceFacility).not.toBeNull();
      }
      HotelPromotionsModel.fromJsonList(demoPromotions(hotel.id));
      HotelServiceModel.fromJsonList(demoServices(hotel.id));
      HotelRulesResponseModel.fromJsonList(demoRules(hotel.id));
      ThumbnailResponseModel.fromJsonList(demoHotelFiles(hotel.id));
    }
    // Comparing sets finds a listed city that has no hotel in the table.
    expect(new Set(demoHotels.map((hotel) => hotel.city_id))).toEqual(new Set(demoHotelCityIds));
    // A repeated id would make the set smaller than the list. Ids must be unique because lookups
    // by id would otherwise reach only one of the two hotels.
    expect(new Set(demoHotels.map((hotel) => hotel.id)).size).toBe(demoHotels.length);
  });

  it('writes a file for every picture the fixtures name: raster hotel pictures, drawn logos, maps and banners', () => {
    // Two maps work together here: the index leads from a picture's name to its file name, and
    // files leads from the file name to the content.
    const files = demoPictureFiles();
    const index = demoSitePictureIndex();
    // Returns the first twelve bytes as text, one character per byte, or false when the file is
    // missing or is not binary. False cannot match the pattern, so both cases fail the test.
    const webp = (file: string) => {
      const bytes = files.get(file);
      return bytes instanceof Uint8Array && Buffer.from(bytes.subarray(0, 12)).toString('latin1');
    };
    for (const name of [
      ...demoEveryHotel().map((hotel) => hotel.thumbnail.name),
      ...demoHotelFiles(4101).map((file) => file.name),
    ]) {
      // A WebP file starts with RIFF, four bytes of size and WEBP. The s flag is needed because a
      // size byte may equal a line break, which the dot would not match otherwise. The second
      // argument names the picture in the failure message.
      expect(webp(index.get(name)!), name).toMatch(/^RIFF.{4}WEBP$/s);
    }
    expect(webp(FALLBACK_PICTURE)).toMatch(/^RIFF.{4}WEBP$/s);
    // Banners go through the index under a "banner-" prefix, while the logos and maps are already
    // file names.
    const drawn = [
      ...demoBanners.map((banner) => index.get(`banner-${banner.file.name}`)!),
      ...demoPaymentProviders.map((provider) => provider.logo),
      ...Object.values(DEMO_CARD_BANKS).map((bank) => bank.logo),
      DEMO_MAP_PREVIEW,
      DEMO_SITE_MAP,
    ];
    for (const name of drawn) {
      // Drawn pictures are kept as text, and the pattern spans the whole of it, so a drawing cut
      // off before its closing tag fails.
      expect(files.get(name), name).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    }
    // The service worker reads the same index from the build.
    expect(JSON.parse(files.get(DEMO_PICTURE_INDEX) as string)).toEqual(Object.fromEntries(index));
  });

  it('keeps exactly the raster pictures the drawings make beside the demo', () => {
    // The path is resolved from this test's own location, so the working directory does not
    // matter.
    const folder = readdirSync(new URL('./pictures/', import.meta.url)).filter((file) =>
      file.endsWith('.webp'),
    );
    // Both lists are sorted because only membership counts. A drawing without its file fails, and
    // so does a file left behind after its drawing was removed.
    expect(folder.sort()).toEqual([...demoHotelPictureDrawings().keys()].sort());
  });

  // Each row is a picture name and the file expected for it. The city is part of the hotel id:
  // 4101 leads to 41 and 10001 to 100, not 10. Rooms 1 and 2 become the double and the twin, and
  // undefined stands for a name that is not the demo's.
  it.each([
    ['demo-hotel-4101.svg', 'hotel-41-1.webp'],
    ['demo-hotel-11250007.svg', 'hotel-112-2.webp'],
    ['demo-hotel-10001.svg', 'hotel-100-1.webp'],
    ['demo-hotel-3601-lobby.svg', 'hotel-36-lobby.webp'],
    ['demo-hotel-4901-view.svg', 'hotel-49-view.webp'],
    ['demo-room-4101-1.svg', 'room-41-double.webp'],
    ['demo-room-4101-2.svg', 'room-41-twin.webp'],
    ['demo-facility-410110.svg', 'facility-restaurant.webp'],
    ['demo-facility-410128.svg', 'facility-hall.webp'],
    ['a-picture-of-another-site.jpg', undefined],
  ])("shows the picture %s as %s, in its city's colours", (name, file) => {
    expect(demoHotelPictureFile(name)).toBe(file);
  });

  it('answers a hotel picture it has no file for with the fallback, and a banner it has none for with none', () => {
    const index = demoSitePictureIndex();
    // The name has the form of a hotel picture but belongs to no demo hotel, so a general picture
    // takes its place.
    expect(demoSitePictureFile(index, 'demo-hotel-999999.svg')).toBe(FALLBACK_PICTURE);
    expect(demoSitePictureFile(index, 'banner-no-such-banner.svg')).toBeUndefined();
  });
});
