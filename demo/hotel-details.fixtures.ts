/**
 * What the demo backend tells around one hotel of the hotel page: the important places of its city with
 * their distance and travel time, and the hotels it suggests as similar. Built from the demo hotels.
 */
import { demoHotelById, demoHotels, type DemoHotel } from './hotel.fixtures';

export interface DemoAttraction {
  id: number;
  name: string;
  /** Metres. */
  distance: number;
  /** Seconds. */
  time: number;
  type: 'walking' | 'driving';
}

/** A similar hotel: the summary keys with the picture's file name in place of "thumbnail". */
export interface DemoSimilarHotel {
  id: number;
  name: string;
  full_name: string;
  star: string;
  type: string;
  min_price: number;
  city_id: number;
  rating: number;
  comments_count: number;
  discount_percent: number;
  uri: string;
  original_image: string;
}

const places: Record<number, Array<[string, number, number]>> = {
  36: [
    ['حرم مطهر امام رضا', 36.2877, 59.6157],
    ['آرامگاه فردوسی', 36.4627, 59.5047],
    ['باغ نادری', 36.2933, 59.5962],
    ['پارک ملت', 36.3189, 59.5328],
    ['فرودگاه شهید هاشمی نژاد', 36.2352, 59.641],
  ],
  41: [
    ['کشتی یونانی', 26.5736, 53.9129],
    ['اسکله تفریحی', 26.5402, 54.0264],
    ['بازار مریم', 26.5312, 54.0203],
    ['شهر زیرزمینی کاریز', 26.5527, 53.9864],
    ['فرودگاه بین المللی کیش', 26.5261, 53.9802],
  ],
  49: [
    ['میدان نقش جهان', 32.6575, 51.6778],
    ['سی و سه پل', 32.6445, 51.6673],
    ['کاخ چهلستون', 32.6573, 51.6721],
    ['کلیسای وانک', 32.6324, 51.6552],
    ['فرودگاه شهید بهشتی', 32.7508, 51.8613],
  ],
  100: [
    ['آرامگاه حافظ', 29.6256, 52.5582],
    ['باغ ارم', 29.6361, 52.5249],
    ['مسجد نصیرالملک', 29.6084, 52.5486],
    ['ارگ کریم خان', 29.6177, 52.5437],
    ['فرودگاه بین المللی شیراز', 29.5392, 52.5898],
  ],
  112: [
    ['برج میلاد', 35.7448, 51.3753],
    ['کاخ گلستان', 35.68, 51.4206],
    ['پل طبیعت', 35.7569, 51.4214],
    ['بازار بزرگ تهران', 35.6727, 51.4222],
    ['فرودگاه مهرآباد', 35.6892, 51.3134],
  ],
};

/** Metres between two points, on a sphere of the earth's mean radius. */
function metresBetween(from: [number, number], to: [number, number]): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const [lat1, lon1] = from.map(radians) as [number, number];
  const [lat2, lon2] = to.map(radians) as [number, number];
  const a =
    Math.sin((lat2 - lat1) / 2) ** 2 + Math.cos(lat1) * Math.cos(lat2) * Math.sin((lon2 - lon1) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** The city's places from the hotel: on foot up to two kilometres (1.3 m/s), else by car (9 m/s in traffic). */
export function demoAttractions(hotelId: number): DemoAttraction[] {
  const hotel = demoHotelById(hotelId);
  if (!hotel) return [];
  const at: [number, number] = [hotel.location.latitude, hotel.location.longitude];
  return (places[hotel.city_id] ?? []).map(([name, latitude, longitude], index) => {
    // Roads are longer than the straight line.
    const distance = Math.round(metresBetween(at, [latitude, longitude]) * 1.3);
    const walking = distance <= 2000;
    return {
      id: hotelId * 10 + index,
      name,
      distance,
      time: Math.round(distance / (walking ? 1.3 : 9)),
      type: walking ? 'walking' : 'driving',
    };
  });
}

function similarOf(hotel: DemoHotel): DemoSimilarHotel {
  return {
    id: hotel.id,
    name: hotel.name,
    full_name: hotel.full_name,
    star: hotel.star,
    type: hotel.type,
    min_price: hotel.min_price,
    city_id: hotel.city_id,
    rating: hotel.rating,
    comments_count: hotel.comments_count,
    discount_percent: hotel.discount_percent,
    uri: hotel.uri,
    original_image: hotel.thumbnail.name,
  };
}

/** The other hotels of the city, the best rated first. */
export function demoSimilarHotels(hotelId: number): DemoSimilarHotel[] {
  const hotel = demoHotelById(hotelId);
  if (!hotel) return [];
  return demoHotels
    .filter((other) => other.city_id === hotel.city_id && other.id !== hotel.id)
    .sort((a, b) => b.rating - a.rating)
    .map(similarOf);
}
