/*
 * Plays the service that registers a hotel booking. A request passes through the fault switch, the
 * sign-in check, the shape of the body, the field checks and then the pricing of each room; the
 * first stage that fails gives the answer. Only a booking that passes them all takes a code from
 * the module's counter, which is kept through the demo state. The finished record goes to the
 * session's bookings, with a timed hotel answer when it cannot be paid at once.
 */
import { http, HttpResponse } from 'msw';
import { keepDemoState } from './demo-state';
import { apiPath, envelope, failure, ok } from './envelope';
import { takeDemoFault } from './demo-switches';
import { FAULT_MESSAGES } from './faults';
import { signedInMobile } from './auth.handlers';
import { DEMO_STATUS_DOMAIN } from './flight-reserve.handlers';
import {
  addDemoSessionBooking,
  DEMO_HOTEL_ANSWER_MS,
  demoLocalDateTime,
  signedIn,
} from './hotel-reserve.handlers';
import type { DemoHotelReserve, DemoReserveGuest, DemoReserveResidence } from './hotel-reserve.fixtures';
import { demoHotelById } from './hotel.fixtures';
import {
  demoDay,
  demoRatePlans,
  demoRoomRates,
  demoRoomTypes,
  type DemoRoomRate,
} from './hotel-rooms.fixtures';

/**
 * Exported so that other code can compare against the exact texts. A room without guests reuses
 * the guestName text.
 */
export const DEMO_REGISTER_MESSAGES = {
  invalid: 'اطلاعات وارد شده معتبر نیست.',
  notBookable: 'این اتاق برای تاریخ انتخاب شده قابل رزرو نیست.',
  unknownHotel: 'هتل مورد نظر پیدا نشد.',
  bookerName: 'نام رزرو کننده الزامی است.',
  bookerMobile: 'شماره موبایل رزرو کننده معتبر نیست.',
  guestName: 'نام مسافر الزامی است.',
  nationalCode: 'کد ملی مسافر معتبر نیست.',
  passport: 'شماره گذرنامه مسافر الزامی است.',
} as const;

/**
 * One refused field. The name and field members carry the same value, and index is the room's
 * position in the request, or 0 for the booker.
 */
interface FieldError {
  name: string;
  message: string;
  index: number;
  section: string;
  field: string;
}

/** A refusal with field errors, as the service answers a registration it cannot accept. */
function fieldErrors(errors: FieldError[]): Response {
  // The first error's message doubles as the message of the whole answer, so the order in which
  // the checks add errors decides what is shown there. The code 422 is given both in the envelope
  // and as the HTTP status.
  return HttpResponse.json(envelope(null, { code: 422, message: errors[0]?.message ?? '', errors }), {
    status: 422,
  });
}

type Json = Record<string, unknown>;
/**
 * Arrays are ruled out too, since typeof reports them as objects.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Anything but a string counts as empty, so a mobile number sent as a JSON number is refused like
 * a missing one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The first code this run gives a hotel booking. Hotel codes start "20000" (flight ones "30000"), as the
 * reservations tab's search tells them apart; the listed ones hold 200001000 and on.
 */
export const FIRST_DEMO_HOTEL_CODE = 200_002_000;

/**
 * Holds the code the next accepted booking will get, not the last one given.
 */
let nextCode = FIRST_DEMO_HOTEL_CODE;

/** Back to the first code; tests that read codes call it. */
export function resetDemoRegisterCodes(): void {
  nextCode = FIRST_DEMO_HOTEL_CODE;
}

// After a reload the next booking still gets a code of its own.
keepDemoState({
  key: 'hotelCodes',
  // Saving the next code rather than the last means that loading needs no increment.
  save: () => nextCode,
  load: (saved) => {
    // A saved value of another type, or one below the first code, is ignored, which keeps new
    // codes out of the range of the listed reservations.
    if (typeof saved === 'number' && saved >= FIRST_DEMO_HOTEL_CODE) nextCode = saved;
  },
});

/** The hotel refuses a booking whose booker's e-mail is "rejected@status.demo"; it accepts the others. */
function hotelAccepts(booker: Json): boolean {
  // Trimmed and lowercased first, so capitals or spaces around the address make no difference.
  return text(booker['email']).toLowerCase() !== `rejected@${DEMO_STATUS_DOMAIN}`;
}

function checkBooker(booker: unknown): FieldError[] {
  // A missing booker is checked as an empty record and gives both errors, so the handler can treat
  // the booker as an object once this list is empty.
  const record = isObject(booker) ? booker : {};
  const errors: FieldError[] = [];
  const at = (field: string, message: string) =>
    errors.push({ name: field, message, index: 0, section: 'booker', field });
  if (text(record['full_name']) === '') at('full_name', DEMO_REGISTER_MESSAGES.bookerName);
  // Eleven digits in all: 09 and nine more.
  if (!/^09\d{9}$/.test(text(record['mobile']))) at('mobile', DEMO_REGISTER_MESSAGES.bookerMobile);
  return errors;
}

