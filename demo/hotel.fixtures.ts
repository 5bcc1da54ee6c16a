/**
 * Hotels of the demo backend: five in each of the demo's hotel cities (Mashhad 36, Kish 41, Isfahan 49,
 * Shiraz 100, Tehran 112), the type and facility catalogues, each hotel's facilities, promotions,
 * services, rules and pictures. Prices are tomans. Picture names point at the site's image folders,
 * where the demo's picture handler draws them (demo/hotel.pictures.ts).
 */

export interface DemoThumbnail {
  /**
   * Above 0 when the picture shows one room type; 0 in pictures of the hotel or of a facility.
   */
  room_type_id: number;
  name: string;
  /**
   * Holds the id of a DemoHotelFacility entry, such as 410110, not the facility's number in the
   * catalogue; 0 when the picture shows no facility.
   */
  property_facility_id: number;
}

/** The summary form of the lists. */
export interface DemoHotelSummary {
  id: number;
  name: string;
  full_name: string;
  /**
   * The class as text, "3" to "5" in the table, and empty for a hotel without stars, so compare it
   * with text.
   */
  star: string;
  type: string;
  min_price: number;
  city_id: number;
  rating: number;
  comments_count: number;
  /**
   * 0 means no discount; demoPromotions then leaves out the long-stay promotion.
   */
  discount_percent: number;
  uri: string;
  thumbnail: DemoThumbnail;
}

/** The details form of the hotel page. */
export interface DemoHotel extends DemoHotelSummary {
  english_name: string;
  location: { latitude: number; longitude: number };
  address: string;
  check_in: string;
  check_out: string;
  important_tips: string;
  description: string;
  /**
   * True only where the table row says "guest-data".
   */
  reserve_guest_data_required: boolean;
  floors_count: number;
  rooms_count: number;
}

/**
 * An entry of the catalogue shared by the hotels. Names may repeat: 23 and 98 are both called
 * رستوران, so tell facilities apart by id.
 */
export interface DemoFacility {
  id: number;
  name: string;
  category: string;
}

export interface DemoHotelFacility {
  /**
   * Unique to the pair of hotel and facility, and used again in picture names and in
   * property_facility_id.
   */
  id: number;
  facility_id: number;
  property_id: number;
  /**
   * A negative flag: true means the hotel lacks the facility, though the entry is still listed.
   */
  not_exist: boolean;
  name: string;
  description: string;
  /**
   * The form depends on facility_id: restaurant details, hall details, or null for a facility
   * without any.
   */
  params_values: unknown;
}

export interface DemoPromotion {
  property_id: number;
  title: string;
  description: string;
  /**
   * The long-stay promotion carries 0 here and in rate_plan_id, tying it to no single room type or
   * plan; the breakfast one names 1 and 1.
   */
  room_type_id: number;
  rate_plan_id: number;
  /**
   * The four dates are text in the form daysFromNow writes.
   */
  start_at: string;
  end_at: string;
  reserve_start_at: string;
  reserve_end_at: string;
}

export interface DemoService {
  service_id: number;
  property_id: number;
  type: string;
  title: string;
  description: string;
  /**
   * 0 for the free transfer.
   */
  price: number;
  conditions: { check_in_hours_ago: number } | null;
}

export interface DemoRule {
  /**
   * The hotel id followed by the digit of rule_id, as in 41013 for rule 3 of hotel 4101.
   */
  id: number;
  property_id: number;
  room_type_id: number;
  rate_plan_id: number;
  rule_id: number;
  title: string;
  description: string;
  /**
   * JSON kept as text, or empty when the rule has no conditions, so check for empty before
   * parsing.
   */
  conditions: string;
  rule: { type: string; category: string };
}

/** The type catalogue: each key with its label. */
export const demoHotelTypes: Record<string, string> = {
  hotel: 'هتل',
  hotel_apartment: 'هتل آپارتمان',
  boutique: 'هتل بوتیک',
  traditional: 'اقامتگاه سنتی',
  guest_house: 'مهمانپذیر',
  suite: 'سوئیت',
};

/**
 * The order matters: demoHotelFacilities makes entry ids from the position in this list. Add new
 * facilities at the end, since one put in the middle shifts the ids after it and the picture names
 * made from them. The list must stay within 100 entries, or the ids of neighbouring hotels would
 * overlap.
 */
