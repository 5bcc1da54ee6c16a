/*
 * Pins down the texts, colours, bands, prices and equality rules that the flight entities offer to
 * the screens. The flights are built by the helpers of `flight.testing`, and each test overrides
 * just the fields it is about. A flight has its own fields, such as departure time, baggage and
 * capacity, next to a list of legs, so a test must set the level its getter reads. Most
 * expectations sit on a border or on a missing value, where a small change of a getter shows
 * first.
 */
import { AirportsModel } from '@/parts/flight/data/airports.model';
import { describe, expect, it, vi } from 'vitest';
import { AgeRange } from '@/core/domain/booking-enums';
import { AppColors } from '@/core/resource/app-colors';
import { AirportEntity } from './airport.entity';
import { FlightDepartureTimeRange, TransportationClass, TransportationType } from './flight-enums';
import { FlightPassengerEntity } from './flight-passenger.entity';
import { FlightCancellationRulesEntity, FlightVisaEntity } from './flight-policies.entity';
import { FlightPriceEntity } from './flight-price.entity';
import type { FlightRouteEntity } from './flight-route.entity';
import { FlightEntity } from './flight.entity';
import { testAirline, testAirport, testFlight, testRoute } from './flight.testing';

/**
 * These three airports are shared by the tests below. `switchCheckBox` changes an airport in
 * place, so the test that calls it builds its own one instead of touching these.
 */
const tehran = testAirport('THR', 112, 'تهران');
const mashhad = testAirport('MHD', 36, 'مشهد');
const istanbul = testAirport('IST', 300, 'استانبول', 2);

/**
 * One leg from Tehran to Mashhad, 08:05 to 10:10. `fields` overrides values of the flight, while
 * `airplane` goes into the leg, which is why it is a separate argument.
 */
const oneLeg = (fields: Parameters<typeof testFlight>[1] = {}, airplane = 'Airbus A310') =>
  testFlight(
    [testRoute(tehran, mashhad, '2025-03-21 08:05:00', '2025-03-21 10:10:00', { airplane })],
    fields,
  );

describe('the stops of a flight', () => {
  it('names the cities on a domestic flight and the airport codes on a foreign one', () => {
    // The first stop gets the prefix "از" (from) and the later one "به" (to); the foreign titles
    // below are bare airport codes without a prefix.
    expect(oneLeg().stops).toEqual([
      { title: 'از تهران', time: '08:05' },
      { title: 'به مشهد', time: '10:10' },
    ]);
    expect(oneLeg({ isForeign: true }).stops.map((stop) => stop.title)).toEqual(['THR', 'MHD']);
  });

  it('gives n + 1 stops for n legs, an empty time for a missing one, and none without legs', () => {
    // The first leg has no arrival time. The middle stop shows the arrival of the leg that ends
    // there, so it stays empty and does not borrow the 15:00 departure of the next leg.
    const twoLegs = testFlight([
      testRoute(tehran, istanbul, '2025-03-21 08:05:00', ''),
      testRoute(istanbul, mashhad, '2025-03-21 15:00:00', '2025-03-21 19:30:00'),
    ]);
    expect(twoLegs.stops).toEqual([
      { title: 'از تهران', time: '08:05' },
      { title: 'به استانبول', time: '' },
      { title: 'به مشهد', time: '19:30' },
    ]);
    expect(testFlight([]).stops).toEqual([]);
  });
});