function checkGuests(rooms: Json[]): FieldError[] {
  const errors: FieldError[] = [];
  // The index is the room's, so errors of two guests in the same room carry the same index and
  // cannot be told apart by it.
  rooms.forEach((room, index) => {
    const guests = Array.isArray(room['guests']) ? room['guests'] : [];
    for (const guest of guests) {
      const record = isObject(guest) ? guest : {};
      const at = (field: string, message: string) =>
        errors.push({ name: field, message, index, section: 'rooms', field });
      if (text(record['full_name']) === '') at('full_name', DEMO_REGISTER_MESSAGES.guestName);
      const domestic = record['nationality'] === 'domestic';
      // The national code is checked only when its key was sent, and only for ten digits. A
      // domestic guest sent without the key passes this step.
      if (domestic && 'national_code' in record && !/^\d{10}$/.test(text(record['national_code']))) {
        at('national_code', DEMO_REGISTER_MESSAGES.nationalCode);
      }
      // A guest who is not domestic must have a passport number; a domestic one needs it only when
      // the request includes the key. An empty string under that key is therefore an error, while
      // leaving the key out is not.
      if ((!domestic || 'passport_number' in record) && text(record['passport_number']) === '') {
        at('passport_number', DEMO_REGISTER_MESSAGES.passport);
      }
    }
    // The loop above finds nothing to refuse in an empty room, so the missing guests are reported
    // here.
    if (guests.length === 0) {
      errors.push({
        name: 'guests',
        message: DEMO_REGISTER_MESSAGES.guestName,
        index,
        section: 'rooms',
        field: 'guests',
      });
    }
  });
  return errors;
}

/** The nights of one booked room under the plan that prices it; null when a night cannot be sold. */
function nightsOf(
  hotelId: number,
  room: Json,
  rates: DemoRoomRate[],
  checkOut: string,
): DemoRoomRate[] | null {
  const guests = Array.isArray(room['guests']) ? room['guests'] : [];
  // One foreign guest is enough to move the whole room to the foreign rates.
  const hasForeign = guests.some((guest) => isObject(guest) && guest['nationality'] === 'foreign');
  const plans = demoRatePlans(hotelId);
  const plan = plans.find((candidate) => candidate.id === room['rate_plan_id']);
  if (!plan) return null;
  // The foreign plan must have the same board type as the requested one, so that the meals stay as
  // chosen. When the hotel has no such plan, the requested plan prices the room.
  const foreign = plans.find(
    (candidate) => candidate.guest_nationality === 'foreign' && candidate.board_type === plan.board_type,
  );
  const planId = hasForeign && foreign ? foreign.id : plan.id;
  // The check-out day is left out because no night is spent on it: a stay from the 1st to the 3rd
  // is priced by the 1st and the 2nd.
  const nights = rates.filter(
    (rate) => rate.room_type_id === room['id'] && rate.rate_plan_id === planId && rate.day !== checkOut,
  );
  const sellable = nights.every((rate) => rate.inventory > 0 && rate.closed <= 0);
  // The length test is needed because every() is true for an empty list, which would sell a room
  // without rates for nothing.
  return nights.length > 0 && sellable ? nights : null;
}

/**
 * Turns the priced nights into the stored room record. The plan recorded is the one requested,
 * even when nightsOf took its rates from the foreign plan. An unknown room type or plan gives
 * null, which the handler answers as not bookable.
 */
function residenceOf(hotelId: number, room: Json, nights: DemoRoomRate[]): DemoReserveResidence | null {
  const type = demoRoomTypes(hotelId).find((candidate) => candidate.id === room['id']);
  const plan = demoRatePlans(hotelId).find((candidate) => candidate.id === room['rate_plan_id']);
  if (!type || !plan) return null;
  // Cut to a whole number that is not negative: 1.7 becomes 1, while -2 and text become 0.
  const extra = typeof room['extra_person'] === 'number' ? Math.max(0, Math.trunc(room['extra_person'])) : 0;
  // Each night adds its own extra-bed charge. Two nights at 30,000,000 with one extra person at
  // 5,000,000 make 70,000,000 here, and sale_price below stores a tenth of it, 7,000,000.
  const rials = nights.reduce((sum, rate) => sum + rate.daily_rate + extra * rate.extend_bed_daily_rate, 0);
  const guests = (Array.isArray(room['guests']) ? room['guests'] : []).filter(isObject);
  // A single night that is not online makes the whole room offline, and through it the whole
  // reservation.
  return {
    state: nights.every((rate) => rate.reservation_state.toLowerCase() === 'online') ? 'online' : 'offline',
    is_reservable: true,
    property_id: hotelId,
    room_type_id: type.id,
    rate_plan_id: plan.id,
    room_type: { ...type },
    rate_plan: { ...plan },
    adult_count: guests.length,
    child_count: 0,
    extra_person: extra,
    sale_price: Math.trunc(rials / 10),
    total_discount_price: 0,
    discount_price: 0,
    cancellation_fee: -1,
    modification_fee: -1,
    guests: guests.map((guest): DemoReserveGuest => ({
      full_name: text(guest['full_name']),
      first_name: '',
      last_name: '',
      birthday: '',
      gender: '',
      nationality: guest['nationality'] === 'foreign' ? 'foreign' : 'domestic',
      national_code: text(guest['national_code']),
      passport_number: text(guest['passport_number']),
      passport_expiration_date: '',
    })),
  };
}