export const demoFacilities: DemoFacility[] = [
  { id: 1, name: 'تلویزیون', category: 'room_type' },
  { id: 2, name: 'یخچال', category: 'room_type' },
  { id: 3, name: 'سیستم گرمایش', category: 'room_type' },
  { id: 4, name: 'سیستم سرمایش', category: 'room_type' },
  { id: 5, name: 'سشوار', category: 'room_type' },
  { id: 6, name: 'مینی بار', category: 'room_type' },
  { id: 7, name: 'سرویس فرنگی', category: 'room_type' },
  { id: 20, name: 'اینترنت بی سیم', category: 'property' },
  { id: 21, name: 'پارکینگ', category: 'property' },
  { id: 22, name: 'آسانسور', category: 'property' },
  { id: 23, name: 'رستوران', category: 'property' },
  { id: 24, name: 'کافی شاپ', category: 'property' },
  { id: 25, name: 'لابی', category: 'property' },
  { id: 26, name: 'خدمات خانه داری', category: 'property' },
  { id: 27, name: 'صرافی', category: 'property' },
  { id: 28, name: 'سالن همایش', category: 'property' },
  { id: 29, name: 'نمازخانه', category: 'property' },
  { id: 40, name: 'استخر', category: 'special' },
  { id: 41, name: 'سونا', category: 'special' },
  { id: 42, name: 'جکوزی', category: 'special' },
  { id: 43, name: 'باشگاه بدنسازی', category: 'special' },
  { id: 60, name: 'ترانسفر فرودگاهی', category: 'extra' },
  { id: 61, name: 'خشکشویی', category: 'extra' },
  { id: 62, name: 'تور شهری', category: 'extra' },
  { id: 98, name: 'رستوران', category: 'extra' },
  { id: 100, name: 'سالن کنفرانس', category: 'extra' },
  { id: 101, name: 'سالن اجتماعات', category: 'extra' },
  { id: 102, name: 'بیزنس روم', category: 'extra' },
  { id: 80, name: 'نزدیک به حرم', category: 'special_features' },
  { id: 81, name: 'دسترسی به ساحل', category: 'special_features' },
  { id: 82, name: 'چشم انداز شهر', category: 'special_features' },
  { id: 83, name: 'معماری سنتی', category: 'special_features' },
  { id: 84, name: 'مناسب خانواده', category: 'special_features' },
  { id: 85, name: 'نزدیک به فرودگاه', category: 'special_features' },
];

/**
 * One row of the table below after parsing. The city is not in it, because the seeds are grouped
 * by city.
 */
interface HotelSeed {
  id: number;
  name: string;
  englishName: string;
  star: string;
  type: string;
  price: number;
  rating: number;
  comments: number;
  discount: number;
  floors: number;
  rooms: number;
  address: string;
  /**
   * Latitude first, then longitude.
   */
  at: [number, number];
  /** Facility ids the hotel has; the rest of the catalogue is listed as missing. */
  facilities: number[];
  /**
   * Left out, not false, when the row has "-"; hotelOf turns the gap into false.
   */
  guestData?: boolean;
}

/**
 * Used in full names, addresses and descriptions. A city missing here leaves an empty text in
 * them, with no error.
 */
const cityNames: Record<number, string> = { 36: 'مشهد', 41: 'کیش', 49: 'اصفهان', 100: 'شیراز', 112: 'تهران' };

/**
 * The ids that the word "common" in the table stands for. A change here reaches each hotel whose
 * row uses the word.
 */
const common = [1, 2, 3, 4, 7, 20, 21, 22, 25, 26];

/**
 * The demo's hotels, a line each, city by city in the order they are listed. The columns: city | id | name |
 * English name | stars | type | lowest price | rating | comments | discount % | floors | rooms |
 * latitude,longitude | facilities ("common" for the ones most hotels have) | "guest-data" when the booking
 * asks each guest's details, else "-" | address.
 */
