/*
 * Pins the wire words, fallbacks and member positions of the flight enumerations, and the values a
 * flight search starts from. The first group parses words through the flightEnumJson readers and
 * compares the results with the enumeration members. The second turns a city and an airport into
 * search places and checks the defaults and the date text of the search arguments.
 */
import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { CityEntity } from '@/parts/global/location/domain/city.entity';
import { flightEnumJson } from '../data/flight-enum.readers';
import { AirportEntity } from './airport.entity';
import {
  FlightDepartureTimeRange,
  FlightReserveStatus,
  TransportationClass,
  TransportationRouteDirection,
  TransportationType,
} from './flight-enums';
import { FlightListDto } from './flight-list.dto';
import { FlightLocationDto } from './flight-location.dto';

/**
 * The reader sits inside an object so that an absent key can be tried as well as null and a wrong
 * word.
 */
const leg = z.object({ flight_class: flightEnumJson.transportationClass() });

describe('the flight enumerations on the wire', () => {
  it.each([
    [flightEnumJson.reserveStatus(), 'not_paid', FlightReserveStatus.notPaid],
    [flightEnumJson.reserveStatus(), 'error_in_paying', FlightReserveStatus.errorInPaying],
    [flightEnumJson.transportationClass(), 'premium_economy', TransportationClass.premiumEconomy],
    [flightEnumJson.transportationType(), 'charter', TransportationType.charter],
    [flightEnumJson.routeDirection(), 'outbound', TransportationRouteDirection.outbound],
  ])('reads %#: "%s" and writes the same word back', (reader, word, member) => {
    const read = z.parse(reader, word);
    // toBe compares identity, so the reader has to return the enumeration's own member, not an
    // equal copy. The next check closes the round trip: "charter" in, "charter" out.
    expect(read).toBe(member);
    expect(read.value).toBe(word);
  });

  it('reads a missing class as unknown ("نامشخص"), and a misspelt one too', () => {
    expect(z.parse(leg, {}).flight_class.title).toBe('نامشخص');
    expect(z.parse(leg, { flight_class: null }).flight_class).toBe(TransportationClass.unknown);
    expect(z.parse(leg, { flight_class: 'econmy' }).flight_class).toBe(TransportationClass.unknown);
  });

  it.each([
    [flightEnumJson.reserveStatus(), FlightReserveStatus.unknown],
    [flightEnumJson.transportationClass(), TransportationClass.unknown],
    [flightEnumJson.transportationType(), TransportationType.unknown],
    [flightEnumJson.routeDirection(), TransportationRouteDirection.unknown],
  ])('reads a word the server added later as the unknown member (%#)', (reader, unknown) => {
    // z.parse throws on a failed read, so a reader without the fallback would fail here instead of
    // giving its unknown member.
    expect(z.parse(reader, 'added_later')).toBe(unknown);
  });

  it('keeps the member positions the screens rely on', () => {
    // Positions count from 0, so unknown is the eighth class and errorInPaying the fifteenth
    // status. A member inserted before either one shifts it and fails the test; one appended after
    // it does not.
    expect(TransportationClass.values.indexOf(TransportationClass.unknown)).toBe(7);
    expect(FlightReserveStatus.values.indexOf(FlightReserveStatus.errorInPaying)).toBe(14);
    expect(FlightDepartureTimeRange.values.map((band) => band.title)).toEqual([
      'صبح',
      'ظهر',
      'بعد از ظهر',
      'شب',
    ]);
  });
});

describe('the search arguments', () => {
  it('makes a place domestic exactly when its country is Iran, from a city or an airport', () => {
    const city = (countryId: number) =>
      new CityEntity({ id: 5, name: 'شهر', nameEn: '', countryId, provinceId: 0 }).toDto();
    expect(city(1)).toEqual(new FlightLocationDto(5, 'شهر', true));
    expect(city(2).isDomestic).toBe(false);
    // The airport's id (99) and its city's id (112) differ, as do the two names, so the expected
    // place shows that toDto takes the city's values and not the airport's own.
    const airport = new AirportEntity({
      id: 99,
      name: 'امام خمینی',
      latinName: 'IKA',
      cityId: 112,
      countryId: 1,
      cityName: 'تهران',
      key: 'IKA',
    });
    expect(airport.toDto()).toEqual(new FlightLocationDto(112, 'تهران', true));
  });

  it('leaves the child and infant counts absent, not 0, and sends the local day', () => {
    const place = new FlightLocationDto(112, 'تهران', true);
    const dto = new FlightListDto({
      origin: place,
      destination: place,
      departureDate: new Date(2025, 2, 21, 0, 0),
      adultCount: 2,
    });
    expect(dto.childCount).toBeNull();
    expect(dto.infantCount).toBeNull();
    expect(dto.routeDirection).toBe(TransportationRouteDirection.outbound);
    // Date counts months from 0, so month 2 is March. The date is local midnight: a label made
    // from the UTC day would read 2025-03-20 in a zone ahead of UTC.
    expect(dto.labelDepartureDate).toBe('2025-03-21');
  });
});
