// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { faultHandler } from '@demo/faults';
import { demoHotelReserve } from '@demo/hotel-reserve.fixtures';
import { resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { resetDemoReserves } from '@demo/reserves.handlers';
import { createTestApi } from '@/core/api/api.testing';
import { MyReserveRepositoryImpl } from '@/parts/global/profile/my-reserve/data/my-reserve.repository-impl';
import { HotelVoucherRepositoryImpl } from '@/parts/hotel/screens/hotel-voucher/data/hotel-voucher.repository-impl';
import {
  FindRegisteredHotelReserveUseCase,
  type SentHotelBooking,
} from './find-registered-hotel-reserve.use-case';

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'bypass' }));
// Handlers added with use() and the records seeded by listOf outlive a case, so both are reset
// before the next one runs.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoReserves();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * Two rooms of one type, so the key to match is "1,1": a type counts as often as it was booked.
 */
const sent: SentHotelBooking = {
  hotelId: 4101,
  checkIn: '2026-01-10',
  checkOut: '2026-01-12',
  roomTypeIds: [1, 1],
};

/**
 * An omitted field falls back to the value in "sent", or to a status that still stands, so {} is a
 * full match and each case names only what differs.
 */
interface Listed {
  status?: string;
  hotelId?: number;
  checkIn?: string;
  /** The room type of each room of the reservation's own record. */
  rooms?: number[];
}

/** The user's list holds these reservations (newest first), each with its record behind its code. */
function listOf(rows: Listed[]): void {
  const records = rows.map((row, index) => {
    // Codes follow the position in the list: the first row gets 500, the second 501. The days this
    // call produces are overwritten below by fixed ones.
    const record = demoHotelReserve({
      code: String(500 + index),
      hotelId: row.hotelId ?? sent.hotelId,
      status: row.status ?? 'waiting_for_pay',
      checkInDays: 3,
      nights: 2,
    });
    const residence = record.residences[0]!;
    // check_in carries a time and check_out does not, so both written forms go through the day
    // comparison. Each room id becomes one residence, copied from the first with only its type
    // changed.
    return {
      ...record,
      check_in: `${row.checkIn ?? sent.checkIn} 14:00:00`,
      check_out: sent.checkOut,
      residences: (row.rooms ?? sent.roomTypeIds).map((id) => ({
        ...residence,
        room_type: { ...residence.room_type, id },
      })),
    };
  });
  // Both stores are filled from the same records, because the use case takes a code from the list
  // and then reads the record behind that code.
  resetDemoHotelReserves(records, {});
  resetDemoReserves(
    records.map((record) => ({
      property_id: record.property_id,
      check_in: record.check_in,
      check_out: record.check_out,
      confirmation_code: Number(record.confirmation_code),
      status: record.status,
    })),
  );
}

function find() {
  const { provider } = createTestApi({ token: 'demo-session-1' });
  return new FindRegisteredHotelReserveUseCase(
    new MyReserveRepositoryImpl(provider),
    new HotelVoucherRepositoryImpl(provider),
  ).call(sent);
}

describe('finding the reservation an unanswered registration made', () => {
  // In the first case row 500 fails the hotel check, so only 501 has its record read. The rows
  // with other rooms pass the stay check and fall out later, as "1" and "1,2" differ from "1,1".
  it.each<[string, Listed[], string | null]>([
    ['the one for the same hotel, stay and rooms', [{ hotelId: 3601 }, {}], '501'],
    ['one already paid', [{ status: 'paid' }], '500'],
    ['none in a list of other hotels', [{ hotelId: 3601 }], null],
    ['none for another check-in', [{ checkIn: '2026-01-11' }], null],
    ['none that holds other rooms', [{ rooms: [1] }, { rooms: [1, 2] }], null],
    ['none that was refused or ran out', [{ status: 'rejected' }, { status: 'reserve_online_expire' }], null],
    ['the newest of two alike', [{}, {}], '500'],
  ])('answers %s', async (_, rows, code) => {
    listOf(rows);
    const state = await find();
    expect([state.isSuccess, state.data]).toEqual([true, code]);
  });

  it.each([
    ['the list', 'user/residence-reserves'],
    ['the record of a candidate', 'hotel/reserve/:code/status'],
  ])('stays a failure when %s cannot be read', async (_, path) => {
    // The row has to match the stay: without a candidate no record would be read, and the second
    // case would end as a success with null.
    listOf([{}]);
    demoServer.use(faultHandler(path, 500));
    expect((await find()).isSuccess).toBe(false);
  });
});