const seedTable = `
36 | 3601 | آفتاب شرق | Aftab Shargh | 5 | hotel | 6850000 | 4.6 | 412 | 18 | 14 | 220 | 36.2862,59.6074 | common 5 6 23 24 27 28 29 40 41 43 60 61 80 84 | - | خیابان امام رضا، نبش امام رضای ۸، دو دقیقه پیاده تا حرم
36 | 3602 | نگین رضوی | Negin Razavi | 4 | hotel_apartment | 3900000 | 4.2 | 236 | 0 | 9 | 96 | 36.2905,59.6151 | common 23 29 60 80 84 | - | بلوار طبرسی، روبروی باب الجواد
36 | 3603 | فیروزه توس | Firouzeh Tous | 4 | hotel | 4450000 | 4.35 | 188 | 12 | 11 | 140 | 36.3174,59.5541 | common 5 23 24 28 41 43 62 84 | - | بلوار سجاد، میدان بزرگمهر
36 | 3604 | گلستان | Golestan |  | guest_house | 1350000 | 3.6 | 54 | 0 | 4 | 28 | 36.2839,59.6102 | 1 3 4 20 29 80 | - | خیابان نواب صفوی، کوچه ۶
36 | 3605 | سپیدار | Sepidar | 3 | boutique | 2950000 | 4.4 | 97 | 85 | 5 | 36 | 36.3381,59.5023 | common 24 42 82 | - | بلوار وکیل آباد، وکیل آباد ۲۴
41 | 4101 | مرجان خلیج | Marjan Khalij | 5 | hotel | 12800000 | 4.75 | 530 | 22 | 8 | 180 | 26.5401,54.0232 | common 5 6 23 24 27 28 40 41 42 43 60 61 62 81 84 | guest-data | بلوار ساحل، روبروی اسکله تفریحی
41 | 4102 | صدف آبی | Sadaf Abi | 4 | hotel | 7600000 | 4.3 | 301 | 10 | 6 | 120 | 26.5312,53.9844 | common 5 23 24 40 43 60 81 84 | - | میدان امیرکبیر، بلوار خلیج فارس
41 | 4103 | نخل طلایی | Nakhl Talaei | 3 | hotel_apartment | 4200000 | 3.9 | 142 | 0 | 4 | 64 | 26.5226,53.9721 | common 23 60 84 | - | بلوار ایران، مجتمع ستاره
41 | 4104 | آرامیس ساحل | Aramis Sahel | 4 | hotel | 8950000 | 4.5 | 265 | 15 | 7 | 150 | 26.5486,54.0371 | common 5 6 23 24 28 40 41 60 62 81 | - | بلوار ساحل شرقی، نزدیک پارک دلفین ها
41 | 4105 | دلفین | Dolphin |  | suite | 3300000 | 3.8 | 61 | 5 | 3 | 24 | 26.5289,53.9612 | 1 2 3 4 7 20 21 81 | - | بلوار پردیس، پردیس ۲
49 | 4901 | چهارباغ زرین | Chaharbagh Zarrin | 5 | hotel | 7250000 | 4.65 | 388 | 20 | 10 | 200 | 32.6521,51.6694 | common 5 6 23 24 27 28 29 40 41 43 60 62 82 83 | - | خیابان چهارباغ عباسی، جنب مدرسه چهارباغ
49 | 4902 | خانه گلستانه | Khaneh Golestaneh |  | traditional | 3650000 | 4.8 | 173 | 8 | 2 | 14 | 32.6334,51.6562 | 1 3 4 7 20 23 24 26 62 83 84 | - | محله جلفا، کوچه گلستانه
49 | 4903 | زاینده رود | Zayandeh Rud | 4 | hotel | 4800000 | 4.1 | 209 | 0 | 8 | 130 | 32.6388,51.6791 | common 5 23 24 28 43 60 82 | - | خیابان کمال اسماعیل، کنار پل خواجو
49 | 4904 | هشت بهشت | Hasht Behesht | 4 | boutique | 5400000 | 4.55 | 121 | 14 | 4 | 42 | 32.6519,51.6657 | common 5 6 23 24 42 83 | - | خیابان استانداری، جنب باغ هشت بهشت
49 | 4905 | سی و سه پل | Si-o-se Pol | 3 | hotel | 2700000 | 3.7 | 88 | 0 | 6 | 72 | 32.6447,51.6672 | common 23 29 | - | خیابان سی و سه پل، ابتدای بلوار آیینه خانه
100 | 10001 | ارم پارس | Eram Pars | 5 | hotel | 6400000 | 4.55 | 344 | 16 | 12 | 190 | 29.6361,52.5227 | common 5 6 23 24 27 28 29 40 41 43 60 62 82 84 | - | بلوار ارم، روبروی باغ ارم
100 | 10002 | سرای نارنج | Saray-e Narenj |  | traditional | 2950000 | 4.7 | 156 | 0 | 2 | 12 | 29.6121,52.5453 | 1 3 4 7 20 23 24 62 83 84 | - | محله سنگ سیاه، کوچه نارنجستان
100 | 10003 | حافظیه | Hafezieh | 4 | hotel | 4100000 | 4.25 | 198 | 11 | 9 | 110 | 29.6256,52.5521 | common 5 23 24 28 43 60 | - | خیابان گلستان، نزدیک آرامگاه حافظ
100 | 10004 | بهار نارنج | Bahar Narenj | 3 | hotel_apartment | 2400000 | 3.85 | 73 | 0 | 5 | 48 | 29.6179,52.5384 | common 84 | - | خیابان زند، کوچه ۳۲
100 | 10005 | تخت جمشید | Takht-e Jamshid | 4 | hotel | 4650000 | 4.0 | 134 | 9 | 8 | 105 | 29.6434,52.4961 | common 5 23 40 41 60 82 | - | بلوار چمران، چمران ۱۲
112 | 11201 | آسمان تهران | Aseman Tehran | 5 | hotel | 9800000 | 4.6 | 467 | 13 | 22 | 310 | 35.7601,51.4089 | common 5 6 23 24 27 28 29 40 41 42 43 60 61 82 | - | بزرگراه کردستان، خیابان ملاصدرا
112 | 11202 | البرز | Alborz | 4 | hotel | 5200000 | 4.15 | 256 | 0 | 12 | 160 | 35.7448,51.4103 | common 5 23 24 28 43 61 | - | خیابان ولیعصر، بالاتر از پارک ساعی
112 | 11203 | ونک | Vanak | 4 | hotel_apartment | 4750000 | 4.05 | 119 | 7 | 10 | 84 | 35.7579,51.4097 | common 5 6 23 43 82 | - | میدان ونک، خیابان برزیل
112 | 11204 | لاله زار | Lalehzar | 3 | boutique | 3150000 | 4.3 | 82 | 25 | 4 | 30 | 35.6947,51.4177 | common 24 83 | - | خیابان لاله زار، کوچه بهار
112 | 11205 | پرواز | Parvaz | 4 | hotel | 5900000 | 3.95 | 147 | 0 | 7 | 140 | 35.4161,51.1522 | common 5 23 24 60 61 85 | - | شهر فرودگاهی امام خمینی، ورودی شمالی
`;