describe('the summary getters of a flight', () => {
  it('treats two legs as many airlines, even of the same airline, and drops the airplane', () => {
    const twoLegs = testFlight([
      testRoute(tehran, istanbul, '2025-03-21 08:05:00', '2025-03-21 11:00:00'),
      testRoute(istanbul, mashhad, '2025-03-21 15:00:00', '2025-03-21 19:30:00'),
    ]);
    // The number of legs decides here, not a comparison of airlines. The title joins the first
    // origin and the last destination, so Istanbul is left out.
    expect(twoLegs.isMultiAirline).toBe(true);
    expect(twoLegs.airlineName).toBe('چندایرلاین');
    expect(twoLegs.airplaneName).toBe('');
    expect(twoLegs.airlinesLogoSize).toBe(48);
    expect(twoLegs.flightTitle).toBe('پرواز تهران - مشهد');
    expect(oneLeg().airlineName).toBe('هواپیمایی ماهان');
    expect(oneLeg().airlinesLogoSize).toBe(32);
  });

  // Both spellings have to be hidden, so a check for "unknown" alone would let "unknow" reach the
  // card. The second expectation proves that a real airplane name still gets through.
  it.each(['unknow', 'unknown'])('hides the airplane "%s" of a one-leg flight', (airplane) => {
    expect(oneLeg({}, airplane).airplaneName).toBe('');
    expect(oneLeg().airplaneName).toBe('Airbus A310');
  });

  // Null and 0 are different answers: unknown baggage against no baggage. A plain truthiness check
  // in the getter would merge the two.
  it.each([
    [null, 'نامشخص'],
    [0, 'بدون بار'],
    [20, '20 kg'],
  ])('labels baggage %s as "%s"', (baggage, label) => {
    expect(oneLeg({ baggage }).baggageLabel).toBe(label);
  });

  // The border lies between 6 and 5: five seats already take the warning colour, six do not yet.
  it('colours six free seats grey and five red', () => {
    expect(oneLeg({ capacity: 6 }).emptyCapacityColor).toBe('#707070');
    expect(oneLeg({ capacity: 5 }).emptyCapacityColor).toBe(AppColors.warn.main);
    expect(oneLeg({ capacity: 5 }).emptyCapacity).toBe('5 صندلی خالی');
  });

  // The hour alone picks the band, so 10:59 counts as hour 10 and is still morning, while 11:00 is
  // noon. Half past midnight is hour 0 and therefore morning, not night.
  it.each([
    ['10:59', FlightDepartureTimeRange.morning],
    ['11:00', FlightDepartureTimeRange.noon],
    ['18:59', FlightDepartureTimeRange.afternoon],
    ['19:00', FlightDepartureTimeRange.night],
    ['00:30', FlightDepartureTimeRange.morning],
    ['23:59', FlightDepartureTimeRange.night],
  ])('puts a departure at %s in its band', (time, band) => {
    // Just the flight's own `departureTime` changes here; the leg keeps 08:05. The band thus has
    // to come from the flight. `toBe` works because each band is a single shared instance.
    expect(oneLeg({ departureTime: `2025-03-21 ${time}:00` }).departureTimeRange).toBe(band);
  });

  it('writes the departure day in full Jalali form, and nothing for an empty time', () => {
    // 21 March 2025 is a Friday and the first day of the Jalali year 1404, so a conversion that is
    // off by one day would also show the wrong year.
    expect(oneLeg().departurePersianDate).toBe('جمعه 1 فروردین 1404');
    expect(oneLeg({ departureTime: '' }).departurePersianDate).toBe('');
  });

  it('knows about cancellation rules on any leg', () => {
    const rules = [new FlightCancellationRulesEntity(30, 'تا 3 ساعت قبل از پرواز')];
    expect(oneLeg().hasCancellationRules).toBe(false);
    // The rules sit on the second leg only, so a getter that looked at the first leg alone would
    // fail. The times play no part and stay empty.
    const withRules = testFlight([
      testRoute(tehran, istanbul, '', ''),
      testRoute(istanbul, mashhad, '', '', { cancellationRules: rules }),
    ]);
    expect(withRules.hasCancellationRules).toBe(true);
  });

  it('draws a flight without legs or stations with unknown texts, never failing the screen', () => {
    // Built directly instead of through `testFlight`, so that no helper default fills a gap. The
    // origin becomes a placeholder airport with id -1 and an empty city, and the title shrinks to
    // its first word.
    const bare = new FlightEntity({ price: new FlightPriceEntity(), routes: [] });
    expect(bare.originStation.cityName).toBe('');
    expect(bare.originStation.id).toBe(-1);
    expect(bare.flightTitle).toBe('پرواز');
    expect(bare.flightType).toBe(TransportationType.unknown);
    expect(bare.flightClass).toBe(TransportationClass.unknown);
    expect(bare.airlineName).toBe('');
    expect(bare.airplaneName).toBe('');
  });
});

