/*
 * Checks the passenger date rules at the days where their answer flips: the second and twelfth
 * birthdays, the tenth day of life and the end of the six months after departure. Most cases share
 * a departure of 15 June 2025 and a today of 1 June, both passed in as arguments, so the real
 * clock plays no part. Tables hold the single-date cases, and separate tests hold the rules that
 * need several calls to show.
 */
import { describe, expect, it } from 'vitest';
import {
  addMonths,
  ageClassOn,
  birthDateErrorOf,
  PassengerMessages,
  passportExpiryErrorOf,
  type PassengerAgeClass,
} from './passenger-age.rules';

/**
 * Months count from 1 here, unlike in the Date constructor, so day(2025, 6, 15) is 15 June.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
const departure = day(2025, 6, 15);
const today = day(2025, 6, 1);

describe('age class on the departure day', () => {
  it.each<[string, Date, PassengerAgeClass]>([
    ['a newborn', day(2025, 5, 20), 'infant'],
    ['one day short of 2 years', day(2023, 6, 16), 'infant'],
    ['2 years and 0 days (second birthday on the departure day)', day(2023, 6, 15), 'child'],
    ['2 years, 3 months and 0 days', day(2023, 3, 15), 'child'],
    ['one day short of 12 years', day(2013, 6, 16), 'child'],
    ['12th birthday on the departure day', day(2013, 6, 15), 'adult'],
    ['an adult', day(1990, 1, 1), 'adult'],
  ])('%s', (_, birth, expected) => {
    expect(ageClassOn(birth, departure)).toBe(expected);
  });

  it('is taken on the departure day, not today: a child turning 2 before the flight flies as a child', () => {
    const birth = day(2023, 6, 10);
    expect(ageClassOn(birth, today)).toBe('infant');
    expect(ageClassOn(birth, departure)).toBe('child');
  });
});

describe('birth date check', () => {
  it.each<[string, Date | null, string]>([
    ['none', null, PassengerMessages.birthDateRequired],
    ['after today (not born yet)', day(2025, 6, 2), PassengerMessages.birthDateInvalid],
    ['on the departure day', departure, PassengerMessages.birthDateInvalid],
    ['born today, 14 days old on the departure day', today, ''],
    ['an adult', day(1980, 2, 29), ''],
  ])('%s', (_, birth, expected) => {
    expect(birthDateErrorOf(birth, departure, today)).toBe(expected);
  });

  it('asks an infant to be 10 days old on the departure day', () => {
    // Departure on 10 June makes a birth on 1 June 9 days old, which is refused, and one on 31 May
    // exactly 10 days old, which passes.
    const lateDeparture = day(2025, 6, 10);
    expect(birthDateErrorOf(day(2025, 6, 1), lateDeparture, today)).toBe(PassengerMessages.infantTooYoung);
    expect(birthDateErrorOf(day(2025, 5, 31), lateDeparture, today)).toBe('');
  });
});

// The limit for the shared departure is 15 December 2025, and the limit day itself is still
// refused.
describe('passport expiry check', () => {
  it.each<[string, Date | null, string]>([
    ['none', null, PassengerMessages.expiryRequired],
    ['yesterday', day(2025, 5, 31), PassengerMessages.expiryBeforeToday],
    ['today', today, PassengerMessages.expiryBeforeToday],
    ['before the departure', day(2025, 6, 10), PassengerMessages.expiryWithinSixMonths],
    ['exactly six months after the departure', day(2025, 12, 15), PassengerMessages.expiryWithinSixMonths],
    ['a day later', day(2025, 12, 16), ''],
  ])('%s', (_, expiry, expected) => {
    expect(passportExpiryErrorOf(expiry, departure, today)).toBe(expected);
  });

  it('counts six months from the end of a month to the end of a shorter one', () => {
    // February 2026 has 28 days and February 2028 has 29, so day 31 is cut to a different last day
    // in each.
    expect(addMonths(day(2025, 8, 31), 6)).toEqual(day(2026, 2, 28));
    expect(addMonths(day(2027, 8, 31), 6)).toEqual(day(2028, 2, 29));
    const lastOfAugust = day(2025, 8, 31);
    expect(passportExpiryErrorOf(day(2026, 2, 28), lastOfAugust, today)).toBe(
      PassengerMessages.expiryWithinSixMonths,
    );
    expect(passportExpiryErrorOf(day(2026, 3, 1), lastOfAugust, today)).toBe('');
  });
});