/**
 * Turns one table row into its city id and seed. The names below follow the column order of the
 * table, so a new column must go to the same place in both. The separator is a bar with a space on
 * each side: a hotel without stars needs two spaces between its bars, since with one the later
 * columns would shift. No value may contain that separator.
 */
function seedOf(line: string): [cityId: number, seed: HotelSeed] {
  const [
    city,
    id,
    name,
    englishName,
    star,
    type,
    price,
    rating,
    comments,
    discount,
    floors,
    rooms,
    at,
    facilities,
    guestData,
    address,
  ] = line.split(' | ');
  // '26.5401,54.0232' becomes 26.5401 and 54.0232.
  const [latitude, longitude] = at!.split(',').map(Number);
  // The exclamation marks only satisfy the type checker. A row cut short before its coordinates
  // throws while the module loads, and a number column with other text becomes NaN. In the
  // facilities, "common" is replaced by its ten ids in place, so "common 84" gives eleven.
  const seed: HotelSeed = {
    id: Number(id),
    name: name!,
    englishName: englishName!,
    star: star!,
    type: type!,
    price: Number(price),
    rating: Number(rating),
    comments: Number(comments),
    discount: Number(discount),
    floors: Number(floors),
    rooms: Number(rooms),
    address: address!,
    at: [latitude!, longitude!],
    facilities: facilities!.split(' ').flatMap((token) => (token === 'common' ? common : [Number(token)])),
  };
  if (guestData === 'guest-data') seed.guestData = true;
  return [Number(city), seed];
}

