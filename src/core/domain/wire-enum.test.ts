/*
 * Tests the lookup of enumeration members by wire text, and the member list and text form that
 * `enumMembers` provides, on a small sample enumeration.
 */
import { describe, expect, it } from 'vitest';
import { enumMembers, WireEnum, wireMember } from './wire-enum';

class Colour extends WireEnum {
  static readonly red = new Colour('red', 'red');
  /**
   * Name and wire text differ here on purpose: only this member can show that a lookup goes by
   * `value` and not by `name`.
   */
  static readonly lightBlue = new Colour('lightBlue', 'light_blue');
  static readonly unknown = new Colour('unknown', 'unknown');
  static readonly values = enumMembers(Colour, 'Colour');
}

describe('wireMember', () => {
  it.each([
    ['light_blue', Colour.lightBlue, Colour.lightBlue],
    ['unknown', Colour.unknown, Colour.unknown],
    // the member's name is not its wire text, and letter case counts
    ['lightBlue', undefined, Colour.unknown],
    ['RED', undefined, Colour.unknown],
    ['', undefined, Colour.unknown],
    [null, undefined, Colour.unknown],
    [undefined, undefined, Colour.unknown],
  ])('reads %j as %s, or %s when given an unknown member', (text, strict, lenient) => {
    expect(wireMember(Colour.values, text)).toBe(strict);
    expect(wireMember(Colour.values, text, Colour.unknown)).toBe(lenient);
  });

  it('lists the declared members once each, in their order', () => {
    expect(Colour.values).toEqual([Colour.red, Colour.lightBlue, Colour.unknown]);
  });

  // The 'Colour' part comes from the string passed to `enumMembers`, not from the class's own
  // name.
  it('names the type and the member in its text form', () => {
    expect(String(Colour.lightBlue)).toBe('Colour.lightBlue');
  });
});
