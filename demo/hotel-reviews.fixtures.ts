import { demoHotels } from './hotel.fixtures';

/** The demo's hotel comments, questions and answers, made the same on every run from each hotel's id. */

export interface DemoComment {
  id: number;
  property_id: number;
  reserve_id: number;
  author_name: string;
  negative: string;
  positive: string;
  travel_goal: string;
  price_score: number;
  facilities_score: number;
  room_score: number;
  location_score: number;
  protocol_score: number;
  created_at: string;
}

export interface DemoAnswer {
  id: number;
  body: string;
  author_user_type: string;
  author_username: string;
  likes_count: number;
  dislikes_count: number;
}

export interface DemoQuestion {
  id: number;
  body: string;
  answers: DemoAnswer[];
}

/** A hotel with no comments at all, and one with many; the rest have a handful. */
export const DEMO_HOTEL_WITHOUT_COMMENTS = 3604;
export const DEMO_HOTEL_WITH_MANY_COMMENTS = 3601;
/** Its comments fail on the first read of a run, then load: the road through the retry. */
export const DEMO_HOTEL_WITH_FLAKY_COMMENTS = 3605;
/** A hotel nobody has asked about. */
export const DEMO_HOTEL_WITHOUT_QUESTIONS = 3602;

const authors = [
  'مریم احمدی',
  'علی رضایی',
  'سارا محمدی',
  'حسین کریمی',
  'نگار موسوی',
  'رضا حسینی',
  'زهرا نوری',
];
const goals = ['family', 'with_friends', 'business', 'single'];
const positives = [
  'برخورد کارکنان پذیرش بسیار محترمانه بود و اتاق تمیز تحویل شد.',
  'صبحانه متنوع و تازه بود و موقعیت هتل عالی است.',
  'اتاق ها بزرگ و آرام بودند و منظره خوبی داشتند.',
  '',
];
const negatives = [
  'سرعت اینترنت در اتاق کم بود.',
  '',
  'پارکینگ هتل برای ساعات شلوغ کافی نیست.',
  'سر و صدای راهرو تا دیروقت شنیده می شد.',
];

function commentCountOf(hotelId: number): number {
  if (hotelId === DEMO_HOTEL_WITHOUT_COMMENTS) return 0;
  if (hotelId === DEMO_HOTEL_WITH_MANY_COMMENTS) return 45;
  return 3 + (hotelId % 7);
}

const score = (seed: number) => 5 + (seed % 6);

export function demoCommentsOf(hotelId: number): DemoComment[] {
  return Array.from({ length: commentCountOf(hotelId) }, (_, index) => {
    const seed = hotelId + index * 7;
    const day = 1 + ((index * 3) % 28);
    return {
      id: hotelId * 1000 + index,
      property_id: hotelId,
      reserve_id: 500000 + hotelId * 100 + index,
      author_name: authors[index % authors.length]!,
      negative: negatives[(seed + 1) % negatives.length]!,
      positive: positives[seed % positives.length]!,
      travel_goal: goals[index % goals.length]!,
      price_score: score(seed),
      facilities_score: score(seed + 1),
      room_score: score(seed + 2),
      location_score: score(seed + 3),
      protocol_score: score(seed + 4),
      created_at: `2025-0${1 + (index % 9)}-${String(day).padStart(2, '0')} 1${index % 10}:20:00`,
    };
  });
}

/** The five degrees (0..100) the scores endpoint answers: each category's average times ten. */
export function demoDegreesOf(comments: readonly DemoComment[]) {
  const average = (pick: (comment: DemoComment) => number) =>
    comments.length === 0
      ? 0
      : Math.round((comments.reduce((sum, c) => sum + pick(c), 0) / comments.length) * 10);
  return {
    price: average((c) => c.price_score),
    facility: average((c) => c.facilities_score),
    room: average((c) => c.room_score),
    position: average((c) => c.location_score),
    protocol: average((c) => c.protocol_score),
  };
}

const questionBodies = [
  'آیا هتل پارکینگ اختصاصی دارد؟',
  'فاصله هتل تا فرودگاه چقدر است؟',
  'آیا صبحانه در قیمت اتاق حساب شده است؟',
  'امکان تحویل زودتر اتاق وجود دارد؟',
  'آیا استخر هتل برای بانوان سانس جداگانه دارد؟',
  'اینترنت وای فای در اتاق ها رایگان است؟',
  'آیا هتل سرویس رفت و برگشت به مرکز شهر دارد؟',
];

const answerBodies = [
  'بله، پارکینگ مسقف برای مهمانان رایگان است.',
  'حدود بیست دقیقه با خودرو فاصله دارد.',
  'در بیشتر طرح ها صبحانه شامل قیمت است؛ هنگام رزرو نوع طرح را ببینید.',
  'در صورت خالی بودن اتاق، با هماهنگی پذیرش امکان دارد.',
];

const answerAuthors: Array<[string, string]> = [
  ['admin', 'پشتیبانی زاروونا'],
  ['property', 'پذیرش هتل'],
  ['user', 'مهمان هتل'],
];

export function demoQuestionsOf(hotelId: number): DemoQuestion[] {
  if (hotelId === DEMO_HOTEL_WITHOUT_QUESTIONS) return [];
  const count = hotelId === DEMO_HOTEL_WITH_MANY_COMMENTS ? 14 : 2 + (hotelId % 3);
  return Array.from({ length: count }, (_, index) => {
    // No answers, one, or three: the folded and the unfolded question both appear.
    const answerCount = [3, 1, 0][index % 3]!;
    return {
      id: hotelId * 100 + index,
      body: questionBodies[index % questionBodies.length]!,
      answers: Array.from({ length: answerCount }, (_, a) => {
        const [type, name] = answerAuthors[(index + a) % answerAuthors.length]!;
        return {
          id: hotelId * 1000 + index * 10 + a,
          body: answerBodies[(index + a) % answerBodies.length]!,
          author_user_type: type,
          author_username: name,
          likes_count: (index * 5 + a * 3) % 17,
          dislikes_count: (index + a) % 4,
        };
      }),
    };
  });
}

/** The comment permission of the signed-in demo user, by hotel. */
export function demoCommentPermissionOf(hotelId: number): string {
  switch (hotelId) {
    case 3601:
    case 4101:
      return 'Reserved but no comment';
    case 3603:
      return 'Already commented';
    // A text the app does not know: it reads as unknown.
    case 3605:
      return 'Waiting for review';
    default:
      return 'No reserve';
  }
}

/** The demo user's finished stays that wait for a comment. */
export const demoSuccessfulStays = demoHotels
  .filter((hotel) => demoCommentPermissionOf(hotel.id) === 'Reserved but no comment')
  .map((hotel, index) => ({
    hotelId: hotel.id,
    reserveId: 710000 + index,
    checkIn: `2025-0${3 + index}-12`,
  }));