/**
 * Seeds by city id, in table order within a city. Filled once on load and only read afterwards.
 */
const seeds: Record<number, HotelSeed[]> = {};
// The trim removes the line breaks at both ends of the template text; without it an empty first
// line would reach seedOf and throw.
for (const line of seedTable.trim().split('\n')) {
  const [cityId, seed] = seedOf(line);
  // The first row of a city creates its list, so rows of one city need not stand together.
  (seeds[cityId] ??= []).push(seed);
}

/**
 * Makes the readable part of a hotel's address: "Si-o-se Pol" becomes "si-o-se-pol". A run of
 * other characters turns into a single hyphen, so only the English name is of use here.
 */
const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/**
 * Builds the details form from a seed, deriving the texts that the table does not hold. Seed 4101
 * of city 41 gets the uri /hotel/marjan-khalij-4101 and the picture demo-hotel-4101.svg.
 */
function hotelOf(cityId: number, seed: HotelSeed): DemoHotel {
  const typeLabel = demoHotelTypes[seed.type] ?? 'هتل';
  const cityName = cityNames[cityId] ?? '';
  // The check-in and check-out times are the same for each hotel and are repeated in words in rule
  // 1 of demoRules, so change both together. The picture name must keep the form that
  // demoHotelFiles uses for the main picture.
  return {
    id: seed.id,
    name: seed.name,
    full_name: `${typeLabel} ${seed.name} ${cityName}`,
    star: seed.star,
    type: seed.type,
    min_price: seed.price,
    city_id: cityId,
    rating: seed.rating,
    comments_count: seed.comments,
    discount_percent: seed.discount,
    uri: `/hotel/${slug(seed.englishName)}-${seed.id}`,
    thumbnail: { room_type_id: 0, name: `demo-hotel-${seed.id}.svg`, property_facility_id: 0 },
    english_name: `${seed.englishName} Hotel`,
    location: { latitude: seed.at[0], longitude: seed.at[1] },
    address: `${cityName}، ${seed.address}`,
    check_in: '14:00',
    check_out: '12:00',
    important_tips:
      'ارائه کارت شناسایی معتبر برای همه مسافران هنگام پذیرش الزامی است. ' +
      'زوج ها باید شناسنامه یا مدرک ازدواج همراه داشته باشند.',
    description:
      `${typeLabel} ${seed.name} با ${seed.rooms} اتاق در ${seed.floors} طبقه، ` +
      `در یکی از بهترین محله های ${cityName} قرار دارد و پذیرای مسافران خانوادگی و کاری است.`,
    reserve_guest_data_required: seed.guestData ?? false,
    floors_count: seed.floors,
    rooms_count: seed.rooms,
  };
}

/**
 * Sets which cities enter demoHotels and in what order. A city added to the table but not here
 * stays out of demoHotels, though seedById would still know its hotels.
 */
export const demoHotelCityIds = [36, 41, 49, 100, 112] as const;

/** Every demo hotel in the details form, city by city. */
export const demoHotels: DemoHotel[] = demoHotelCityIds.flatMap((cityId) =>
  (seeds[cityId] ?? []).map((seed) => hotelOf(cityId, seed)),
);

/**
 * The fields that a list entry keeps. Keep them equal to DemoHotelSummary by hand: the cast in
 * demoHotelSummary stops the compiler from noticing a missing key.
 */
const summaryKeys = [
  'id',
  'name',
  'full_name',
  'star',
  'type',
  'min_price',
  'city_id',
  'rating',
  'comments_count',
  'discount_percent',
  'uri',
  'thumbnail',
] as const;

/** A hotel in the summary form of the lists. */
export function demoHotelSummary(hotel: DemoHotel): DemoHotelSummary {
  // Copies just the named fields, so details such as the description do not leak into lists. The
  // thumbnail object is shared with the hotel, not cloned, so treat it as read-only.
  return Object.fromEntries(summaryKeys.map((key) => [key, hotel[key]])) as unknown as DemoHotelSummary;
}

/**
 * Gives undefined for an unknown id and for NaN, which the room handlers turn into a 404.
 */
