/*
 * Checks what hotel and flight reservation rows derive from their raw dates, status and routes:
 * the labels, the button text, the date line and whether a row can be paid. Two small factories
 * fill in everything a case does not care about, so the tables vary only the status, the dates or
 * the routes. The getters are read from the row itself, while payability is read after wrapping
 * the row with one of MyReserveEntity's factories.
 */
import { describe, expect, it } from 'vitest';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { FlightReserveStatus } from '@/parts/flight/domain/flight-enums';
import {
  FlightCityDestinationEntity,
  FlightCityOriginEntity,
} from '@/parts/flight/domain/flight-policies.entity';
import {
  FlightSummarizeRouteEntity,
  MyReserveEntity,
  ReserveResidenceEntity,
  ReserveTransportationEntity,
} from './my-reserve.entity';

const hotelRow = (status: HotelStatusEntity, checkIn = '2024-06-25', checkOut = '2024-06-27') =>
  new ReserveResidenceEntity(11, checkIn, checkOut, 2000012, status);

const route = (departureAt: string, origin: string, destination: string) =>
  new FlightSummarizeRouteEntity(
    departureAt,
    new FlightCityOriginEntity(origin),
    new FlightCityDestinationEntity(destination),
  );

const flightRow = (status: FlightReserveStatus, routes = [route('2024-06-25 14:30:00', 'تهران', 'کیش')]) =>
  new ReserveTransportationEntity(3000012, status, routes);

describe('hotel reservation rows', () => {
  // The second case crosses the Jalali new year: 19 March 2024 is still the last day of 1402, and
  // three days later gives 3 nights. In the third, 20 hours is less than one day and truncates to
  // 0 nights. An unreadable check-in empties the whole text. The trailing space belongs to the
  // expected value.
  it.each([
    ['2024-06-25', '2024-06-27', '05 تیر 1403 - 2 شب '],
    ['2024-03-19', '2024-03-22', '29 اسفند 1402 - 3 شب '],
    ['2024-06-25', '2024-06-25 20:00:00', '05 تیر 1403 - 0 شب '],
    ['not a date', '2024-06-27', ''],
  ])('check-in %s and check-out %s read "%s"', (checkIn, checkOut, text) => {
    expect(hotelRow(HotelStatusEntity.paid, checkIn, checkOut).checkInAndStay).toBe(text);
  });

  it.each([
    [HotelStatusEntity.paid, 'رزرو موفق', 'مشاهده', false],
    [HotelStatusEntity.accounting, 'در حال پیگیری', 'مشاهده', false],
    [HotelStatusEntity.waitingForInquiry, 'در حال پیگیری', 'مشاهده', false],
    [HotelStatusEntity.waitingForPay, 'رزرو جاری', 'پرداخت', true],
    [HotelStatusEntity.elapsedWithRequestExtraTime, 'رزرو ناموفق', 'مشاهده', false],
    [HotelStatusEntity.reserveOnlineExpire, 'رزرو ناموفق', 'مشاهده', false],
    [HotelStatusEntity.unknown, 'نامشخص', 'مشاهده', false],
  ])('%s: label "%s", button "%s", payable %s', (status, label, button, payable) => {
    const row = hotelRow(status);
    // The button text and isPayable test the status separately, so they are compared together: a
    // status changed in one place but not the other fails here.
    expect([row.statusLabelHistory, row.labelBtnDetails, MyReserveEntity.ofResidence(row).isPayable]).toEqual(
      [label, button, payable],
    );
  });
});

describe('flight reservation rows', () => {
  // Only paying and notPaid offer payment. A refund shares the failed label, while a cancelled
  // flight has a label of its own.
  it.each([
    [FlightReserveStatus.queue, 'در حال پیگیری', 'مشاهده', false],
    [FlightReserveStatus.creating, 'در حال پیگیری', 'مشاهده', false],
    [FlightReserveStatus.booked, 'رزرو موفق', 'مشاهده', false],
    [FlightReserveStatus.canceled, 'کنسل شده', 'مشاهده', false],
    [FlightReserveStatus.paying, 'رزرو جاری', 'پرداخت', true],
    [FlightReserveStatus.notPaid, 'رزرو جاری', 'پرداخت', true],
    [FlightReserveStatus.errorInPaying, 'رزرو ناموفق', 'مشاهده', false],
    [FlightReserveStatus.refund, 'رزرو ناموفق', 'مشاهده', false],
    [FlightReserveStatus.unknown, 'نامشخص', 'مشاهده', false],
  ])('%s: label "%s", button "%s", payable %s', (status, label, button, payable) => {
    const row = flightRow(status);
    expect([
      row.statusLabelHistory,
      row.labelBtnDetails,
      MyReserveEntity.ofTransportation(row).isPayable,
    ]).toEqual([label, button, payable]);
  });

  it("a flight with a stop: the title names the first leg, the destination is the last leg's", () => {
    const row = flightRow(FlightReserveStatus.booked, [
      route('2024-06-25 09:05:00', 'تهران', 'شیراز'),
      route('2024-06-25 14:30:00', 'شیراز', 'کیش'),
    ]);
    // The title takes both of its cities from routes[0], but destinationCityName reads the last
    // route, so the two disagree on purpose for this flight.
    expect([row.labelHistory, row.originCityName, row.destinationCityName, row.flightInfoInHistory]).toEqual([
      'پرواز تهران - شیراز',
      'تهران',
      'کیش',
      '05 تیر 1403 - 09:05',
    ]);
    // The row date stays the raw server text of the first departure, seconds included, not the
    // formatted line.
    expect(MyReserveEntity.ofTransportation(row).date).toBe('2024-06-25 09:05:00');
  });

  it('a flight without routes cannot become a row; a row of neither kind is not payable', () => {
    // The call is wrapped in a function so that toThrow can catch the RangeError raised when
    // routes[0] is undefined.
    expect(() => MyReserveEntity.ofTransportation(flightRow(FlightReserveStatus.booked, []))).toThrow();
    expect(new MyReserveEntity('2024-06-25', undefined, undefined).isPayable).toBe(false);
  });
});
