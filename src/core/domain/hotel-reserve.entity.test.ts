/*
 * Checks the values a reservation derives for display: prices, Jalali dates with nights and hotel
 * times, and the seconds left to pay. The clock is frozen because the countdown is measured from
 * the current moment. Each case starts from one complete sample record and overrides only what it
 * is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { HotelReserveEntity } from './hotel-reserve.entity';
import { testHotel } from './hotel.entity.testing';
import { ReserveState } from './reserve-state.entity';

/**
 * The overrides are spread last, so a given field replaces the sample's value.
 */
function reserve(fields: Partial<ConstructorParameters<typeof HotelReserveEntity>[0]> = {}) {
  return new HotelReserveEntity({
    reserveId: 1,
    checkIn: '2025-05-26',
    checkOut: '2025-05-29',
    propertyId: 3601,
    reserveExpireTime: '',
    confirmationCode: '200001000',
    status: HotelStatusEntity.paid,
    state: ReserveState.online,
    salesPrice: 4_500_000,
    residences: [],
    transportationService: undefined,
    postVoucher: 0,
    discountCode: '',
    discountPrice: 500_000,
    ...fields,
  });
}

describe('HotelReserveEntity', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from zero, so this is 20 May 2025 at 10:00 local time, the base for the
    // countdown cases.
    vi.setSystemTime(new Date(2025, 4, 20, 10, 0, 0));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the price before the discount as the sum of what is paid and what was granted', () => {
    const record = reserve();
    expect(record.priceWithoutDiscountTomanWithUnit).toBe('5,000,000 تومان');
    expect(record.discountPriceToman).toBe('500,000 تومان');
  });

  it('writes the check-in and check-out with the nights and the hotel times', () => {
    // The sample stays from 26 to 29 May, which gives the 3 nights expected below.
    const record = reserve();
    record.hotel = testHotel({ id: 3601, checkIn: '14:00', checkOut: '12:00' });
    // 5 Khordad 1404 is a Monday.
    expect(record.checkInDate).toBe('دو شنبه 05 خرداد 1404 ساعت 14:00');
    expect(record.checkOutDate).toBe('3 شب  ( پنج شنبه 08 خرداد 1404 ساعت  12:00  ) ');
  });

  it('writes the dates without the times before the hotel is known, never failing the screen', () => {
    // No hotel is set here. The date getter reads the private field, not the hotel getter, which
    // would throw, so the time is just empty and the trailing space remains.
    expect(reserve().checkInDate).toBe('دو شنبه 05 خرداد 1404 ساعت ');
  });

  it.each([
    ['no expiry: ten minutes from now', '', 600],
    ['an expiry text the app cannot read: ten minutes from now', 'soon', 600],
    ['an expiry in five minutes', '2025-05-20 10:05:00', 300],
    ['an expiry that has passed', '2025-05-20 09:59:30', -30],
  ])('counts the seconds left with %s', (_, reserveExpireTime, seconds) => {
    // Exact equality holds because time stands still between working out the expiry and
    // subtracting now. An expiry of 10:05:00 against 10:00:00 gives 300, and 09:59:30 gives -30,
    // as a passed expiry is not clamped to zero.
    expect(reserve({ reserveExpireTime }).reserveValidTimeSecond).toBe(seconds);
  });
});
