import { http } from 'msw';
import { isRecord, keepDemoState } from './demo-state';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import {
  demoHotelReserve,
  demoPostVoucherSeeds,
  demoReserveSeeds,
  type DemoHotelReserve,
  type DemoPostVoucher,
} from './hotel-reserve.fixtures';

const reserves = new Map<string, DemoHotelReserve>();
const postVouchers = new Map<string, DemoPostVoucher>();

/** How long the hotel takes to answer a booking of rooms that are not sold at once. */
export const DEMO_HOTEL_ANSWER_MS = 8_000;
/** The payment time the service gives once the rooms are the user's. */
export const DEMO_PAYMENT_TIME_MS = 10 * 60_000;

/** A hotel's answer to a booking that waits for it: when it comes (clock time) and what it says. */
interface PendingAnswer {
  at: number;
  accepts: boolean;
}
const pendingAnswers = new Map<string, PendingAnswer>();

/** A session's booking: whose it is, for the reservations list. */
interface SessionBooking {
  code: string;
  mobile: string;
}
/** The bookings made in this run, oldest first. */
let sessionBookings: SessionBooking[] = [];
/** The ratings the demo received, newest last; tests read them. */
export const demoFeedbacks: Array<Record<string, unknown>> = [];

/** Back to the demo account's reservations; a test may hand others. */
export function resetDemoHotelReserves(
  records: DemoHotelReserve[] = demoReserveSeeds.map(demoHotelReserve),
  postalDetails: Readonly<Record<string, DemoPostVoucher>> = demoPostVoucherSeeds,
): void {
  reserves.clear();
  for (const record of records) reserves.set(record.confirmation_code, record);
  postVouchers.clear();
  for (const [code, details] of Object.entries(postalDetails)) postVouchers.set(code, { ...details });
  demoFeedbacks.length = 0;
  pendingAnswers.clear();
  sessionBookings = [];
}

resetDemoHotelReserves();

keepDemoState({
  key: 'hotelReserves',
  save: () => ({
    reserves: [...reserves.values()],
    postVouchers: [...postVouchers.entries()],
    pendingAnswers: [...pendingAnswers.entries()],
    sessionBookings,
  }),
  load: (saved) => {
    if (!isRecord(saved) || !Array.isArray(saved['reserves'])) return;
    reserves.clear();
    for (const record of saved['reserves'] as DemoHotelReserve[])
      reserves.set(record.confirmation_code, record);
    postVouchers.clear();
    for (const [code, details] of (saved['postVouchers'] ?? []) as Array<[string, DemoPostVoucher]>)
      postVouchers.set(code, details);
    pendingAnswers.clear();
    for (const [code, answer] of (saved['pendingAnswers'] ?? []) as Array<[string, PendingAnswer]>)
      pendingAnswers.set(code, answer);
    sessionBookings = Array.isArray(saved['sessionBookings'])
      ? (saved['sessionBookings'] as SessionBooking[])
      : [];
  },
});

/** Adds or replaces a reservation (a new registration, a payment that changed its status). */
export function putDemoHotelReserve(record: DemoHotelReserve): void {
  reserves.set(record.confirmation_code, record);
}

/**
 * A booking of `mobile` made in this run, waiting for the hotel when `answer` says so: the hotel accepts
 * (the reservation then waits for payment) or refuses at `answer.at`.
 */
export function addDemoSessionBooking(
  record: DemoHotelReserve,
  mobile: string,
  answer?: PendingAnswer,
): void {
  reserves.set(record.confirmation_code, record);
  sessionBookings.push({ code: record.confirmation_code, mobile });
  if (answer) pendingAnswers.set(record.confirmation_code, answer);
}

/** The hotel's answer is due: the waiting booking takes it (read on the clock, at the next request). */
function applyDueAnswer(record: DemoHotelReserve): DemoHotelReserve {
  const answer = pendingAnswers.get(record.confirmation_code);
  if (!answer || Date.now() < answer.at || record.status !== 'waiting') return record;
  pendingAnswers.delete(record.confirmation_code);
  const next: DemoHotelReserve = answer.accepts
    ? { ...record, status: 'waiting_for_pay', reserve_expire_time: demoLocalDateTime(DEMO_PAYMENT_TIME_MS) }
    : { ...record, status: 'rejected' };
  reserves.set(next.confirmation_code, next);
  return next;
}