export function demoHotelById(id: number): DemoHotel | undefined {
  return demoHotels.find((hotel) => hotel.id === id);
}

/**
 * Leads from a hotel id to its seed, for the functions below that need what DemoHotel leaves out,
 * above all the facility ids. It must come after the loop that fills seeds, because it is built
 * once from what is there.
 */
const seedById = new Map(
  Object.values(seeds).flatMap((list) => list.map((seed) => [seed.id, seed] as const)),
);

/**
 * Varies the restaurant by the parity of the hotel id: 4102 gets 80 seats and a menu to choose
 * from, 4101 gets 150 seats and a buffet as well. Capacity is text, as in the halls below.
 */
const restaurantParams = (hotelId: number) => ({
  capacity: hotelId % 2 === 0 ? '80' : '150',
  name: hotelId % 2 === 0 ? 'سنتی' : 'بین المللی',
  location: 'طبقه همکف',
  menu_type: hotelId % 2 === 0 ? ['choice'] : ['buffet', 'choice'],
  food_type: hotelId % 2 === 0 ? ['irani', 'sonati'] : ['irani', 'farangi', 'sea'],
});

/**
 * One object shared by facilities 28 and 100 in each hotel, so changing it in place would change
 * them all.
 */
const conferenceParams = {
  capacity: '220',
  location: 'طبقه منفی یک',
  services: ['projector', 'break', 'light', 'audioVideo'],
};

/** The separately run places of a hotel (the hotel page's extra facilities), by its class. */
function extraFacilitiesOf(seed: HotelSeed): number[] {
  // Stars are tested before the type, so the type counts only for a hotel below four stars. 4902,
  // a traditional house without stars, gets 98 alone; a three-star hotel gets none.
  if (seed.star === '5') return [98, 100, 101, 102];
  if (seed.star === '4') return [98, 100];
  return seed.type === 'traditional' ? [98] : [];
}

/**
 * Keyed by facility id; an id that is absent here gets null from paramsOf.
 */
const hallParams: Record<number, unknown> = {
  100: conferenceParams,
  101: { capacity: '120', location: 'طبقه اول', services: ['projector', 'break'] },
  102: { capacity: '12', location: '', services: [] },
};

function paramsOf(facilityId: number, hotelId: number): unknown {
  // Both restaurant entries of a hotel get equal details, and only these depend on the hotel.
  if (facilityId === 23 || facilityId === 98) return restaurantParams(hotelId);
  if (facilityId === 28) return conferenceParams;
  return hallParams[facilityId] ?? null;
}

/**
 * Shared by the hotels and keyed by facility id, so the texts must suit each hotel. Other
 * facilities get an empty description.
 */
const facilityDescriptions: Record<number, string> = {
  20: 'اینترنت رایگان در همه اتاق ها و لابی',
  21: 'پارکینگ مسقف رایگان برای مهمانان',
  23: 'سرو صبحانه از ساعت ۷ تا ۱۰',
  40: 'استخر سرپوشیده با سانس های جداگانه بانوان و آقایان',
  60: 'ترانسفر رفت از فرودگاه با هماهنگی قبلی',
  80: 'فاصله پیاده تا حرم مطهر کمتر از ده دقیقه',
  98: 'سرو ناهار و شام با منوی ایرانی و بین المللی؛ رزرو میز برای گروه ها',
  100: 'مجهز به سیستم صوتی، ویدئو پروژکتور و اینترنت پرسرعت برای همایش ها',
  81: 'ساحل اختصاصی در فاصله چند قدمی',
};

/** The facilities of a hotel: those it has, and the rest of the catalogue marked as missing. */
export function demoHotelFacilities(hotelId: number): DemoHotelFacility[] {
  const seed = seedById.get(hotelId);
  // Joins the ids of the table row with those that follow from the hotel's class; the set absorbs
  // an id named twice.
  const has = new Set(seed ? [...seed.facilities, ...extraFacilitiesOf(seed)] : []);
  // An unknown hotel ends here with an empty list. Without this line it would get the whole
  // catalogue marked as missing.
  if (has.size === 0) return [];
  // Keeps catalogue order and length. The id is the hotel id times 100 plus the position: the
  // restaurant, facility 23, is at position 10, so in hotel 4101 it gets 410110.
  return demoFacilities.map((facility, index) => ({
    id: hotelId * 100 + index,
    facility_id: facility.id,
    property_id: hotelId,
    not_exist: !has.has(facility.id),
    name: facility.name,
    description: facilityDescriptions[facility.id] ?? '',
    params_values: paramsOf(facility.id, hotelId),
  }));
}

