// @vitest-environment node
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
import { demoPictureFiles, FALLBACK_PICTURE } from './picture-files';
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
      expect(demoHotelTypes[hotel.type]).toBeDefined();
      const entity = GetHotelDetailsResponseModel.fromJson(hotel).toEntity();
      expect(entity.checkInTime).toEqual({ hour: 14, minute: 0 });
      HotelListPerCityResponseModel.fromJson(demoHotelSummary(hotel));
      const facilities = HotelFacilityPropertyResponseModel.fromJsonList(demoHotelFacilities(hotel.id));
      for (const facility of facilities.map((model) => model.toEntity())) {
        if (facility.facilityId === 23) expect(facility.restaurantFacility).not.toBeNull();
        if (facility.facilityId === 28) expect(facility.conferenceFacility).not.toBeNull();
      }
      HotelPromotionsModel.fromJsonList(demoPromotions(hotel.id));
      HotelServiceModel.fromJsonList(demoServices(hotel.id));
      HotelRulesResponseModel.fromJsonList(demoRules(hotel.id));
      ThumbnailResponseModel.fromJsonList(demoHotelFiles(hotel.id));
    }
    expect(new Set(demoHotels.map((hotel) => hotel.city_id))).toEqual(new Set(demoHotelCityIds));
    expect(new Set(demoHotels.map((hotel) => hotel.id)).size).toBe(demoHotels.length);
  });

  it('writes every picture the fixtures name, the bank logos and the maps as SVG files of the demo build', () => {
    const files = demoPictureFiles();
    const named = [
      ...demoEveryHotel.map((hotel) => hotel.thumbnail.name),
      ...demoHotelFiles(4101).map((file) => file.name),
      ...demoBanners.map((banner) => `banner-${banner.file.name}`),
      ...demoPaymentProviders.map((provider) => provider.logo),
      ...Object.values(DEMO_CARD_BANKS).map((bank) => bank.logo),
      DEMO_MAP_PREVIEW,
      DEMO_SITE_MAP,
      FALLBACK_PICTURE,
    ];
    for (const name of named) {
      expect(files.get(name), name).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*<\/svg>$/s);
    }
  });
});