describe('a leg', () => {
  // The stations are fixed, so the cases below differ in their times alone.
  const leg = (departure: string, arrival: string) => testRoute(tehran, istanbul, departure, arrival);

  // The second case crosses midnight: 23:30 to 00:15 is 45 minutes only if the dates are counted
  // too. Zero hours are still written, minutes are not padded ("5", not "05"), and a missing
  // arrival gives no duration at all.
  it.each([
    ['2025-03-21 08:00:00', '2025-03-21 10:05:00', '2 ساعت و 5 دقیقه'],
    ['2025-03-21 23:30:00', '2025-03-22 00:15:00', '0 ساعت و 45 دقیقه'],
    ['2025-03-21 08:00:00', '', ''],
  ])('from %s to %s lasts "%s"', (departure, arrival, duration) => {
    expect(leg(departure, arrival).duration).toBe(duration);
    expect(leg(departure, arrival).hasDuration).toBe(duration !== '');
  });

  it('gives its texts, and "" for every one of an empty time', () => {
    const route = leg('2025-03-21 08:05:00', '2025-03-21 11:40:00');
    expect(route.routeFullName).toBe('تهران به استانبول');
    expect(route.departureDateWithoutTime).toBe('2025-03-21');
    expect([route.departureHour, route.arrivalHour]).toEqual(['08:05', '11:40']);
    expect(route.arrivalPersianDate).toBe('جمعه 1 فروردین 1404');
    expect(route.departureEnglishDayMonth).toBe('(21 مارس)');
    // With both times empty the date, hour and day texts must all come back as "", so a screen can
    // print them without checking first.
    const empty = leg('', '');
    expect([
      empty.departureDateWithoutTime,
      empty.departureHour,
      empty.departurePersianDate,
      empty.arrivalEnglishDayMonth,
    ]).toEqual(['', '', '', '']);
  });

  it('fills the vertical path, with English days on foreign flights only', () => {
    const route = leg('2025-03-21 08:05:00', '2025-03-21 11:40:00');
    // The argument is the index of the leg. Baggage comes from the flight, and the duration is
    // worked out from the leg: 08:05 to 11:40 is 3 hours and 35 minutes.
    const domestic = testFlight([route], { baggage: 20 }).getPathDetails(0);
    expect(domestic).toMatchObject({
      originCity: 'تهران',
      originAirport: 'فرودگاه تهران',
      departureHour: '08:05',
      departureEnglishDayMonth: '',
      destinationCity: 'استانبول',
      arrivalEnglishDayMonth: '',
      aircraftType: 'Airbus A310',
      baggage: '20 kg',
      rateClass: 'Y',
      flightClass: 'اکونومی',
      ticketType: 'سیستمی',
      duration: '3 ساعت و 35 دقیقه',
    });
    // The same leg is used again with only `isForeign` changed, so the flag of the flight, not the
    // leg or its airports, turns the English days on.
    const foreign = testFlight([route], { isForeign: true }).getPathDetails(0);
    expect([foreign.departureEnglishDayMonth, foreign.arrivalEnglishDayMonth]).toEqual([
      '(21 مارس)',
      '(21 مارس)',
    ]);
  });

  // The third value has spaces and a capital letter, so the comparison has to trim and ignore
  // case. The path details and the summary are checked together because both must hide the same
  // names.
  it.each(['unknown', 'unknow', ' Unknown '])(
    "names no aircraft in the details for the server's %j",
    (airplane) => {
      const route = testRoute(tehran, mashhad, '2025-03-21 08:05:00', '2025-03-21 10:10:00', { airplane });
      const flight = testFlight([route]);
      expect([flight.getPathDetails(0).aircraftType, flight.airplaneName]).toEqual(['', '']);
    },
  );
});

describe('prices', () => {
  it('shows the adult price in tomans, dropping the last rial digit', () => {
    // The last digit is cut, not rounded: 12,345,678 rials give 1,234,567 tomans, where rounding
    // would give 1,234,568.
    expect(new FlightPriceEntity({ adultSellPrice: 12_345_678 }).adultPriceTomanFormatted).toBe('1,234,567');
  });

  it('divides the rial sum of the party once', () => {
    const price = new FlightPriceEntity({
      adultSellPrice: 10_000_005,
      childSellPrice: 7_000_003,
      infantSellPrice: 1_000_001,
    });
    // Two adults, a child and an infant make 20,000,010 + 7,000,003 + 1,000,001 = 28,000,014
    // rials, which is 2,800,001 tomans. Cutting each fare to tomans before adding would lose one
    // toman and give 2,800,000.
    expect(price.finalPriceToman(2, 1, 1)).toBe(2_800_001);
    expect(price.finalPriceTomanFormatted(2, 1, 1)).toBe('2,800,001');
  });

  // A price matters only for a group that travels: a missing child price is harmless without
  // children, but a price of 0 counts as unknown when a child is there. The third case is refused
  // although the child price is known, because the party has no adult.
  it.each([
    [{ adultSellPrice: 100, childSellPrice: 0, infantSellPrice: 50 }, [1, 1, 1], false],
    [{ adultSellPrice: 100 }, [1, 0, 0], true],
    [{ adultSellPrice: 100, childSellPrice: 80 }, [0, 1, 0], false],
    [{ adultSellPrice: 0 }, [1, 0, 0], false],
    [{ adultSellPrice: 100, infantSellPrice: 10 }, [2, 0, 1], true],
  ] as const)(
    '%o for %o passengers: all prices known is %s',
    (prices, [adults, children, infants], known) => {
      expect(
        new FlightPriceEntity(prices).isPriceAvailableForAllTypeOfPassengers(adults, children, infants),
      ).toBe(known);
    },
  );
});