export function findDemoHotelReserve(code: string): DemoHotelReserve | undefined {
  const record = reserves.get(code);
  return record ? applyDueAnswer(record) : undefined;
}

/** The hotel bookings `mobile` made in this run, newest first, each with its live status. */
export function demoSessionHotelBookings(mobile: string): DemoHotelReserve[] {
  return sessionBookings
    .filter((booking) => booking.mobile === mobile)
    .map((booking) => findDemoHotelReserve(booking.code))
    .filter((record): record is DemoHotelReserve => record !== undefined)
    .reverse();
}

/** A local wall-clock time `offsetMs` from now, as the service writes times. */
export function demoLocalDateTime(offsetMs: number): string {
  const date = new Date(Date.now() + offsetMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

export const NOT_FOUND_MESSAGE = 'رزروی با این کد پیدا نشد.';

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const invalid = (message: string) => failure(422, message, [{ message }]);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const hotelReserveHandlers = [
  http.get(apiPath('hotel/reserve/:code/status'), ({ request, params }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const record = findDemoHotelReserve(String(params['code']));
    if (!record) return failure(404, NOT_FOUND_MESSAGE, [{ message: NOT_FOUND_MESSAGE }]);
    return ok({ reserve: record });
  }),
  http.get(apiPath('hotel/reserve/:code/post-voucher-detail'), ({ request, params }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const code = String(params['code']);
    if (!reserves.has(code)) return failure(404, NOT_FOUND_MESSAGE, [{ message: NOT_FOUND_MESSAGE }]);
    const details = postVouchers.get(code) ?? { address: null, postal_code: null };
    return ok({ reserve_post_voucher: details });
  }),
  http.post(apiPath('voucher/save_address'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await jsonBody(request);
    const code = text(body['conformationCode']);
    const record = reserves.get(code);
    if (!record || record.post_voucher < 1) return invalid('برای این رزرو ارسال پستی فاکتور ثبت نشده است.');
    const postalCode = text(body['postalCode']);
    if (!/^\d{10}$/.test(postalCode)) return invalid('کد پستی باید ۱۰ رقم باشد.');
    const address = text(body['address']).trim();
    if (address === '') return invalid('وارد کردن آدرس الزامی است');
    postVouchers.set(code, { address, postal_code: postalCode });
    return ok({ message: 'ثبت شد' });
  }),
  http.post(apiPath('polls/property/register'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await jsonBody(request);
    const rating = body['rating'];
    if (
      typeof body['confirmation_code'] !== 'number' ||
      typeof rating !== 'number' ||
      rating < 1 ||
      rating > 5
    ) {
      return invalid('امتیاز معتبر نیست.');
    }
    demoFeedbacks.push(body);
    return ok({ message: 'ثبت شد' });
  }),
  http.post(apiPath('services/register'), async ({ request }): Promise<Response> => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const body = await jsonBody(request);
    const record = reserves.get(text(body['tracking_code']));
    if (!record || record.status !== 'paid') return invalid('این رزرو امکان ثبت ترانسفر ندارد.');
    if (record.transportation_service) return invalid('درخواست ترانسفر این رزرو قبلا ثبت شده است.');
    const fields = ['origin_title', 'airline_title', 'airline_number', 'arriving_time', 'arriving_date'];
    if (typeof body['service_id'] !== 'number' || fields.some((key) => text(body[key]) === '')) {
      return invalid('اطلاعات پرواز کامل نیست.');
    }
    if (!/^[A-Za-z]{0,3}\d{1,5}$/.test(text(body['airline_number']).replace(/[\s-]/g, ''))) {
      return invalid('شماره پرواز معتبر نیست.');
    }
    record.transportation_service = {
      transfer: 'airport',
      transfer_info: 'استقبال از فرودگاه',
      transfer_params: {
        airline: text(body['airline_title']),
        origin: text(body['origin_title']),
        time: text(body['arriving_time']),
        date: text(body['arriving_date']),
        number: text(body['airline_number']),
      },
    };
    return ok({ message: 'ثبت شد' });
  }),
];
