import { builtOnFirstUse } from './built-on-first-use.js';
import { demoHotelCityIds, demoHotels, type DemoHotel } from './hotel.fixtures.js';

/**
 * The city lists of the demo: each city's own hotels and more built from them, with every star class, no
 * star, no score and a price being updated among them, so sort and filters have something to do. Tehran
 * lists well over a thousand, as big cities do.
 */

const names = [
  'آفتاب',
  'پارسیان',
  'ستاره شرق',
  'آرامش',
  'بهار',
  'نگین',
  'مهر',
  'سپیدار',
  'کوثر',
  'آسمان',
  'الماس',
  'صدف',
  'گلستان',
  'ارغوان',
  'نیلوفر',
  'شهریار',
  'باران',
  'زمرد',
];
const stars = ['5', '4', '3', '2', '1', ''];
const ratings = [4.8, 4.4, 4.0, 3.6, 3.1, 2.4, 0, 4.6, 3.9];
const discounts = [0, 10, 15, 25, 40, 0, 5];
const EXTRA_PER_CITY = 35;
const EXTRA_IN_TEHRAN = 1500;

/** A hotel of the city built from one of its own; its id starts with the city's id, like theirs. */
function variant(cityId: number, base: DemoHotel, n: number): DemoHotel {
  const id = cityId * 100_000 + 50_000 + n;
  const name = `${names[n % names.length]!} ${Math.floor(n / names.length) + 1}`;
  const city = base.full_name.slice(base.full_name.indexOf(base.name) + base.name.length).trim();
  const typeLabel = base.full_name.slice(0, base.full_name.indexOf(base.name)).trim();
  // Every thirteenth price is being updated (0); the others spread around the base hotel's price.
  const price =
    n % 13 === 12 ? 0 : Math.round((base.min_price * (0.45 + ((n * 37) % 120) / 100)) / 10_000) * 10_000;
  return {
    ...base,
    id,
    name,
    full_name: `${typeLabel} ${name} ${city}`,
    star: stars[n % stars.length]!,
    min_price: price,
    rating: ratings[n % ratings.length]!,
    comments_count: (n * 7) % 5 === 0 ? 0 : (n * 13) % 240,
    discount_percent: discounts[n % discounts.length]!,
    uri: `/hotel/demo-${id}`,
    thumbnail: { room_type_id: 0, name: `demo-hotel-${id}.svg`, property_facility_id: 0 },
  };
}

/** Each demo city's hotel list, in the server's order. */
export const demoCityHotelLists = builtOnFirstUse<ReadonlyMap<number, DemoHotel[]>>(
  () =>
    new Map<number, DemoHotel[]>(
      demoHotelCityIds.map((cityId) => {
        const own = demoHotels.filter((hotel) => hotel.city_id === cityId);
        const count = cityId === 112 ? EXTRA_IN_TEHRAN : EXTRA_PER_CITY;
        const extra =
          own.length === 0
            ? []
            : Array.from({ length: count }, (_, n) => variant(cityId, own[n % own.length]!, n));
        return [cityId, [...own, ...extra]];
      }),
    ),
);
/** The built hotels by id, so their pages open like the others'. */
export const demoVariantsById = builtOnFirstUse<ReadonlyMap<number, DemoHotel>>(
  () =>
    new Map(
      [...demoCityHotelLists().values()]
        .flat()
        .filter((hotel) => !demoHotels.includes(hotel))
        .map((hotel) => [hotel.id, hotel]),
    ),
);

/**
 * Every hotel of the demo, once: the hotels of every city list, then any fixture hotel no list holds. The
 * list of all hotels that the name searches read is this set, so a name found there is a hotel of its
 * city's list.
 */
export const demoEveryHotel = builtOnFirstUse<DemoHotel[]>(() => {
  const listed = [...demoCityHotelLists().values()].flat();
  const ids = new Set(listed.map((hotel) => hotel.id));
  return [...listed, ...demoHotels.filter((hotel) => !ids.has(hotel.id))];
});
