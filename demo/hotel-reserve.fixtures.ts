/*
 * Defines the shape of a hotel reservation and builds the demo account's sample ones. Each sample
 * is a short seed holding a code, a hotel, a status and day offsets, and demoHotelReserve expands
 * it into a full record with the hotel's price, made-up guests and a single double room. Dates are
 * worked out from the clock at the moment of that call, so a seed keeps its distance from today
 * whenever it is expanded.
 */
import { demoHotelById } from './hotel.fixtures';

/** One reservation as the status request answers it. */
export interface DemoHotelReserve {
  /**
   * Taken from the last four digits of confirmation_code, so the two have to change together.
   */
  reserve_id: number;
  /**
   * Both dates are plain YYYY-MM-DD text without a time; the night of check_out is not part of the
   * stay.
   */
  check_in: string;
  check_out: string;
  property_id: number;
  /**
   * Local time as YYYY-MM-DD HH:MM:SS in the seeded records, without a time zone.
   */
  reserve_expire_time: string;
  confirmation_code: string;
  /**
   * How far the booking has come, such as waiting or paid; state is separate and tells online
   * rooms from offline ones.
   */
  status: string;
  state: string;
  post_voucher: number;
  booker_full_name: string;
  booker_mobile: string;
  booker_email: string;
  passenger_full_name: string;
  passenger_nationality: string;
  passenger_national_code: string;
  passenger_passport_number: string;
  /**
   * Null when no transfer was requested, so readers must test it before reaching into
   * transfer_params.
   */
  transportation_service: {
    transfer: string;
    transfer_info: string;
    transfer_params: { airline: string; origin: string; time: string; date: string; number: string };
  } | null;
  description: string;
  discount_code: string;
  discount_price: number;
  payment_status: string;
  /**
   * What is left to pay after discount_price, summed over the whole stay and all rooms.
   */
  sales_price: number;
  residences: DemoReserveResidence[];
}

/**
 * Details that were not given are empty strings, never null or absent.
 */
export interface DemoReserveGuest {
  full_name: string;
  first_name: string;
  last_name: string;
  birthday: string;
  gender: string;
  nationality: string;
  national_code: string;
  passport_number: string;
  passport_expiration_date: string;
}

/**
 * One booked room with its guests. The ids are repeated inside room_type and rate_plan, and both
 * places must agree.
 */
export interface DemoReserveResidence {
  state: string;
  is_reservable: boolean;
  property_id: number;
  room_type_id: number;
  rate_plan_id: number;
  room_type: Record<string, number | string>;
  rate_plan: Record<string, number | string | null>;
  adult_count: number;
  child_count: number;
  /**
   * Guests beyond the room's normal capacity; they are also counted in adult_count.
   */
  extra_person: number;
  /**
   * The price of this room for all its nights, not for one.
   */
  sale_price: number;
  total_discount_price: number;
  discount_price: number;
  cancellation_fee: number;
  modification_fee: number;
  guests: DemoReserveGuest[];
}

/** The postal details stored for a reservation's posted invoice. */
export interface DemoPostVoucher {
  address: string;
  postal_code: string;
}

/**
 * The facts that differ between samples. Left out, the optional ones mean no voucher, no transfer,
 * two guests and no discount.
 */
export interface DemoReserveSeed {
  code: string;
  hotelId: number;
  status: string;
  /** Days from today to the check-in. */
  checkInDays: number;
  /**
   * Multiplies the hotel's price and sets the check-out day, so it has to be a whole number of at
   * least 1.
   */
  nights: number;
  postVoucher?: number;
  transfer?: boolean;
  guests?: number;
  /**
   * An amount taken off the price, not a percentage. Any value above zero also fills in the
   * discount code.
   */
  discount?: number;
}

