/*
 * Checks how a booked room's price, guest forms and request records follow from its guests and its
 * extra persons. Rooms are built by bookedRoom from shared fixtures, and withExtraPersons plays
 * the part of the counter. The figures rest on those fixtures: a room with two beds, one extra bed
 * and a two-night stay. Prices are read from getters after the change, so a case alters the room
 * first and reads afterwards.
 */
import { describe, expect, it } from 'vitest';
import { CountryEntity } from '@/core/domain/country.entity';
import { HotelAdultCounterController } from '@/parts/hotel/widgets/guest-counter/hotel-adult-counter.controller';
import { domesticPlan, registerHotel, reserveDto, roomLine } from '../register.testing';
import { roomRequestOf } from './hotel-register.use-case';
import { HotelRoomInfoEntity } from './hotel-room-info.entity';

const germany = new CountryEntity(49, 'آلمان', 'DE');

/**
 * Without options the hotel asks for one form only and the room keeps the fixture's plans. A given
 * plan becomes both the chosen plan and the only one on the room line.
 */
function bookedRoom(options: { named?: boolean; plan?: typeof domesticPlan } = {}): HotelRoomInfoEntity {
  const dto = reserveDto({
    hotel: registerHotel({ reserveGuestDataRequired: options.named ?? false }),
    room: roomLine(options.plan ? { ratePlan: options.plan, ratePlans: [options.plan] } : {}),
  });
  return HotelRoomInfoEntity.init(dto.hotel, dto.room, dto.checkOutDate);
}

/**
 * The counter's callback is empty, so the room is told by hand. The order matters:
 * onChangedExtraPersonCount reads the count from the counter the room holds, so the counter must
 * be set and updated first. A second call replaces the counter, and its count is the new total,
 * not an addition.
 */
function withExtraPersons(room: HotelRoomInfoEntity, count: number): HotelRoomInfoEntity {
  const counter = new HotelAdultCounterController(() => {});
  room.setAdultCounter(counter);
  counter.update(count);
  room.onChangedExtraPersonCount();
  return room;
}

describe('the price of a booked room', () => {
  // The extra price is persons times the bed rate, summed over the nights: one person over two
  // nights gives 600,000 rials, whichever plan prices the room.
  it.each<[string, (room: HotelRoomInfoEntity) => void, number, number]>([
    // case, change, room price (rials), extra persons' price (rials)
    ['Iranian guests: the chosen plan, two nights, not the check-out day', () => {}, 2_000_000, 0],
    [
      'a foreign guest switches the room to the foreign plan of the same board',
      (room) => room.guests[0]!.setNationality(germany),
      3_000_000,
      0,
    ],
    ['one extra person adds one bed a night', (room) => withExtraPersons(room, 1), 2_000_000, 600_000],
    [
      'a foreign guest and an extra person',
      (room) => {
        room.guests[0]!.setNationality(germany);
        withExtraPersons(room, 1);
      },
      3_000_000,
      600_000,
    ],
  ])('%s', (_, change, price, extra) => {
    const room = bookedRoom();
    change(room);
    expect([room.calculateFinalPriceForForeignGuest, room.calculateFinalExtraGuestPriceRial]).toEqual([
      price,
      extra,
    ]);
    expect(room.calculateFinalExtraGuestPriceToman).toBe(extra / 10);
  });

  // domesticPlan is the only plan here, so the search for a foreign one finds nothing and pricing
  // falls back to the chosen plan.
  it('keeps the plan when it has no foreign twin of its board', () => {
    const room = bookedRoom({ plan: domesticPlan });
    room.guests[0]!.setNationality(germany);
    expect(room.pricingRatePlanId).toBe(domesticPlan.id);
  });
});

describe('the guest forms of a booked room', () => {
  it('asks one form without named guests; extra persons add none but still cost', () => {
    // The count is stored before the early return for hotels that need no names, which is why the
    // price rises while the forms stay at one.
    const room = withExtraPersons(bookedRoom(), 1);
    expect(room.guests).toHaveLength(1);
    expect(room.calculateFinalExtraGuestPriceRial).toBe(600_000);
  });

  it('asks a form per bed with named guests, and one per extra person up to the room limit', () => {
    const room = bookedRoom({ named: true });
    expect(room.guests.map((_, index) => room.guestDividerLabel(index))).toEqual([
      'نفر اول (سرپرست اتاق)',
      'نفر دوم',
    ]);
    // Two beds plus one extra make three forms wanted. The third form's number exceeds the
    // capacity of two, so its label gains the extra-person mark.
    withExtraPersons(room, 1);
    expect(room.guests).toHaveLength(3);
    expect(room.guestDividerLabel(2)).toBe('نفر سوم (نفر اضافه)');
    // The room takes one extra person: asking again adds no fourth form.
    withExtraPersons(room, 1);
    expect(room.guests).toHaveLength(3);
  });

  it('drops the extra forms when the count is lowered, keeping the forms of the room itself', () => {
    const room = withExtraPersons(bookedRoom({ named: true }), 1);
    room.guests[1]!.fullNameController.setText('سارا');
    // With a count of 0 the forms wanted are min(3, 2) = 2, and the cut is made from the end, so
    // the text typed in the second form survives.
    withExtraPersons(room, 0);
    expect(room.guests).toHaveLength(2);
    expect(room.guests[1]!.fullNameController.text).toBe('سارا');
    expect(roomRequestOf(room, true)).toMatchObject({ extra_person: 0 });
    expect(roomRequestOf(room, true).guests).toHaveLength(2);
  });

  it("fills the room's own forms again before an extra person, so the extra forms match the count", () => {
    const room = bookedRoom({ named: true });
    // One form is left, yet a count of 1 still wants 2 + 1 = 3, so two forms are added. Going back
    // to 0 trims them to the two beds.
    room.removeGuest(1);
    withExtraPersons(room, 1);
    const request = roomRequestOf(room, true);
    expect([request.extra_person, request.guests.length - room.room.capacity]).toEqual([1, 1]);
    withExtraPersons(room, 0);
    expect(room.guests).toHaveLength(room.room.capacity);
  });
});

describe('a guest in the request', () => {
  it.each<[string, boolean, CountryEntity, Record<string, string>]>([
    [
      'an Iranian guest of a hotel in Iran',
      true,
      CountryEntity.iran,
      { full_name: 'سارا احمدی', national_code: '0012345678', nationality: 'domestic' },
    ],
    [
      'a foreign guest of a hotel in Iran',
      true,
      germany,
      { full_name: 'Anna Berg', nationality: 'foreign', passport_number: 'C01X00T47' },
    ],
    [
      'an Iranian guest of a hotel abroad',
      false,
      CountryEntity.iran,
      { full_name: 'Anna Berg', nationality: 'domestic', passport_number: 'C01X00T47' },
    ],
  ])('%s', (_, inIran, country, expected) => {
    const guest = bookedRoom().guests[0]!;
    guest.setNationality(country);
    // All four texts are filled in every case, so the expected record also proves that the texts
    // not chosen are left out.
    guest.fullNameController.setText('سارا احمدی');
    guest.englishFullNameController.setText('Anna Berg');
    guest.nationalCodeController.setText('0012345678');
    guest.passportController.setText('C01X00T47');
    const model = guest.getGuestRequestModel(inIran);
    expect(model).toEqual(expected);
    // toEqual ignores key order and keys holding undefined; comparing the key lists catches both.
    expect(Object.keys(model)).toEqual(Object.keys(expected));
  });
});
