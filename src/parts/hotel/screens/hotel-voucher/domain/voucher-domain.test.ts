/*
 * Checks the voucher's domain rules without a network, a browser or the real clock. The tables
 * first pin how a reservation status turns into a shown state, steps and a tracking status, then
 * how store names are read. The transfer tests run the use case over a fake repository and a fixed
 * time, and the download tests replace the opener. Expected texts are compared literally, so a
 * changed wording has to be changed here too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseState } from '@/core/domain/response-state';
import { StepperStatus } from '@/core/widgets/stepper/stepper-model';
import { TrackingCodeStatus } from '@/core/widgets/status/tracking-code-status';
import { HotelServicesByPropertyRequestModel } from '@/parts/hotel/data/hotel-extras.request';
import { HotelServiceType } from '@/parts/hotel/domain/hotel-service-type.entity';
import { HotelServicesEntity } from '@/parts/hotel/domain/hotel-services.entity';
import {
  HotelReserveState,
  hotelReserveStateOf,
  trackingStatusOf,
  voucherSteps,
} from './hotel-reserve-state';
import { hotelReserveStateList } from './hotel-reserve.model';
import { InstallationSourceAppEntity } from './installation-source-app.entity';
import { CheckExistTransportationServiceUseCase } from './use-cases/check-exist-transportation-service.use-case';
import { HotelDownloadVoucherUseCase } from './use-cases/hotel-download-voucher.use-case';

/**
 * Short names for the step marks keep the rows below readable; `ahead` is the unselected mark of a
 * step not reached yet.
 */
const { success: done, unselect: ahead, failed } = StepperStatus;

describe('what a reservation status shows', () => {
  // Each row holds the status, the expected state, the marks of the last two steps and the
  // tracking status. Several statuses share a state, so the table also pins which ones are merged,
  // such as `unknown` with the waiting ones.
  it.each([
    [HotelStatusEntity.paid, HotelReserveState.success, [done, done], TrackingCodeStatus.success],
    [
      HotelStatusEntity.accounting,
      HotelReserveState.accounting,
      [done, ahead],
      TrackingCodeStatus.accounting,
    ],
    [HotelStatusEntity.waiting, HotelReserveState.waiting, [ahead, ahead], TrackingCodeStatus.waiting],
    [HotelStatusEntity.waitingForPay, HotelReserveState.waiting, [ahead, ahead], TrackingCodeStatus.waiting],
    [
      HotelStatusEntity.waitingForInquiry,
      HotelReserveState.waiting,
      [ahead, ahead],
      TrackingCodeStatus.waiting,
    ],
    [HotelStatusEntity.unknown, HotelReserveState.waiting, [ahead, ahead], TrackingCodeStatus.waiting],
    [
      HotelStatusEntity.elapsedNoAnswer,
      HotelReserveState.hotelNoAnswer,
      [ahead, ahead],
      TrackingCodeStatus.waiting,
    ],
    [
      HotelStatusEntity.elapsedWithRequestExtraTime,
      HotelReserveState.paymentTimeout,
      [failed, failed],
      TrackingCodeStatus.failed,
    ],
    [
      HotelStatusEntity.rejected,
      HotelReserveState.reserveFailed,
      [failed, failed],
      TrackingCodeStatus.failed,
    ],
    [
      HotelStatusEntity.rejectedWithDiscountCode,
      HotelReserveState.reserveFailed,
      [failed, failed],
      TrackingCodeStatus.failed,
    ],
    [
      HotelStatusEntity.reserveOnlineExpire,
      HotelReserveState.paymentTimeout,
      [failed, failed],
      TrackingCodeStatus.failed,
    ],
  ])('%s: %s, payment and confirmation %j', (status, state, steps, tracking) => {
    expect(hotelReserveStateOf(status)).toBe(state);
    // The first step is done in each row, so the table leaves it out: accounting expects `[done,
    // done, ahead]` in full.
    expect(voucherSteps(status).map((step) => step.status)).toEqual([done, ...steps]);
    expect(trackingStatusOf[state]).toBe(tracking);
  });

  it('shows the steps ahead and counts as failed while nothing is loaded', () => {
    expect(voucherSteps(null).map((step) => [step.title, step.status])).toEqual([
      ['ورود اطلاعات', done],
      ['پرداخت', ahead],
      ['دریافت تاییدیه', ahead],
    ]);
    // A missing status is treated differently by the two functions: the steps look merely
    // unreached, while the state falls to `reserveFailed`.
    expect(hotelReserveStateOf(null)).toBe(HotelReserveState.reserveFailed);
  });

  it('gives each shown state one row; the time-outs do not read as a refusal by the hotel', () => {
    const rows = hotelReserveStateList('1573');
    // Compares the order as well as the content, so a state that is added without a row, doubled
    // or moved fails here.
    expect(rows.map((row) => row.state)).toEqual(Object.values(HotelReserveState));
    const titleOf = (state: HotelReserveState) => rows.find((row) => row.state === state)!.title;
    expect(titleOf(HotelReserveState.paymentTimeout)).toBe('اتمام مهلت پرداخت');
    expect(titleOf(HotelReserveState.hotelNoAnswer)).toBe('بدون پاسخ از سمت هتل');
    expect(titleOf(HotelReserveState.reserveFailed)).toBe('درخواست رزرو شما از سمت هتل رد شد');
    const waiting = rows.find((row) => row.state === HotelReserveState.waiting)!;
    // The phone number given to the list, 1573, has to appear inside the waiting text.
    expect(waiting.description).toBe(
      'لطفا منتظر تماس پشتیبانی باشید \n در صورت نیاز جهت پیگیری رزرو با شماره پشتیبانی 1573 تماس حاصل نمایید.',
    );
  });
});