function localDay(offsetDays: number): string {
  const date = new Date();
  // setDate carries over month and year ends: five days after 30 January is 4 February.
  date.setDate(date.getDate() + offsetDays);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts because toISOString works in UTC and could name the neighbouring
  // day around midnight. Months count from 0, hence the added 1.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function localDateTime(offsetMs: number): string {
  // The offset is in milliseconds, so 10 * 60_000 means ten minutes from now.
  const date = new Date(Date.now() + offsetMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/**
 * First and last name. Even positions are given the gender female and odd ones male in guestOf, so
 * a new name has to keep that alternation, and the list an even length if it is to repeat.
 */
const guestNames: ReadonlyArray<[string, string]> = [
  ['سارا', 'احمدی'],
  ['علی', 'رضایی'],
  ['مریم', 'کاظمی'],
];

function guestOf(index: number): DemoReserveGuest {
  // Names start over after the third guest, but the national code goes on counting: index 0 gives
  // 0012345670 and index 3 gives 0012345673, ten digits each.
  const [first, last] = guestNames[index % guestNames.length]!;
  return {
    full_name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    birthday: '1990-01-01',
    gender: index % 2 === 0 ? 'female' : 'male',
    nationality: 'domestic',
    // Made-up numbers of the demo account.
    national_code: `00${String(12345670 + index)}`,
    passport_number: '',
    passport_expiration_date: '',
  };
}

/** A double room: two guests fit, a third is an extra person. */
function residenceOf(hotelId: number, guests: number, price: number): DemoReserveResidence {
  // Room and plan ids derive from the hotel's: 3601 gives room type 36011 and plan 36012. With
  // three guests extra_person is 1; with one or two it stays 0. The price is taken as given, so an
  // extra person does not raise it.
  return {
    state: 'online',
    is_reservable: true,
    property_id: hotelId,
    room_type_id: hotelId * 10 + 1,
    rate_plan_id: hotelId * 10 + 2,
    room_type: {
      id: hotelId * 10 + 1,
      property_id: hotelId,
      name: 'اتاق دو تخته',
      capacity: 2,
      type: 'double',
      extra_capacity: 1,
      single_bed_count: 0,
      double_bed_count: 1,
      sofa_bed_count: 0,
    },
    rate_plan: {
      id: hotelId * 10 + 2,
      property_id: hotelId,
      name: 'با صبحانه',
      breakfast_rate: null,
      half_board_rate: null,
      full_board_rate: null,
      guest_nationality: 'both',
      board_type: 'bed_and_breakfast',
    },
    adult_count: guests,
    child_count: 0,
    extra_person: Math.max(0, guests - 2),
    sale_price: price,
    total_discount_price: 0,
    discount_price: 0,
    cancellation_fee: -1,
    modification_fee: -1,
    guests: Array.from({ length: guests }, (_, index) => guestOf(index)),
  };
}

/** A full reservation record from its few varying facts. */
export function demoHotelReserve(seed: DemoReserveSeed): DemoHotelReserve {
  // The seed's hotel may be unknown; the record is then still built, at 2,000,000 a night.
  const hotel = demoHotelById(seed.hotelId);
  // The price before any discount: three nights at 2,000,000 make 6,000,000. The room keeps this
  // amount as its sale_price, while the reservation's sales_price has the discount taken off.
  const price = (hotel?.min_price ?? 2_000_000) * seed.nights;
  const discount = seed.discount ?? 0;
  const checkIn = localDay(seed.checkInDays);
  // Guest 0 is also the first guest of the room, so the booker, the passenger and that guest are
  // the same person.
  const booker = guestOf(0);
  // For code 200001010 the reserve_id is 1010. The fallback to 1 covers a code whose last four
  // characters are 0000 or not a number, so the id is never 0 or NaN.
  return {
    reserve_id: Number(seed.code.slice(-4)) || 1,
    check_in: checkIn,
    check_out: localDay(seed.checkInDays + seed.nights),
    property_id: seed.hotelId,
    reserve_expire_time: localDateTime(10 * 60_000),
    confirmation_code: seed.code,
    status: seed.status,
    state: 'online',
    post_voucher: seed.postVoucher ?? 0,
    booker_full_name: booker.full_name,
    booker_mobile: '09120000000',
    booker_email: 'demo@example.com',
    passenger_full_name: booker.full_name,
    passenger_nationality: 'IR',
    passenger_national_code: booker.national_code,
    passenger_passport_number: '',
    transportation_service: seed.transfer
      ? {
          transfer: 'airport',
          transfer_info: 'استقبال از فرودگاه',
          transfer_params: {
            airline: 'ایران ایر',
            origin: 'تهران',
            time: '10:30',
            date: checkIn,
            number: 'IR452',
          },
        }
      : null,
    description: '',
    discount_code: discount > 0 ? 'DEMO10' : '',
    discount_price: discount,
    payment_status: seed.status === 'paid' ? 'paid' : '',
    sales_price: price - discount,
    residences: [residenceOf(seed.hotelId, seed.guests ?? 2, price)],
  };
}

/**
 * The demo account's reservations, one in every status. The first six are the hotel rows of the
 * reservations tab (same codes, hotels and statuses); the rest are reached by their code.
 */
export const demoReserveSeeds: readonly DemoReserveSeed[] = [
  { code: '200001000', hotelId: 3601, status: 'paid', checkInDays: 10, nights: 2, postVoucher: 1, guests: 3 },
  { code: '200001001', hotelId: 3602, status: 'waiting_for_pay', checkInDays: 7, nights: 3 },
  { code: '200001002', hotelId: 3603, status: 'waiting', checkInDays: 12, nights: 4 },
  { code: '200001003', hotelId: 3604, status: 'rejected', checkInDays: 5, nights: 2 },
  {
    code: '200001004',
    hotelId: 3605,
    status: 'paid',
    checkInDays: 20,
    nights: 3,
    postVoucher: 1,
    transfer: true,
  },
  { code: '200001005', hotelId: 4101, status: 'reserve_online_expire', checkInDays: 4, nights: 2 },
  { code: '200001006', hotelId: 4102, status: 'accounting', checkInDays: 9, nights: 2, postVoucher: 1 },
  { code: '200001007', hotelId: 4103, status: 'elapsed_no_answer', checkInDays: 6, nights: 1 },
  { code: '200001008', hotelId: 3601, status: 'elapsed_with_request_extra_time', checkInDays: 8, nights: 2 },
  { code: '200001009', hotelId: 3602, status: 'waiting_for_inquiry', checkInDays: 11, nights: 2 },
  {
    code: '200001010',
    hotelId: 4101,
    status: 'rejected_with_discount_code',
    checkInDays: 3,
    nights: 2,
    discount: 200_000,
  },
  // Check-in today: the free transfer's 24-hour deadline has passed.
  { code: '200001011', hotelId: 4102, status: 'paid', checkInDays: 0, nights: 2 },
];

/** The stored postal details: the second paid reservation has given its address, the first has not. */
export const demoPostVoucherSeeds: Readonly<Record<string, DemoPostVoucher>> = {
  '200001004': { address: 'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲، واحد ۳', postal_code: '1965834711' },
};
