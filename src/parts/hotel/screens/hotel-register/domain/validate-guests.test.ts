/*
 * Runs the repeat checks on rooms built in memory, so no page or form is involved. One table types
 * the guests as short texts and compares the answered warning; a single test follows the error on
 * a guest's field through two runs; a last table fills guests through callbacks, because there the
 * order of typing and changing nationality is what matters. Both builders start from the same
 * two-guest rooms, and the first guest of a room is its supervisor.
 */
import { describe, expect, it } from 'vitest';
import { CountryEntity } from '@/core/domain/country.entity';
import { registerHotel, reserveDto } from '../register.testing';
import { HotelRoomInfoEntity } from './hotel-room-info.entity';
import { GuestRepeatMessages, validateGuests } from './validate-guests';

const germany = new CountryEntity(49, 'آلمان', 'DE');

/** Rooms of two named guests each; a guest is a national code, or "P:" and a passport for a foreigner. */
function rooms(...guests: string[][]): HotelRoomInfoEntity[] {
  const dto = reserveDto({ hotel: registerHotel({ reserveGuestDataRequired: true }) });
  // A text is matched to the guest at the same position, so a room takes at most two texts and an
  // empty list leaves both guests as they were made.
  return guests.map((texts) => {
    const room = HotelRoomInfoEntity.init(dto.hotel, dto.room, dto.checkOutDate);
    texts.forEach((text, index) => {
      const guest = room.guests[index]!;
      if (text.startsWith('P:')) {
        guest.setNationality(germany);
        // Drops the two-character marker: 'P:A1' is typed as 'A1'.
        guest.passportController.setText(text.slice(2));
      } else {
        guest.nationalCodeController.setText(text);
      }
    });
    return room;
  });
}

describe('the repeat checks of the guests', () => {
  it.each<[string, string[][], string | null]>([
    [
      'different codes and passports pass',
      [
        ['0012345678', 'P:A1'],
        ['0087654321', 'P:B2'],
      ],
      null,
    ],
    [
      'two foreign supervisors without codes pass',
      [
        ['P:A1', '0012345678'],
        ['P:B2', '0087654321'],
      ],
      null,
    ],
    [
      'the same supervisor in two rooms',
      [
        ['0012345678', 'P:A1'],
        ['0012345678', 'P:B2'],
      ],
      GuestRepeatMessages.supervisorNationalCode,
    ],
    [
      'a code repeated across rooms',
      [
        ['0012345678', '0011111111'],
        ['0022222222', '0011111111'],
      ],
      GuestRepeatMessages.nationalCode,
    ],
    [
      'a passport repeated across rooms',
      [
        ['0012345678', 'P:A1'],
        ['0087654321', 'P:A1'],
      ],
      GuestRepeatMessages.passport,
    ],
    ['a code repeated inside one room', [['0012345678', '0012345678']], GuestRepeatMessages.nationalCode],
    ['a passport repeated inside one room', [['P:A1', 'P:A1']], GuestRepeatMessages.passport],
  ])('%s', (_, guests, warning) => {
    // The single-room cases get the general messages, not the in-room ones: the check over
    // everyone flattens all rooms first and returns before any field is marked.
    expect(validateGuests(rooms(...guests), true)).toBe(warning);
  });

  it('marks a repeat inside a room on the field and warns about it too', () => {
    // Two Iranian guests of a room without codes yet: the form would refuse them, the repeat check marks them.
    const [room] = rooms(['', '']);
    // Empty texts are dropped from the checks across rooms, so both pass and the in-room marking
    // is reached. That one does compare empty codes: the first '' is remembered and the second
    // counts as its repeat.
    expect(validateGuests([room!], true)).toBe(GuestRepeatMessages.nationalCodeInRoom);
    expect(room!.guests.map((guest) => guest.nationalCodeError)).toEqual([
      '',
      GuestRepeatMessages.nationalCodeInRoom,
    ]);
    room!.guests[1]!.nationalCodeController.setText('0012345678');
    // The first guest still has no code, but one empty text repeats nothing. Each run writes '' to
    // a field that passes, which is what clears the earlier mark.
    expect(validateGuests([room!], true)).toBeNull();
    expect(room!.guests[1]!.nationalCodeError).toBe('');
  });

  /** Two rooms of two guests, each guest filled by `fill` in the order the user typed. */
  function filledRooms(
    fill: (guest: HotelRoomInfoEntity['guests'][number], room: number, index: number) => void,
  ) {
    const built = rooms([], []);
    built.forEach((room, roomIndex) => room.guests.forEach((guest, index) => fill(guest, roomIndex, index)));
    return built;
  }
  // Pads the digit to a ten-character code: code(1) is '0011111111' and code(5) is '0055555555'.
  const code = (n: number) => `00${n}`.padEnd(10, String(n));

  it.each<[string, boolean, Parameters<typeof filledRooms>[0]]>([
    [
      "a supervisor's code typed before the guest was made foreign",
      true,
      (guest, room, index) => {
        // Both supervisors type code(1), the others code(2) and code(3). Room 0's supervisor then
        // turns foreign, so only room 1's code(1) may count.
        guest.nationalCodeController.setText(index === 0 ? code(1) : code(room + 2));
        if (room === 0 && index === 0) {
          guest.setNationality(germany);
          guest.passportController.setText('X1');
        }
      },
    ],
    [
      'a passport typed before the guest was made Iranian again',
      true,
      (guest, room, index) => {
        // Both second guests type passport A1, but the one in room 0 ends as an Iranian with
        // code(5), which leaves a single A1 that counts.
        if (index === 0) return guest.nationalCodeController.setText(code(room + 1));
        guest.setNationality(germany);
        guest.passportController.setText('A1');
        if (room === 0) {
          guest.setNationality(CountryEntity.iran);
          guest.nationalCodeController.setText(code(5));
        }
      },
    ],
    [
      'the national codes at a hotel abroad, where the form asks for passports only',
      false,
      (guest, room, index) => {
        // All four guests share code(1), while their passports P00, P01, P10 and P11 differ;
        // counting the codes would give the supervisor warning.
        guest.nationalCodeController.setText(code(1));
        guest.passportController.setText(`P${room}${index}`);
      },
    ],
  ])('count only the fields the form shows: %s', (_, inIran, fill) => {
    const built = filledRooms(fill);
    expect(validateGuests(built, inIran)).toBeNull();
    expect(
      built.flatMap((room) => room.guests.map((guest) => guest.nationalCodeError + guest.passportError)),
    ).toEqual(['', '', '', '']);
  });
});