describe('airports, airlines and passengers', () => {
  it('writes the airport with its code and flips both selection flags', () => {
    const airport = testAirport('IKA', 112, 'تهران');
    expect(airport.nameWithYata).toBe('فرودگاه تهران (IKA)');
    expect(airport.keyWithParenthesis).toBe('(IKA)');
    // One call has to flip both flags, or they would drift apart. The selection belongs to the
    // screen, so the JSON form must not carry it.
    airport.switchCheckBox();
    expect([airport.isChecked, airport.isCheckedRx]).toEqual([true, true]);
    expect(AirportsModel.fromEntity(airport).toJson()).not.toHaveProperty('isChecked');
  });

  it('removes "هواپیمایی" from the airline name, keeping the space after it', () => {
    // The leading space in the expected text is intended: just the word itself is cut out, and
    // nothing is trimmed.
    expect(testAirline('W5', 'هواپیمایی ماهان').summaryName).toBe(' ماهان');
    const airline = testAirline();
    airline.switchCheckBox();
    expect([airline.isChecked, airline.isCheckedRx]).toEqual([true, true]);
  });

  it('writes the birth date in Jalali for Iranians and in Gregorian for others', () => {
    const passenger = (countryId: number) =>
      new FlightPassengerEntity({
        firstNameEn: 'Sara',
        lastNameEn: 'Ahmadi',
        birthday: '1990-03-21',
        ageRange: AgeRange.adult,
        nationalCode: '0012345678',
        countryId,
        passportCountryId: countryId,
        passportNumber: '',
        passportExpirationDate: '',
      });
    // The same birthday is written twice: 21 March 1990 is the first day of 1369. Country id 1
    // selects Jalali, and any other id Gregorian.
    expect(passenger(1).birthDate).toBe('1369/01/01');
    expect(passenger(2).birthDate).toBe('1990/03/21');
    expect(passenger(1).fullName).toBe('Sara Ahmadi');
  });

  it('compares flights by key, legs by number, airports by id and airlines by code', () => {
    // Two flights with opposite routes but the same key count as equal, so their hash codes must
    // match as well. Comparing with an airport must answer false instead of throwing.
    const first = oneLeg({ flightKey: 7 });
    const second = testFlight([testRoute(mashhad, tehran, '', '')], { flightKey: 7 });
    expect(first.equals(second)).toBe(true);
    expect(first.hashCode).toBe(second.hashCode);
    expect(first.equals(tehran)).toBe(false);
    // The spread keeps the id and replaces just the name, which must not affect equality.
    const renamed = new AirportEntity({ ...tehran, name: 'نام دیگر' });
    expect(tehran.equals(renamed)).toBe(true);
    expect(testAirline('IR', 'الف').equals(testAirline('IR', 'ب'))).toBe(true);
    const route = first.routes[0] as FlightRouteEntity;
    expect(route.equals(testRoute(mashhad, tehran, '', '', { flightNumber: route.flightNumber }))).toBe(true);
  });

  it('opens a visa page only for a web address', () => {
    // `openLink` chains `catch` onto the result of `openInAppBrowser`, so this mock has to return
    // a promise; a bare `vi.fn()` would make the call throw.
    const launcher = {
      openInAppBrowser: vi.fn(() => Promise.resolve()),
      openExternalApplication: vi.fn(),
      openExternalBrowser: vi.fn(),
    };
    new FlightVisaEntity('https://example.com/visa', '').openLink(launcher);
    new FlightVisaEntity('', '').openLink(launcher);
    new FlightVisaEntity('javascript:alert(1)', '').openLink(launcher);
    // Exactly one call for three links shows that the empty address and the non-web scheme were
    // both dropped without an error.
    expect(launcher.openInAppBrowser).toHaveBeenCalledExactlyOnceWith('https://example.com/visa');
  });
});