describe('InstallationSourceAppEntity', () => {
  // The whole name has to match: `Bazaar` alone is expected to land on `appstore`, just as an
  // empty name does.
  it.each([
    ['GooglePlay', 'google_play'],
    ['CaffeBazaar', 'caffe_bazaar'],
    ['MyKet', 'myket'],
    ['Bazaar', 'appstore'],
    ['', 'appstore'],
  ])('reads the store name %j as %s', (name, wire) => {
    expect(InstallationSourceAppEntity.parse(name).value).toBe(wire);
  });
});

/**
 * Builds a service from the fields that matter to the offer; the texts stay empty and the property
 * matches the one requested in `check`.
 */
function service(fields: { id: number; type: HotelServiceType; price: number; hours: number }) {
  return new HotelServicesEntity({
    title: '',
    description: '',
    propertyId: 3601,
    type: fields.type,
    serviceId: fields.id,
    price: fields.price,
    checkInHoursAgo: fields.hours,
  });
}

/**
 * The two differ in kind, price, id and deadline, so a mix-up between them shows in the answer.
 */
const freeTransfer = service({ id: 7, type: HotelServiceType.transfer, price: 0, hours: 24 });
const paidTour = service({ id: 2, type: HotelServiceType.tourism, price: 450_000, hours: 48 });

/**
 * The clock is passed in as a function, so the time left to check-in depends on the arguments
 * alone. Both check-in values have defaults, and only the unreadable-input cases replace them.
 */
function check(services: HotelServicesEntity[], now: Date, checkIn = '2025-05-26', time = '14:00') {
  const repository = { getServicesByProperty: () => Promise.resolve(ResponseState.success(services)) };
  const useCase = new CheckExistTransportationServiceUseCase(repository, () => now.getTime());
  return useCase.call(checkIn, time, new HotelServicesByPropertyRequestModel(3601));
}

describe('the airport-transfer offer', () => {
  // Months count from zero in `Date`, so 4 is May. Check-in is 26 May at 14:00: from 13:59 the day
  // before, 24 hours and 1 minute remain, which meets the deadline of 24. From 14:01 it is 23
  // hours and 59 minutes, which counts as 23 and closes the offer.
  it.each([
    ['24 whole hours before: open', new Date(2025, 4, 25, 13, 59), true],
    ['23 whole hours before: closed', new Date(2025, 4, 25, 14, 1), false],
  ])('counts the hours to the check-in time, %s', async (_, now, active) => {
    const answer = await check([freeTransfer], now);
    expect(answer.data).toEqual({ serviceId: 7, isActive: active, checkInHoursAgo: 24 });
  });

  // From 24 May 10:00 there are 52 hours left, enough for both deadlines, so `isActive` would be
  // true either way. The id 7 and the 24 hours are what prove that the paid tour, though first in
  // the list, was passed over.
  it('uses the free transfer itself, not the first service of any kind: its id and its deadline', async () => {
    const answer = await check([paidTour, freeTransfer], new Date(2025, 4, 24, 10, 0));
    expect(answer.data).toEqual({ serviceId: 7, isActive: true, checkInHoursAgo: 24 });
  });

  // In the second case one service is of the wrong kind and the other is a transfer that costs
  // 100; a match needs both the kind and a price of zero.
  it.each([
    ['no service', []],
    [
      'services but no free transfer',
      [paidTour, service({ id: 9, type: HotelServiceType.transfer, price: 100, hours: 0 })],
    ],
  ])('offers nothing with %s', async (_, services) => {
    const answer = await check(services, new Date(2025, 4, 1));
    // Having no offer is still an answer with data: id -1, inactive and zero hours.
    expect(answer.data).toEqual({ serviceId: -1, isActive: false, checkInHoursAgo: 0 });
  });

  // The free transfer is present and the clock is weeks early, so the unreadable day or time is
  // the only cause left for the failure.
  it.each([
    ['a check-in day', 'soon', '14:00'],
    ['a check-in time', '2025-05-26', ''],
  ])('fails, without throwing, on %s it cannot read', async (_, checkIn, time) => {
    const answer = await check([freeTransfer], new Date(2025, 4, 1), checkIn, time);
    expect(answer.isSuccess).toBe(false);
  });
});

describe('the voucher download', () => {
  // The spies sit on the global console and would otherwise stay in place for later tests.
  afterEach(() => vi.restoreAllMocks());

  it('opens the scrambled address as a site page and keeps it out of the console', async () => {
    const open = vi.fn(() => Promise.resolve('opened' as const));
    const logs = [vi.spyOn(console, 'log'), vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    // The fake adds a slash on purpose. `200001000` becomes `x200001000/`, and the expected `%2F`
    // proves that the code is percent-encoded after encryption; a raw slash would split the path
    // into another segment.
    const useCase = new HotelDownloadVoucherUseCase(open, { encrypt: (code) => `x${code}/` });
    const answer = await useCase.call('200001000');
    expect(answer.isSuccess).toBe(true);
    expect(open).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/\/api\/mobile\/voucher\/encrypt\/x200001000%2F\/download\/fa$/),
      'site',
    );
    for (const log of logs) expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', 'آدرس دریافت‌شده معتبر نیست.'],
    ['failed', 'باز کردن مرورگر ممکن نشد.'],
  ] as const)('answers a failure with its notice when the opening is %s', async (result, message) => {
    // Only the opener is replaced here, so the default encryption runs before the result is turned
    // into its notice.
    const useCase = new HotelDownloadVoucherUseCase(() => Promise.resolve(result));
    const answer = await useCase.call('200001000');
    expect([answer.isSuccess, answer.message]).toEqual([false, message]);
  });
});
