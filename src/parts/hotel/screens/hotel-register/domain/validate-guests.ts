import type { HotelRoomInfoEntity } from './hotel-room-info.entity';

export const GuestRepeatMessages = {
  supervisorNationalCode: 'کد ملی سرپرست اتاق تکراری است',
  nationalCode: 'کد ملی مسافر تکراری است',
  passport: 'شماره گذرنامه مسافر تکراری است',
  nationalCodeInRoom: 'کد ملی وارد شده تکراری است',
  passportInRoom: 'گذرنامه وارد شده تکراری است',
} as const;

const hasRepeat = (texts: readonly string[]) => new Set(texts).size !== texts.length;
const filled = (texts: readonly string[]) => texts.filter((text) => text !== '');

type Guest = HotelRoomInfoEntity['guests'][number];

/**
 * Checks the guests of every room for repeated national codes and passports. Answers the warning to show,
 * or null when they pass. A repeat inside one room also marks the guests' fields, and is warned about
 * like the other repeats, so the user is never left with a button that silently does nothing. Only the
 * fields the form shows count: a code typed before the guest was made foreign is not sent, and there is
 * no field left to correct it in.
 */
export function validateGuests(rooms: readonly HotelRoomInfoEntity[], isHotelInIran: boolean): string | null {
  const codeOf = (guest: Guest) =>
    guest.showsNationalCode(isHotelInIran) ? guest.nationalCodeController.text : '';
  const passportOf = (guest: Guest) =>
    guest.showsPassport(isHotelInIran) ? guest.passportController.text : '';
  const supervisors = rooms.flatMap((room) => (room.guests[0] ? [room.guests[0]] : []));
  if (hasRepeat(filled(supervisors.map(codeOf)))) return GuestRepeatMessages.supervisorNationalCode;
  const everyone = rooms.flatMap((room) => room.guests);
  if (hasRepeat(filled(everyone.map(codeOf)))) return GuestRepeatMessages.nationalCode;
  if (hasRepeat(filled(everyone.map(passportOf)))) return GuestRepeatMessages.passport;
  for (const room of rooms) {
    const codeRepeated = isHotelInIran && markNationalCodes(room);
    const passportRepeated = markPassports(room, isHotelInIran);
    if (codeRepeated) return GuestRepeatMessages.nationalCodeInRoom;
    if (passportRepeated) return GuestRepeatMessages.passportInRoom;
  }
  return null;
}

function markNationalCodes(room: HotelRoomInfoEntity): boolean {
  const seen = new Set<string>();
  let repeated = false;
  for (const guest of room.guests) {
    if (guest.isForeign) {
      guest.setNationalCodeError('');
      continue;
    }
    const code = guest.nationalCodeController.text;
    const again = seen.has(code);
    seen.add(code);
    guest.setNationalCodeError(again ? GuestRepeatMessages.nationalCodeInRoom : '');
    repeated ||= again;
  }
  return repeated;
}

function markPassports(room: HotelRoomInfoEntity, isHotelInIran: boolean): boolean {
  const seen = new Set<string>();
  let repeated = false;
  for (const guest of room.guests) {
    if (!guest.showsPassport(isHotelInIran)) {
      guest.setPassportError('');
      continue;
    }
    const passport = guest.passportController.text;
    const again = passport !== '' && seen.has(passport);
    seen.add(passport);
    guest.setPassportError(again ? GuestRepeatMessages.passportInRoom : '');
    repeated ||= again;
  }
  return repeated;
}