/**
 * Gives months and days two digits, 7 becoming "07".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/** Local wall-clock date-time text "yyyy-MM-dd HH:mm:ss", some days from now. */
function daysFromNow(days: number): string {
  const date = new Date();
  // setDate carries over into other months and years, also with a negative count: 28 January plus
  // 10 is day 38, which becomes 7 February.
  date.setDate(date.getDate() + days);
  // getMonth counts from 0, hence the + 1. The time is fixed at midnight, so an end date names the
  // start of that day.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} 00:00:00`;
}

/** A hotel's promotions: usable from ten days ago for two months. */
export function demoPromotions(hotelId: number): DemoPromotion[] {
  const seed = seedById.get(hotelId);
  if (!seed) return [];
  // Worked out on each call, so the promotions stay current however long ago the fixtures were
  // written. The promotions of one answer share these dates.
  const window = {
    start_at: daysFromNow(-10),
    end_at: daysFromNow(60),
    reserve_start_at: daysFromNow(0),
    reserve_end_at: daysFromNow(90),
  };
  const promotions: DemoPromotion[] = [];
  // Only whether there is a discount matters here, not its size. Hotel 3602, with 0, gets no
  // long-stay promotion.
  if (seed.discount > 0) {
    promotions.push({
      property_id: hotelId,
      title: 'اقامت طولانی',
      description: 'با رزرو سه شب و بیشتر، شب چهارم با نصف قیمت',
      room_type_id: 0,
      rate_plan_id: 0,
      ...window,
    });
  }
  // Independent of the discount, so a hotel may have both promotions, one or none: 4902 has both,
  // 10002 only this one.
  if (seed.star === '5' || seed.type === 'traditional') {
    promotions.push({
      property_id: hotelId,
      title: 'صبحانه رایگان',
      description: 'صبحانه برای همه مهمانان اتاق دو تخته رایگان است',
      room_type_id: 1,
      rate_plan_id: 1,
      ...window,
    });
  }
  return promotions;
}

/** A hotel's extra services. */
export function demoServices(hotelId: number): DemoService[] {
  const seed = seedById.get(hotelId);
  if (!seed) return [];
  const services: DemoService[] = [];
  // The ids of the services belong to their kinds and are not a running count, so a list may have
  // gaps: 3603 offers only service 2. The 24 in the conditions repeats the 24 hours named in the
  // description; keep the two equal.
  if (seed.facilities.includes(60)) {
    services.push({
      service_id: 1,
      property_id: hotelId,
      type: 'transfer',
      title: 'ترانسفر رایگان فرودگاه',
      description: 'رفت از فرودگاه به هتل با خودروی هتل؛ دست کم ۲۴ ساعت پیش از ورود درخواست دهید',
      price: 0,
      conditions: { check_in_hours_ago: 24 },
    });
  }
  // Facility 62 in the catalogue is the city tour, so the service appears just where the hotel's
  // row lists it.
  if (seed.facilities.includes(62)) {
    services.push({
      service_id: 2,
      property_id: hotelId,
      type: 'tourism',
      title: 'تور شهری',
      description: 'گشت نیم روزه در جاذبه های دیدنی شهر با راهنما',
      price: 450_000,
      conditions: null,
    });
  }
  // Goes by stars, not by a facility id. Hotel 4101, with five stars and facilities 60 and 62,
  // therefore has the three services.
  if (seed.star === '5') {
    services.push({
      service_id: 3,
      property_id: hotelId,
      type: 'food',
      title: 'شام ویژه',
      description: 'منوی شام ویژه در رستوران هتل',
      price: 690_000,
      conditions: null,
    });
  }
  return services;
}

