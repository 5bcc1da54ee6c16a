/*
 * Supplies what a test needs to run the registration use case: a flight dated from the real today,
 * passengers with names already typed in, and an input whose callbacks log into one list. A test
 * hands the flight, the passengers and its own login check to `recordingInput`, runs the use case
 * with the returned `input`, then compares `calls`. The counter for passenger ids is module state,
 * so generated ids depend on how many passengers were built before.
 */
import type { GenderEntity } from '@/core/domain/gender.entity';
import { CountryEntity } from '@/core/domain/country.entity';
import { FlightPriceEntity } from '../flight-price.entity';
import { testAirport, testFlight, testRoute } from '../flight.testing';
import type { FlightEntity } from '../flight.entity';
import type { FlightRegisterInput } from './flight-register.use-case';
import { PassengerInfoEntity } from './passenger-info.entity';

/** Builders for the registration's tests: a flight some days ahead and filled-in passengers. */

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date; toISOString would convert to UTC and could move the
 * flight to another day.
 */
const serverTime = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:00`;

/** Midnight of today plus `days`. */
export function dayFromToday(days: number, base = new Date()): Date {
  // A day past the end of the month rolls over: 30 January plus 3 gives 2 February.
  return new Date(base.getFullYear(), base.getMonth(), base.getDate() + days);
}

/**
 * Its id is not 1, so a passenger of this nationality needs a passport even on a domestic route.
 */
export const turkey = new CountryEntity(2, 'ترکیه', 'TR');

/** A one-leg flight Tehran–Mashhad (or Tehran–Istanbul) leaving at 08:30, `days` from today. */
export function registerFlight({ days = 30, foreign = false } = {}): FlightEntity {
  const departure = dayFromToday(days);
  departure.setHours(8, 30);
  // Ninety minutes after 08:30, so the arrival is at 10:00.
  const arrival = new Date(departure.getTime() + 90 * 60_000);
  const from = testAirport('THR', 112, 'تهران');
  const to = foreign ? testAirport('IST', 300, 'استانبول', 2) : testAirport('MHD', 36, 'مشهد');
  return testFlight([testRoute(from, to, serverTime(departure), serverTime(arrival))], {
    isForeign: foreign,
    flightKey: 2025060101,
    baggage: 20,
    price: new FlightPriceEntity({
      adultSellPrice: 20_000_005,
      childSellPrice: 15_000_003,
      infantSellPrice: 2_000_001,
      adultBuyPrice: 19_000_000,
    }),
  });
}

export interface TestPassengerFields {
  id?: number;
  birthDate?: Date | null;
  nationality?: CountryEntity;
  nationalCode?: string;
  passportNumber?: string;
  passportExpireDate?: Date | null;
  gender?: GenderEntity;
  typeLabel?: string;
}

/**
 * Moves on only when a passenger is built without an id, so explicit ids below 100 never clash
 * with generated ones.
 */
let lastId = 100;

/** A passenger with names typed in; an Iranian adult with a valid national code unless told otherwise. */
export function testPassenger(fields: TestPassengerFields = {}): PassengerInfoEntity {
  const passenger = PassengerInfoEntity.init(fields.id ?? lastId++, fields.typeLabel ?? '');
  passenger.firstNameController.setText('Sara');
  passenger.lastNameController.setText('Ahmadi');
  passenger.nationalCodeController.setText(fields.nationalCode ?? '0012345679');
  if (fields.nationality) passenger.setNationality(fields.nationality);
  if (fields.gender) passenger.setGender(fields.gender);
  // Leaving the field out gives 12 May 1990 (months count from 0), while an explicit null keeps
  // the birth date empty, as a test of the required-date message needs.
  const birth = fields.birthDate === undefined ? new Date(1990, 4, 12) : fields.birthDate;
  if (birth) passenger.setBirthDate(birth);
  if (fields.passportNumber !== undefined) passenger.passportNumberController.setText(fields.passportNumber);
  if (fields.passportExpireDate) passenger.setPassportExpireDate(fields.passportExpireDate);
  return passenger;
}

/** The calls the use case made to its callbacks, in order. */
export type RegisterCall =
  | ['loading', boolean]
  | ['error', string]
  | ['message', string]
  | ['login']
  | ['scroll', number]
  | ['reject']
  | ['unknown']
  | ['registered', number]
  | ['payment', number]
  | ['ticket', number]
  | ['finish'];

/** An input whose callbacks record into `calls`. */
export function recordingInput(
  fields: Pick<FlightRegisterInput, 'details' | 'passengers' | 'checkLoginUseCase'> &
    Partial<FlightRegisterInput>,
) {
  // Filled while the use case runs, so read it after the call has been awaited.
  const calls: RegisterCall[] = [];
  // The caller's fields are spread last and win over these defaults. A callback passed in
  // therefore replaces its recorder, and its calls no longer reach the list. The counts are not
  // worked out from `passengers`: a test with two infants has to pass infantCount itself.
  const input: FlightRegisterInput = {
    adultCount: 1,
    infantCount: 0,
    originCityId: 112,
    destinationCityId: 36,
    foreignRoute: fields.details.isForeign,
    email: '',
    phone: '09120000000',
    onLoading: (loading) => calls.push(['loading', loading]),
    onError: (state) => calls.push(['error', state.message]),
    onMessage: (text) => calls.push(['message', text]),
    onLogin: () => calls.push(['login']),
    onScrollToPassenger: (id) => calls.push(['scroll', id]),
    onReject: () => calls.push(['reject']),
    onUnknownOutcome: () => calls.push(['unknown']),
    // Entities are logged by their confirmation code alone, which keeps the expected lists to
    // plain values.
    onRegistered: (entity) => calls.push(['registered', entity.confirmationCode]),
    onPayment: (entity) => calls.push(['payment', entity.confirmationCode]),
    onTicket: (entity) => calls.push(['ticket', entity.confirmationCode]),
    onFinish: () => calls.push(['finish']),
    ...fields,
  };
  return { input, calls };
}
