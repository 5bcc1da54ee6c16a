/*
 * Checks the passenger counting rules one tap at a time, then the summary line made from the
 * counts. Each case puts an entity into a starting state, calls `validation`, and compares the
 * answer, the three counts and the message. A refused plus leaves a reason in `message`, while a
 * refused minus leaves the old one alone.
 */
import { describe, expect, it } from 'vitest';
import { FlightPeopleCounterController } from '../screens/flight-search/flight-people-counter.controller';
import { FlightPassengerAges } from './flight-enums';
import {
  AT_MOST_NINE_MESSAGE,
  FlightPassengerCountEntity,
  INFANT_NEEDS_ADULT_MESSAGE,
} from './flight-passenger-count.entity';

const { adult, child, infant } = FlightPassengerAges;
/**
 * The order is adults, children, infants, the same as in `start` and in the expected arrays.
 */
const counts = (entity: FlightPassengerCountEntity) => [
  entity.adultCount,
  entity.childCount,
  entity.infantCount,
];
/**
 * The constructor copies the counts without checking them, so a case can start right at a limit
 * instead of tapping its way there.
 */
const start = (adultCount: number, childCount: number, infantCount: number) =>
  new FlightPassengerCountEntity({ adultCount, childCount, infantCount });

describe('one tap on the passenger sheet', () => {
  it('lets no infant travel without an adult', () => {
    const entity = new FlightPassengerCountEntity();
    expect(entity.validation(true, infant)).toBe(true);
    expect(entity.validation(true, infant)).toBe(false);
    expect(entity.message).toBe(INFANT_NEEDS_ADULT_MESSAGE);
    expect(counts(entity)).toEqual([1, 0, 1]);
  });

  it('seats at most nine adults and children, while infants still follow the adults', () => {
    // 5 + 4 already makes nine, so both groups are full. Infants are outside that sum and are
    // limited by the five adults, so five taps pass and the sixth is refused.
    const entity = start(5, 4, 0);
    expect(entity.validation(true, adult)).toBe(false);
    expect(entity.validation(true, child)).toBe(false);
    expect(entity.message).toBe(AT_MOST_NINE_MESSAGE);
    for (let i = 0; i < 5; i++) expect(entity.validation(true, infant)).toBe(true);
    expect(entity.validation(true, infant)).toBe(false);
    expect(counts(entity)).toEqual([5, 4, 5]);
  });

  // With equal counts, adult minus also removes an infant. A single adult stays, so 1 and 1 become
  // 1 and 0, yet the tap still counts as accepted.
  it.each([
    ['1 adult and 1 infant: the infant goes, the adult stays', [1, 0, 1], [1, 0, 0]],
    ['3 adults and 3 infants: one of each goes', [3, 0, 3], [2, 0, 2]],
    ['3 adults and 1 infant: one adult goes', [3, 0, 1], [2, 0, 1]],
  ] as const)('adult minus with %s', (_case, [a, c, i], after) => {
    const entity = start(a, c, i);
    expect(entity.validation(false, adult)).toBe(true);
    expect(counts(entity)).toEqual(after);
  });

  it.each([
    ['the last adult', adult],
    ['a child when there is none', child],
    ['an infant when there is none', infant],
  ] as const)('refuses to remove %s and keeps the last message', (_case, group) => {
    const entity = start(1, 0, 0);
    // Set by hand to show that a refused minus returns false without writing or clearing the
    // message.
    entity.message = AT_MOST_NINE_MESSAGE;
    expect(entity.validation(false, group)).toBe(false);
    expect(counts(entity)).toEqual([1, 0, 0]);
    expect(entity.message).toBe(AT_MOST_NINE_MESSAGE);
  });

  it('clears the message on the next accepted tap', () => {
    const entity = start(1, 0, 1);
    entity.validation(true, infant);
    expect(entity.message).not.toBe('');
    expect(entity.validation(true, child)).toBe(true);
    expect(entity.message).toBe('');
  });
});

describe('the passenger summary', () => {
  // Groups with a count of 0 are left out together with their plus sign, so three zeros give an
  // empty text.
  it.each([
    [[2, 1, 0], '2 بزرگسال + 1 کودک'],
    [[1, 0, 2], '1 بزرگسال + 2 نوزاد'],
    [[1, 2, 1], '1 بزرگسال + 2 کودک + 1 نوزاد'],
    [[0, 0, 0], ''],
  ] as const)('of %o reads "%s"', ([adultCount, childCount, infantCount], label) => {
    const counter = new FlightPeopleCounterController();
    counter.setCounts({ adultCount, childCount, infantCount });
    expect(counter.label).toBe(label);
  });
});