export const hotelRegisterHandlers = [
  http.post(apiPath('hotel/reserve/register'), async ({ request }): Promise<Response> => {
    // Taken before anything else, so a switched-on fault answers even a request that is signed out
    // or malformed.
    const fault = takeDemoFault('hotel/reserve/register');
    if (fault) return fault;
    // The reservation belongs to the signed-in user: without a token there is none to make.
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body: unknown = await request.json().catch(() => null);
    if (!isObject(body)) return failure(422, DEMO_REGISTER_MESSAGES.invalid);
    // An id that is not a number becomes -1 and goes through the same lookup as the others.
    const hotelId = typeof body['property_id'] === 'number' ? body['property_id'] : -1;
    const hotel = demoHotelById(hotelId);
    if (!hotel)
      return failure(404, DEMO_REGISTER_MESSAGES.unknownHotel, [
        { message: DEMO_REGISTER_MESSAGES.unknownHotel },
      ]);
    const checkIn = demoDay(text(body['check_in']));
    const checkOut = demoDay(text(body['check_out']));
    // Entries that are not objects are dropped; if nothing remains, the request is refused below.
    const rooms = Array.isArray(body['rooms']) ? body['rooms'].filter(isObject) : [];
    if (!checkIn || !checkOut || checkOut <= checkIn || rooms.length === 0) {
      return failure(422, DEMO_REGISTER_MESSAGES.invalid, [{ message: DEMO_REGISTER_MESSAGES.invalid }]);
    }
    // Both checks run before answering, so the form gets all its field errors at once, the
    // booker's first.
    const errors = [...checkBooker(body['booker']), ...checkGuests(rooms)];
    if (errors.length > 0) return fieldErrors(errors);
    const rates = demoRoomRates(hotelId, checkIn, checkOut);
    const residences: DemoReserveResidence[] = [];
    // One room that cannot be sold refuses the whole booking. Nothing has been stored and no code
    // used by then, so a refusal leaves no trace.
    for (const room of rooms) {
      const nights = nightsOf(hotelId, room, rates, text(body['check_out']));
      const residence = nights ? residenceOf(hotelId, room, nights) : null;
      if (!residence) {
        return failure(422, DEMO_REGISTER_MESSAGES.notBookable, [
          { message: DEMO_REGISTER_MESSAGES.notBookable },
        ]);
      }
      residences.push(residence);
    }
    // The cast holds because checkBooker reports errors for anything that is not an object.
    const booker = body['booker'] as Json;
    const first = residences[0]?.guests[0];
    // The increment follows the read: the first booking gets 200002000 and leaves 200002001 for
    // the next. The last four digits then serve as reserve_id, here 2000.
    const code = String(nextCode++);
    const reserve: DemoHotelReserve = {
      reserve_id: Number(code.slice(-4)),
      check_in: text(body['check_in']),
      check_out: text(body['check_out']),
      property_id: hotelId,
      reserve_expire_time: demoLocalDateTime(10 * 60_000),
      confirmation_code: code,
      // Rooms sold at once wait for payment; the others wait for the hotel's answer.
      status: residences.every((residence) => residence.state === 'online') ? 'waiting_for_pay' : 'waiting',
      state: residences.every((residence) => residence.state === 'online') ? 'online' : 'offline',
      post_voucher: 0,
      booker_full_name: text(booker['full_name']),
      booker_mobile: text(booker['mobile']),
      booker_email: text(booker['email']),
      passenger_full_name: first?.full_name ?? '',
      passenger_nationality: first?.nationality === 'foreign' ? '' : 'IR',
      passenger_national_code: first?.national_code ?? '',
      passenger_passport_number: first?.passport_number ?? '',
      transportation_service: null,
      description: '',
      discount_code: '',
      discount_price: 0,
      payment_status: '',
      sales_price: residences.reduce((sum, residence) => sum + residence.sale_price, 0),
      residences,
    };
    // Only a waiting booking is given an answer time and a verdict; one that can be paid at once
    // gets undefined.
    const waits = reserve.status === 'waiting';
    addDemoSessionBooking(
      reserve,
      signedInMobile(request) ?? '',
      waits ? { at: Date.now() + DEMO_HOTEL_ANSWER_MS, accepts: hotelAccepts(booker) } : undefined,
    );
    // The stored record keeps these two fields; only the answer to the registration goes without
    // them.
    const { transportation_service: _transfer, post_voucher: _post, ...answer } = reserve;
    return ok({ reserve: answer });
  }),
];
