import { http } from 'msw';
import { apiPath, failure, ok } from './envelope';
import { FAULT_MESSAGES } from './faults';
import { demoHotelReserve, demoReserveSeeds, type DemoHotelReserve } from './hotel-reserve.fixtures';

const reserves = new Map<string, DemoHotelReserve>();

/** Back to the demo account's reservations; a test may hand others. */
export function resetDemoHotelReserves(
  records: DemoHotelReserve[] = demoReserveSeeds.map(demoHotelReserve),
): void {
  reserves.clear();
  for (const record of records) reserves.set(record.confirmation_code, record);
}

resetDemoHotelReserves();

/** Adds or replaces a reservation (a new registration, a payment that changed its status). */
export function putDemoHotelReserve(record: DemoHotelReserve): void {
  reserves.set(record.confirmation_code, record);
}

export function findDemoHotelReserve(code: string): DemoHotelReserve | undefined {
  return reserves.get(code);
}

export function signedIn(request: Request): boolean {
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

export const NOT_FOUND_MESSAGE = 'رزروی با این کد پیدا نشد.';

export const hotelReserveHandlers = [
  http.get(apiPath('hotel/reserve/:code/status'), ({ request, params }): Response => {
    if (!signedIn(request)) return failure(401, FAULT_MESSAGES[401]);
    const record = reserves.get(String(params['code']));
    if (!record) return failure(404, NOT_FOUND_MESSAGE, [{ message: NOT_FOUND_MESSAGE }]);
    return ok({ reserve: record });
  }),
];
