/**
 * The home shell's demo data: the search screen's banners (their pictures are static files) with the pages they
 * link to, and the short list of every hotel that the hotel name search reads.
 */

import { builtOnFirstUse } from './built-on-first-use.js';
import { demoEveryHotel } from './hotel-list.fixtures.js';
import { demoHotelById, type DemoHotel, type DemoThumbnail } from './hotel.fixtures.js';

/** One hotel of the full list: the short hotel record. */
export interface DemoAllHotel {
  id: number;
  name: string;
  full_name: string;
  city_id: number;
  star: string;
  type: string;
  thumbnail: DemoThumbnail | null;
}

const shortForm = (hotel: DemoHotel): DemoAllHotel => ({
  id: hotel.id,
  name: hotel.name,
  full_name: hotel.full_name,
  city_id: hotel.city_id,
  star: hotel.star,
  type: hotel.type,
  thumbnail: hotel.thumbnail,
});

/** Every demo hotel, in the server's order: the same set the city lists hold. */
export const demoAllHotels = builtOnFirstUse<DemoAllHotel[]>(() => demoEveryHotel().map(shortForm));

export interface DemoBanner {
  caption: string;
  destination_uri: string;
  file: { name: string; path: string };
}

/** Where the banner pictures live on the demo site. */
export const DEMO_BANNER_PATH = 'app/public/banners';

export const demoBanners: DemoBanner[] = [
  {
    caption: 'هتل های کیش با تخفیف ویژه',
    destination_uri: 'hotel/marjan-khalij-4101',
    file: { name: 'kish-summer.svg', path: DEMO_BANNER_PATH },
  },
  {
    caption: 'سفر به مشهد مقدس',
    destination_uri: 'hotels/mashhad',
    file: { name: 'mashhad.svg', path: DEMO_BANNER_PATH },
  },
  {
    caption: 'راهنمای سفر به اصفهان',
    destination_uri: 'blog/isfahan-guide',
    file: { name: 'isfahan.svg', path: DEMO_BANNER_PATH },
  },
];

/** What each banner's link resolves to ("banner_property"); a link not listed resolves to nothing. */
export const demoBannerTargets: Record<string, Array<{ type: string; detail: unknown }>> = {
  'hotel/marjan-khalij-4101': [{ type: 'property', detail: shortForm(demoHotelById(4101)!) }],
  'hotels/mashhad': [
    {
      type: 'location',
      detail: {
        id: 36,
        name: 'مشهد',
        nameEn: 'Mashhad',
        isTop: true,
        countryId: 1,
        provinceId: 11,
        provinceName: 'خراسان رضوی',
        countryName: 'ایران',
      },
    },
  ],
  'blog/isfahan-guide': [{ type: 'article', detail: { id: 7 } }],
};
