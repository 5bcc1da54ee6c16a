/**
 * The home shell's demo data: the search screen's banners (pictures drawn here as SVG) with the pages they
 * link to, and the short list of every hotel that the hotel name search reads.
 */

export interface DemoHotel {
  id: number;
  name: string;
  full_name: string;
  city_id: number;
  star: string;
  type: string;
  thumbnail: { room_type_id: number; name: string; property_facility_id: number } | null;
}

const hotel = (id: number, name: string, cityId: number, star: string, type = 'hotel'): DemoHotel => ({
  id,
  name,
  full_name: `${type === 'hotel' ? 'هتل' : type === 'apartment' ? 'هتل آپارتمان' : 'اقامتگاه'} ${name}`,
  city_id: cityId,
  star,
  type,
  thumbnail: { room_type_id: 0, name: `hotel-${id}.jpg`, property_facility_id: 0 },
});

/** In the server's order. */
export const demoAllHotels: DemoHotel[] = [
  hotel(1201, 'اسپیناس پالاس', 112, '5'),
  hotel(1202, 'آزادی', 112, '5'),
  hotel(1203, 'پارسیان اوین', 112, '5'),
  hotel(1204, 'هما', 112, '4'),
  hotel(1205, 'کوثر', 112, '3'),
  hotel(3601, 'درویشی', 36, '5'),
  hotel(3602, 'قصر طلایی', 36, '5'),
  hotel(3603, 'مدینه الرضا', 36, '4'),
  hotel(3604, 'الماس', 36, '3', 'apartment'),
  hotel(4901, 'عباسی', 49, '5'),
  hotel(4902, 'کوثر اصفهان', 49, '4'),
  hotel(4903, 'ملک التجار', 49, '', 'traditional'),
  hotel(10001, 'زندیه', 100, '5'),
  hotel(10002, 'چمران', 100, '5'),
  hotel(10003, 'ارم', 100, '3'),
  hotel(5201, 'شاه گلی', 52, '5'),
  hotel(5202, 'پارس ائل گلی', 52, '5'),
  hotel(4101, 'ترنج', 41, '5'),
  hotel(4102, 'مارینا پارک', 41, '5'),
  hotel(4103, 'شایان', 41, '4'),
  hotel(5801, 'داد', 58, '4'),
  hotel(5802, 'مشیرالممالک', 58, '', 'traditional'),
  hotel(4501, 'آرتمیس', 45, '4', 'apartment'),
  hotel(7001, 'پامچال', 70, '3'),
];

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
    destination_uri: 'hotel/kish/toranj',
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
  'hotel/kish/toranj': [{ type: 'property', detail: demoAllHotels.find((entry) => entry.id === 4101) }],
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

/** The banner pictures: simple drawings, 2.5 times as wide as high. */
export const demoBannerPictures: Record<string, string> = {
  'kish-summer.svg': picture(
    ['#1fb5d6', '#7fdcf0'],
    '<circle cx="820" cy="110" r="60" fill="#ffd45c"/>' +
      '<path d="M0 300 Q250 250 500 300 T1000 300 V400 H0z" fill="#0b8fb0"/>' +
      '<path d="M0 340 Q250 300 500 340 T1000 340 V400 H0z" fill="#f3d9a4"/>' +
      '<rect x="150" y="170" width="14" height="140" fill="#8a5a2b"/>' +
      '<path d="M157 170 l-70 30 70-10 70 20z M157 172 l-50-50 60 40 40-40z" fill="#2f9e4f"/>',
  ),
  'mashhad.svg': picture(
    ['#243b6b', '#5477b8'],
    '<circle cx="160" cy="90" r="36" fill="#f4f1d0"/>' +
      '<rect x="430" y="210" width="140" height="140" fill="#d9a441"/>' +
      '<path d="M430 210 Q500 90 570 210z" fill="#f2c14e"/>' +
      '<rect x="360" y="120" width="24" height="230" fill="#3fa7a0"/>' +
      '<rect x="616" y="120" width="24" height="230" fill="#3fa7a0"/>' +
      '<rect x="0" y="350" width="1000" height="50" fill="#1b2a4a"/>',
  ),
  'isfahan.svg': picture(
    ['#f6b26b', '#fce5cd'],
    '<rect x="0" y="300" width="1000" height="100" fill="#6fa8dc"/>' +
      '<path d="M120 300 V220 H880 V300z" fill="#b45f06"/>' +
      '<path d="M180 300 a40 40 0 0 1 80 0z M300 300 a40 40 0 0 1 80 0z M420 300 a40 40 0 0 1 80 0z ' +
      'M540 300 a40 40 0 0 1 80 0z M660 300 a40 40 0 0 1 80 0z" fill="#6fa8dc"/>' +
      '<rect x="100" y="200" width="800" height="20" fill="#783f04"/>',
  ),
};

function picture([top, bottom]: [string, string], shapes: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="400" viewBox="0 0 1000 400">' +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
    `<rect width="1000" height="400" fill="url(#sky)"/>${shapes}</svg>`
  );
}
