// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createTestApi } from '@/core/api/api.testing';
import { Jalali } from '@/core/utils/jalali';
import { SetGeorgianFormat } from '@/core/utils/jalali/jalali-formats';
import { HotelDetailsRepositoryImpl } from '@/parts/hotel/screens/hotel-details/data/hotel-details.repository-impl';
import {
  GenerateHashReserveRequestModel,
  GetAllRoomRateForAllPlansRequestModel,
} from '@/parts/hotel/screens/hotel-details/data/hotel-room.request';
import { GenerateHashReserveUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/generate-hash-reserve.use-case';
import { demoHotels } from './hotel.fixtures';
import { DEMO_HOTEL_WITHOUT_ROOMS, demoReserveHash } from './hotel-rooms.fixtures';
import { demoReservePreparePage } from './site-pages';
import { demoServer } from './node';

// A request without a handler raises an error here, so a wrong path in a repository fails the test
// instead of going out to the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
afterAll(() => demoServer.close());

/**
 * Builds a new repository on a new test API for each call.
 */
const repository = () => new HotelDetailsRepositoryImpl(createTestApi().provider);
/**
 * Counts from the start of today, so day(0) is today and the expected dates move with the clock.
 */
const day = (daysFromToday: number) =>
  SetGeorgianFormat.formatYyMmDd(Jalali.now().startOfDay().addDays(daysFromToday).toGregorian());

describe('the demo rooms', () => {
  it('sells every hotel but one for a stay from today, the check-out day included, with foreign-only plans', async () => {
    for (const hotel of demoHotels) {
      const rates = (
        await repository().getRoomRates(
          new GetAllRoomRateForAllPlansRequestModel(day(0), day(2), hotel.id, false),
        )
      ).data!;
      // The hotel without rooms is still a known hotel: it must answer an empty list, not the 404
      // of an unknown id.
      if (hotel.id === DEMO_HOTEL_WITHOUT_ROOMS) {
        expect(rates).toEqual([]);
        continue;
      }
      // The sets drop repeats, since several rooms and plans share a day. A two-night stay must
      // give three days because day(2), the check-out day, counts too.
      expect(new Set(rates.map((rate) => rate.day))).toEqual(new Set([day(0), day(1), day(2)]));
      expect(rates.some((rate) => rate.ratePlanId === 3)).toBe(true);
    }
  });

  it('refuses a stay that ends before it starts, and a hash for a room the hotel lacks', async () => {
    // Hotel 4101 exists, so the 422 can only come from the dates.
    await expect(
      repository().getRoomRates(new GetAllRoomRateForAllPlansRequestModel(day(3), day(1), 4101, false)),
    ).rejects.toMatchObject({ response: { status: 422 } });
    // Unlike the repository call above, the use case does not reject: a refusal comes back as a
    // result with isSuccess false and the server's message.
    const hashes = new GenerateHashReserveUseCase(repository());
    const refused = await hashes.call(new GenerateHashReserveRequestModel(4101, 99, 1, '1405-10-05', 2));
    expect([refused.isSuccess, refused.message]).toEqual([false, 'اطلاعات رزرو کامل نیست']);
    // Differs from the refused request in the room type alone, 1 instead of 99.
    const hash = await hashes.call(new GenerateHashReserveRequestModel(4101, 1, 1, '1405-10-05', 2));
    // These characters can stand in a URL without escaping.
    expect(hash.data).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it("the site's reservation page reads back the choice of its hash, and a made-up hash finds none", () => {
    const hash = demoReserveHash({
      propertyId: 4101,
      roomTypeId: 1,
      ratePlanId: 2,
      date: '1405-10-05',
      night: 3,
    });
    expect(demoReservePreparePage(hash)).toContain('ورود 1405-10-05، 3 شب');
    expect(demoReservePreparePage('<script>')).toContain('این رزرو پیدا نشد');
  });
});