/** A hotel's rules. */
export function demoRules(hotelId: number): DemoRule[] {
  // An unknown hotel has no rules; the seed itself is not needed, because the texts are the same
  // for each hotel.
  if (!seedById.has(hotelId)) return [];
  // Fills in what the rules of a hotel share; the zeros tie a rule to no single room type or plan.
  // Rule numbers must stay small, because the id leaves them one digit: number 11 in hotel 4101
  // would give 41021, the id of rule 1 in hotel 4102.
  const rule = (
    ruleId: number,
    category: string,
    title: string,
    description: string,
    conditions = '',
  ): DemoRule => ({
    id: hotelId * 10 + ruleId,
    property_id: hotelId,
    room_type_id: 0,
    rate_plan_id: 0,
    rule_id: ruleId,
    title,
    description,
    conditions,
    rule: { type: 'text', category },
  });
  // A category may occur more than once, as cancellation does in rules 2 and 7, so it cannot serve
  // as a key. Only rule 3 has conditions, with the ages written as text inside the JSON.
  return [
    rule(1, 'reception', 'ساعت ورود و خروج', 'ورود از ساعت ۱۴:۰۰ و خروج تا ساعت ۱۲:۰۰'),
    rule(
      2,
      'cancellation',
      'قوانین لغو رزرو',
      'لغو تا ۷۲ ساعت پیش از ورود بدون جریمه است؛ پس از آن هزینه یک شب کسر می شود.',
    ),
    rule(
      3,
      'children',
      'کودکان',
      'اقامت کودک زیر ۶ سال بدون سرویس رایگان است.',
      JSON.stringify({ max_child_age: '6', max_infant_age: '2' }),
    ),
    rule(4, 'early_check_in', 'ورود زودتر', 'ورود پیش از ساعت ۱۴ با هماهنگی و پرداخت نیم بها ممکن است.'),
    rule(5, 'late_check_out', 'خروج دیرتر', 'خروج تا ساعت ۱۸ با پرداخت نیم بها ممکن است.'),
    rule(6, 'hotel', 'قوانین هتل', 'همراه داشتن حیوان خانگی و استعمال دخانیات در اتاق ها مجاز نیست.'),
    rule(7, 'cancellation', 'کنسلی', 'تا ۷۲ ساعت پیش از ورود بدون جریمه؛ پس از آن هزینه یک شب کسر می شود.'),
    rule(8, 'hotel', 'صیغه نامه', 'پذیرش زوج ها با ارائه شناسنامه یا صیغه نامه محضری امکان پذیر است.'),
    rule(9, 'hotel', 'پذیرش خانم مجرد', 'پذیرش بانوان مجرد با ارائه کارت شناسایی معتبر انجام می شود.'),
  ];
}

/** A hotel's pictures: the main one, two more of the hotel, one per room type and one per extra facility. */
export function demoHotelFiles(hotelId: number): DemoThumbnail[] {
  const seed = seedById.get(hotelId);
  if (!seed) return [];
  // The main picture comes first and has the same name as the hotel's thumbnail. The room pictures
  // are tied to room types 1 and 2 by both the number in the name and room_type_id.
  const files: DemoThumbnail[] = [
    { room_type_id: 0, name: `demo-hotel-${hotelId}.svg`, property_facility_id: 0 },
    { room_type_id: 0, name: `demo-hotel-${hotelId}-lobby.svg`, property_facility_id: 0 },
    { room_type_id: 0, name: `demo-hotel-${hotelId}-view.svg`, property_facility_id: 0 },
    { room_type_id: 1, name: `demo-room-${hotelId}-1.svg`, property_facility_id: 0 },
    { room_type_id: 2, name: `demo-room-${hotelId}-2.svg`, property_facility_id: 0 },
  ];
  const facilities = demoHotelFacilities(hotelId);
  for (const facility of facilities) {
    // Missing facilities are in the list too, so they must be left out first. The numbers are the
    // restaurants and halls, the same ids for which paramsOf gives details. Hotel 4101 has all six
    // and ends with eleven pictures; 3604 has none of them and keeps the first five.
    if (!facility.not_exist && [23, 28, 98, 100, 101, 102].includes(facility.facility_id)) {
      // Uses the entry's own id, not facility_id, in both places, so the picture belongs to this
      // hotel's restaurant or hall and not to the catalogue entry.
      files.push({
        room_type_id: 0,
        name: `demo-facility-${facility.id}.svg`,
        property_facility_id: facility.id,
      });
    }
  }
  return files;
}
