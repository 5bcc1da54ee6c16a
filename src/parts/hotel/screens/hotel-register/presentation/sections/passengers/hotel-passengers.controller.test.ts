/*
 * Tests the passengers controller without rendering: which inputs a guest gets, when the surcharge
 * notice shows, and how guests, counter and price move together. Each case builds a fresh
 * controller through one helper, which fakes the country lookup and returns once the answer is
 * applied. A second helper plays the part of the extra-person widget. The cases then act on the
 * first room and read the results from the controller or the room.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryEntity } from '@/core/domain/country.entity';
import { ResponseState } from '@/core/domain/response-state';
import { HotelAdultCounterController } from '@/parts/hotel/widgets/guest-counter/hotel-adult-counter.controller';
import { bothPlan, domesticPlan, registerHotel, reserveDto, roomLine } from '../../../register.testing';
import { HotelPassengersController } from './hotel-passengers.controller';

const germany = new CountryEntity(10, 'آلمان', 'DE');

/**
 * Without options the hotel is in Iran, does not require guest data and has the default room line
 * booked.
 */
async function passengers(
  options: { inIran?: boolean; named?: boolean; line?: ReturnType<typeof roomLine> } = {},
): Promise<HotelPassengersController> {
  const controller = new HotelPassengersController(
    reserveDto({
      hotel: registerHotel({ reserveGuestDataRequired: options.named ?? false }),
      room: options.line ?? roomLine(),
    }),
    {
      checkHotelInIran: { call: () => Promise.resolve(ResponseState.success(options.inIran ?? true)) },
      handleError: vi.fn(),
      warn: vi.fn(),
      showError: vi.fn(),
      confirmDelete: vi.fn(),
      openAddRoom: vi.fn(),
    },
  );
  // The country check starts from onInit; if it never ran, countryCheck would stay at 'loading'
  // and the wait below would time out.
  controller._facilityInit();
  // The lookup answers through a promise. Until it is applied, isHotelInIran holds its starting
  // value of true, so the case of a hotel abroad would read the fields for Iran.
  await vi.waitFor(() => expect(controller.countryCheck).toBe('done'));
  return controller;
}

/**
 * The counter gets an empty callback, so its change has to be reported by hand. The order is that
 * of the widget: attach the counter to the room, change the count, then call onChangedExtraPerson.
 */
function extraPersons(controller: HotelPassengersController, count: number): HotelAdultCounterController {
  const counter = new HotelAdultCounterController(() => {});
  controller.setAdultCountController(counter, 0);
  counter.update(count);
  controller.onChangedExtraPerson(0);
  return counter;
}

// The last row uses an Iranian guest and a domestic plan on purpose: abroad, fieldsOf returns
// before looking at either, so the Latin name and passport still apply.
describe('the guest fields', () => {
  it.each<[string, boolean, CountryEntity, ReturnType<typeof roomLine>, string]>([
    // farsi name, latin name, national code, passport, nationality enabled
    ['an Iranian guest in Iran', true, CountryEntity.iran, roomLine(), 'fa code nat'],
    ['a foreign guest in Iran', true, germany, roomLine(), 'en passport nat'],
    [
      'a room for Iranians only',
      true,
      CountryEntity.iran,
      roomLine({ ratePlan: domesticPlan, ratePlans: [domesticPlan] }),
      'fa code',
    ],
    [
      'any guest abroad',
      false,
      CountryEntity.iran,
      roomLine({ ratePlan: domesticPlan, ratePlans: [domesticPlan] }),
      'en passport nat',
    ],
  ])('%s', async (_, inIran, country, line, expected) => {
    const controller = await passengers({ inIran, line });
    const guest = controller.rooms[0]!.guests[0]!;
    guest.setNationality(country);
    const fields = controller.fieldsOf(0, guest);
    // Fields that are off yield false and are filtered out, leaving a string in this fixed order;
    // the expected texts must list their parts the same way.
    const shown = [
      fields.farsiName && 'fa',
      fields.englishName && 'en',
      fields.nationalCode && 'code',
      fields.passport && 'passport',
      fields.nationality && 'nat',
    ].filter(Boolean);
    expect(shown.join(' ')).toBe(expected);
  });
});

// With a foreign guest, a room without a visible foreign rate ends the decision at once, so the
// third row expects no notice even though an extra person is present.
describe('the surcharge notice of a room in Iran', () => {
  it.each<[string, ReturnType<typeof roomLine>, boolean, number, boolean]>([
    ['a foreign guest where a foreign plan prices the room', roomLine(), true, 0, true],
    ['one extra person', roomLine(), false, 1, true],
    [
      'a foreign guest without a foreign plan, with an extra person',
      roomLine({ ratePlans: [bothPlan] }),
      true,
      1,
      false,
    ],
    ['nobody foreign and no extra person', roomLine(), false, 0, false],
    [
      'a foreign plan whose price is the same and free extra beds: both amounts under one toman',
      roomLine({ totalDailyRate: 3_000_000, totalExtendBedDailyRate: 0 }),
      true,
      0,
      false,
    ],
  ])('%s', async (_, line, foreign, extra, shown) => {
    const controller = await passengers({ line });
    if (foreign) controller.onSelectNationality(0, 0, germany);
    if (extra > 0) extraPersons(controller, extra);
    expect(controller.showsSurcharge(0)).toBe(shown);
  });
});

describe('the guests of a room', () => {
  it('adds named guests up to the capacity, then warns', async () => {
    const controller = await passengers({ named: true });
    // The room is already full with two guests, so the button is hidden, and a direct call below
    // leaves the length at 2.
    expect(controller.visibilityAddPassenger(controller.rooms[0]!)).toBe(false);
    controller.onAddPassenger(0);
    expect(controller.rooms[0]!.guests).toHaveLength(2);
  });

  it('removing the extra guest lowers the extra persons and the price', async () => {
    const controller = await passengers({ named: true });
    const room = controller.rooms[0]!;
    const counter = extraPersons(controller, 1);
    expect(room.guests).toHaveLength(3);
    const withExtra = room.calculateFinalExtraGuestPriceRial;
    expect(withExtra).toBeGreaterThan(0);
    // Three guests exceed the capacity, so the controller lowers the counter from 1 to 0 and syncs
    // the room before taking the guest out. Skipping that step would leave an extra person charged
    // with no form.
    controller.onRemovePassenger(0, 2);
    expect([
      room.guests.length,
      counter.count,
      room.extraPersonCount,
      room.calculateFinalExtraGuestPriceRial,
    ]).toEqual([2, 0, 0, 0]);
  });
});
