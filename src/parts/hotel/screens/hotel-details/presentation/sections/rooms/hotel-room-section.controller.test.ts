/*
 * Runs the room section inside a whole hotel page against a mocked demo server, so requests, use
 * cases and controllers work together as they do in the app. The opening helper builds a page,
 * starts the section and waits for its first load; a test then changes the stay, filters, books or
 * opens prices and reads the controller's state. Handlers added by a test take precedence over the
 * demo ones until they are reset. Several tests hold back an answer or a navigation to check what
 * happens to overlapping calls.
 */
import { delay, http } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { faultHandler } from '@demo/faults';
import { DEMO_HOTEL_WITHOUT_ROOMS, DEMO_HOTEL_WITH_EVERY_CASE } from '@demo/hotel-rooms.fixtures';
import { demoServer } from '@demo/node';
import { AppConstants } from '@/core/api/app-constants';
import { HotelViewSource } from '@/core/domain/hotel-view-source';
import { ProcessValues, resetProcessValues } from '@/core/global-api/process-values';
import {
  ExternalBrowserOpener,
  setDefaultExternalBrowserOpener,
} from '@/core/platform/url-launcher/external-browser';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { Jalali, SetGeorgianFormat } from '@/core/utils/jalali';
import type { CalenderSubtitleController } from '@/core/widgets/calendar/month/calender-subtitle.controller';
import { HotelReservationMode } from '@/core/domain/hotel-reservation-mode';
import { HotelBoardTypeEntity } from '@/core/domain/hotel-board-type.entity';
import { ReserveDto } from '@/parts/hotel/screens/hotel-register/domain/reserve.dto';
import { HotelDetailsDto } from '../../../domain/hotel-details.dto';
import {
  HotelRoomCapacityFilterEntity,
  HotelRoomFilterOptionsEntity,
} from '../../../domain/rooms/hotel-room-filter-options.entity';
import { HASH_MISSING } from '../../../domain/use-cases/generate-hash-reserve.use-case';
import { listHotel } from '../../../hotel-page.testing';
import { createHotelPageHarness } from '../../hotel-details.testing';
import { HotelDetailsController } from '../../hotel-details.controller';
import { HotelRoomFilterSectionController } from './filter/hotel-room-filter-section.controller';
import { CALENDAR_MONTH_FAILED, HotelRoomSectionController } from './hotel-room-section.controller';

// A request without a handler fails instead of reaching the real network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Undoes what a test may have changed globally: added handlers, the reservation mode and the
// browser opener. Without this, web mode set by one test would send a later booking test down the
// wrong branch. The harness is optional here because a test can fail before creating one.
afterEach(() => {
  demoServer.resetHandlers();
  resetProcessValues();
  setDefaultExternalBrowserOpener(null);
  harness?.dispose();
});
afterAll(() => demoServer.close());

/**
 * Both the room list and the price calendar read this endpoint, so a handler on it affects
 * whichever of the two asks next.
 */
const RATES = 'room-rates/all-room-rates-for-all-plans';
/**
 * Holds the harness of the latest openRooms call; tests reach its navigation and error notices
 * through it.
 */
let harness: Awaited<ReturnType<typeof createHotelPageHarness>>;
/**
 * Start of day drops the clock time, so dates derived from it by adding days compare cleanly.
 */
const today = () => Jalali.now().startOfDay();

/** The room section of a hotel page opened for `nights` from today, ready as after its first frame. */
async function openRooms(hotelId = DEMO_HOTEL_WITH_EVERY_CASE, nights = 2) {
  harness = await createHotelPageHarness();
  const page = await harness.open(
    new HotelDetailsDto(listHotel({ id: hotelId }), today(), nights, HotelViewSource.searchByCity),
  );
  const rooms = page.scope.find(HotelRoomSectionController);
  // Called by hand because no component is mounted here; it starts the first load of the stay.
  rooms._facilityReady();
  const stay = page.scope.find(HotelRoomFilterSectionController);
  // Waits for any outcome, not for success, so tests of empty and failed loads can open the page
  // the same way.
  await vi.waitFor(() => expect(rooms.status).not.toBe('loading'));
  return { rooms, stay, page };
}

/** The Gregorian day of the rates a load asked for. */
const checkInOf = (rooms: HotelRoomSectionController) => rooms.rooms[0]?.checkIn;

describe('the room section', () => {
  it("loads the page's stay: bookable lines first, each odd case explained on its own card", async () => {
    const { rooms } = await openRooms();
    expect(rooms.status).toBe('success');
    const cards = rooms.shown.map((line) => [line.nameWithPlanName, line.reserveButtonState.buttonText]);
    expect(cards[0]![1]).toBe('رزرو اتاق');
    // The family suite is fully booked tonight, full board asks for three nights, the four-bed room has no rates.
    expect(cards).toContainEqual(['سوئیت خانواده', 'تغییر تاریخ رزرو اتاق']);
    expect(cards).toContainEqual(['اتاق دو تخته دبل (فول برد)', 'تغییر مدت اقامت']);
    expect(cards).toContainEqual(['اتاق چهار تخته', 'تغییر تاریخ ورود به اتاق']);
    // Plans for foreign guests only are no card of their own.
    expect(cards.some(([name]) => name!.includes('مسافران خارجی'))).toBe(false);
  });

  it('drops the answer of an older stay that arrives after the newer one', async () => {
    const { rooms, stay } = await openRooms();
    const first = today().addDays(5);
    // The request carries a Gregorian date, so the Jalali day is converted before it can be
    // matched against check_in.
    const slowDay = first.toGregorian();
    demoServer.use(
      http.get(apiPath(RATES), async ({ request }) => {
        const day = new URL(request.url).searchParams.get('check_in');
        if (
          day ===
          `${slowDay.year}-${String(slowDay.month).padStart(2, '0')}-${String(slowDay.day).padStart(2, '0')}`
        ) {
          await delay(150);
        }
        // Returning undefined lets the next matching handler answer, so the request for the slow
        // day gets the ordinary demo data, just 150 ms later.
        return undefined;
      }),
    );
    // The two selections follow each other without waiting, so both loads overlap. The second one
    // raises loadTag, and the first finds its own tag outdated when its answer arrives.
    stay.onSelectDate(first);
    stay.onSelectDate(today().addDays(9));
    await vi.waitFor(() => expect(rooms.status).toBe('success'));
    const expected = today().addDays(9).toGregorian();
    // 250 ms outlasts the 150 ms delay, so the old answer has had time to arrive and could have
    // overwritten the list if it were not dropped.
    await delay(250);
    expect(checkInOf(rooms)).toBe(SetGeorgianFormat.formatYyMmDd(expected));
  });

  it('keeps the applied filter on a new stay, with a count that matches it', async () => {
    const { rooms, stay } = await openRooms();
    // Replaces the controller's 500 ms filter pause with an immediate one. The cast is needed
    // because wait is private, and the spy works because the method is looked up on the instance
    // at each call.
    const noWait = vi.spyOn(rooms as unknown as { wait: (ms: number) => Promise<void> }, 'wait');
    noWait.mockResolvedValue();
    await rooms.onApplyFilter(
      new HotelRoomFilterOptionsEntity(
        [HotelRoomCapacityFilterEntity.roomTwoPerson],
        [HotelBoardTypeEntity.fullBoard],
      ),
    );
    // One for the capacity group and one for the board group.
    expect(rooms.appliedFilterCount).toBe(2);
    expect(rooms.shown.map((line) => line.nameWithPlanName)).toEqual(['اتاق دو تخته دبل (فول برد)']);

    // This plan asks for three nights, so the same filtered line turns bookable once the stay is
    // that long.
    stay.onSelectLengthOfStay(3);
    await vi.waitFor(() => expect(rooms.status).toBe('success'));
    expect(rooms.appliedFilterCount).toBe(2);
    expect(rooms.shown.map((line) => [line.nameWithPlanName, line.reserveButtonState.isBookable])).toEqual([
      ['اتاق دو تخته دبل (فول برد)', true],
    ]);
    // Filtering narrows the shown list alone; the full list must survive it, since clearing the
    // filter and booking both read from it.
    expect(rooms.rooms.length).toBeGreaterThan(rooms.shown.length);
  });

  it('says a stay without rooms has none, and a filter without matches offers to remove it', async () => {
    const { rooms } = await openRooms(DEMO_HOTEL_WITHOUT_ROOMS);
    // With no rooms at all the emptiness is the stay's own, so the page must not offer to remove
    // filters.
    expect([rooms.status, rooms.isEmptyByFilter]).toEqual(['empty', false]);

    const other = await openRooms();
    vi.spyOn(other.rooms as unknown as { wait: (ms: number) => Promise<void> }, 'wait').mockResolvedValue();
    await other.rooms.onApplyFilter(
      new HotelRoomFilterOptionsEntity(
        [HotelRoomCapacityFilterEntity.roomOnePerson],
        [HotelBoardTypeEntity.roomOnly],
      ),
    );
    // The stay has rooms but none match both filters, which is the case where removing them helps.
    expect([other.rooms.status, other.rooms.isEmptyByFilter]).toEqual(['empty', true]);
    // Clearing shows the rooms already held, without a new request.
    await other.rooms.onClearFilters();
    expect([other.rooms.status, other.rooms.appliedFilterCount]).toEqual(['success', 0]);
    expect(other.rooms.shown).toHaveLength(other.rooms.rooms.length);
  });

  it('shows a failed load as a Persian error, reports it, and loads again on retry', async () => {
    // Installed before the page opens, because opening it starts the load that has to fail.
    demoServer.use(faultHandler(RATES, 500));
    const { rooms } = await openRooms();
    expect(rooms.status).toBe('error');
    expect(rooms.errorMessage).toBe('خطای سرور');
    expect(harness.errorNotices()).toContain('خطای سرور');
    // Removes the fault first, otherwise the retry would meet the same 500.
    demoServer.resetHandlers();
    rooms.retry();
    await vi.waitFor(() => expect(rooms.status).toBe('success'));
  });

  it('opens registration once, with the stay the page shows now', async () => {
    const { rooms, stay } = await openRooms();
    stay.onSelectLengthOfStay(3);
    await vi.waitFor(() => expect(rooms.status).toBe('success'));
    // A promise that never settles stands for a registration screen that stays open, which keeps
    // the booking guard closed for the rest of the test.
    const toNamed = vi.spyOn(harness.nav, 'toNamed').mockReturnValue(new Promise(() => {}));
    const line = rooms.shown[0]!;
    void rooms.onReserve(0, line);
    // Ignored because the first tap sets reservingIndex before its first await.
    void rooms.onReserve(0, line);
    await vi.waitFor(() => expect(toNamed).toHaveBeenCalled());
    // By now reservingIndex is back to -1, so this tap is stopped by the other guard, the flag
    // held while registration is open.
    void rooms.onReserve(0, line);
    await Promise.resolve();
    expect(toNamed).toHaveBeenCalledTimes(1);
    const [route, options] = toNamed.mock.calls[0]!;
    expect(route).toBe(AppRoutes.hotelRegister);
    const dto = options?.arguments as ReserveDto;
    expect(dto).toBeInstanceOf(ReserveDto);
    // Three nights, not the two the page was opened with: the stay is read at the moment of
    // booking.
    expect([dto.nights, dto.checkIn.isSameDay(today()), dto.room]).toEqual([3, true, line]);
    expect(dto.checkOutDate.getDate()).toBe(today().addDays(3).toDateTime().getDate());
  });

  it('hands registration every bookable line of the stay, whatever the filter leaves on the page', async () => {
    const { rooms } = await openRooms();
    vi.spyOn(rooms as unknown as { wait: (ms: number) => Promise<void> }, 'wait').mockResolvedValue();
    await rooms.onApplyFilter(
      new HotelRoomFilterOptionsEntity([HotelRoomCapacityFilterEntity.roomTwoPerson], []),
    );
    const toNamed = vi.spyOn(harness.nav, 'toNamed').mockReturnValue(new Promise(() => {}));
    await rooms.onReserve(0, rooms.shown[0]!);
    const dto = toNamed.mock.calls[0]![1]?.arguments as ReserveDto;
    const bookable = rooms.rooms.filter((line) => line.reserveButtonState.isBookable);
    expect(dto.bookableRooms).toEqual(bookable);
    // These two comparisons keep the test meaningful: the shown, bookable and complete lists
    // differ in size, so passing the wrong one could not go unnoticed.
    expect(bookable.length).toBeGreaterThan(rooms.shown.length);
    expect(rooms.rooms.length).toBeGreaterThan(bookable.length);
  });

  it("waits for the page's full record before registration opens, with progress on the card", async () => {
    // Assigned inside the handler below; calling it releases the held request.
    let answer!: () => void;
    demoServer.use(
      http.get(
        apiPath('properties/get-one-by-id/:id'),
        async () => {
          // Keeps the full record pending until the test decides, then falls through to the demo
          // answer. The handler serves one request, so later reads are not held.
          await new Promise<void>((resolve) => (answer = resolve));
          return undefined;
        },
        { once: true },
      ),
    );
    const { rooms, page } = await openRooms();
    page.scope.find(HotelDetailsController)._facilityReady();
    // The release function exists once the request is in flight; calling it earlier would fail.
    await vi.waitFor(() => expect(answer).toBeDefined());
    const toNamed = vi.spyOn(harness.nav, 'toNamed').mockReturnValue(new Promise(() => {}));
    const reserving = rooms.onReserve(0, rooms.shown[0]!);
    // Set synchronously, so the card shows progress before the record arrives. The tap on the
    // second card right after it is ignored for the same reason.
    expect(rooms.reservingIndex).toBe(0);
    void rooms.onReserve(1, rooms.shown[1]!);
    answer();
    await reserving;
    expect(rooms.reservingIndex).toBe(-1);
    expect(toNamed).toHaveBeenCalledTimes(1);
    const dto = toNamed.mock.calls[0]![1]?.arguments as ReserveDto;
    // The list record knows neither the guest rule nor the times; the full record does.
    expect([dto.hotel.reserveGuestDataRequired, dto.hotel.checkIn]).toEqual([true, '14:00']);
  });

  it('opens no registration when the full record fails, and reads it again on the next tap', async () => {
    demoServer.use(faultHandler('properties/get-one-by-id/:id', 500));
    const { rooms, page } = await openRooms();
    const details = page.scope.find(HotelDetailsController);
    details._facilityReady();
    // The page's own read has to fail first, so that the tap meets a page already in error.
    await vi.waitFor(() => expect(details.status).toBe('error'));
    const toNamed = vi.spyOn(harness.nav, 'toNamed').mockReturnValue(new Promise(() => {}));
    await rooms.onReserve(0, rooms.shown[0]!);
    // The index is reset before the record is checked, so a failed read gives the button back.
    expect([toNamed.mock.calls.length, rooms.reservingIndex]).toEqual([0, -1]);
    expect(harness.errorNotices()).toContain('خطای سرور');
    demoServer.resetHandlers();
    await rooms.onReserve(0, rooms.shown[0]!);
    expect(details.status).toBe('success');
    // Identity, not equality: the second tap's read also fills the page, and registration receives
    // that very object.
    expect((toNamed.mock.calls[0]![1]?.arguments as ReserveDto).hotel).toBe(details.hotel);
  });

  it('in web mode opens the site page of the hash, encoded, through the validated opener', async () => {
    const launcher = new FakeUrlLauncher();
    const site = new URL(AppConstants.reserveHash).origin;
    // The opener is given the site's origin as its list of site addresses, and the fake launcher
    // records what would have been opened.
    setDefaultExternalBrowserOpener(new ExternalBrowserOpener(launcher, () => ({ siteOrigins: [site] })));
    ProcessValues.hotelReservationMode = HotelReservationMode.web;
    // Chosen for its reserved characters: encodeURIComponent turns the slash into %2F, the space
    // into %20 and the plus into %2B, so the hash stays one piece of the address.
    demoServer.use(http.post(apiPath('reserve/hash'), () => ok({ reserve: 'a/b c+d' })));
    const { rooms } = await openRooms();
    const reserving = rooms.onReserve(0, rooms.shown[0]!);
    expect(rooms.reservingIndex).toBe(0);
    await reserving;
    expect(rooms.reservingIndex).toBe(-1);
    expect(launcher.externalBrowser).toEqual([`${AppConstants.reserveHash}a%2Fb%20c%2Bd`]);
  });

  it('in web mode takes a missing hash for a failure and gives the button back', async () => {
    const launcher = new FakeUrlLauncher();
    setDefaultExternalBrowserOpener(new ExternalBrowserOpener(launcher, () => ({ siteOrigins: [] })));
    ProcessValues.hotelReservationMode = HotelReservationMode.web;
    demoServer.use(http.post(apiPath('reserve/hash'), () => ok({ reserve: '' })));
    const { rooms } = await openRooms();
    await rooms.onReserve(1, rooms.shown[1]!);
    // The request itself succeeds here, so this covers the branch that treats a success without a
    // hash as a failure: the spinner goes, nothing opens and a notice appears.
    expect(rooms.reservingIndex).toBe(-1);
    expect(launcher.externalBrowser).toEqual([]);
    expect(harness.errorNotices()).toContain(HASH_MISSING);
  });

  it('shows only the latest month in the price calendar, and a notice for a month that failed', async () => {
    const { rooms } = await openRooms();
    const handle = { showShimmer: vi.fn(), hideShimmer: vi.fn(), updatePrice: vi.fn(), showNotice: vi.fn() };
    // Put in place directly, since no dialog is opened in this test; getPrices reads the handle
    // from this field when it starts.
    rooms.calendarController = handle as unknown as CalenderSubtitleController;
    const line = rooms.shown[0]!;
    demoServer.use(
      http.get(
        apiPath(RATES),
        async () => {
          await delay(120);
          return undefined;
        },
        { once: true },
      ),
    );
    // The first month is delayed by 120 ms while the second is asked for at once. Its tag is then
    // outdated, so its prices are dropped without touching the handle.
    const slow = rooms.getPrices(today(), line.id, line.ratePlan.id);
    const next = rooms.getPrices(today().firstDayOfMonth().addMonths(1), line.id, line.ratePlan.id);
    await Promise.all([slow, next]);
    expect(handle.updatePrice).toHaveBeenCalledTimes(1);
    // Prices start at the first day of the Jalali month, keyed by its Gregorian date, so the first
    // key tells which month was drawn.
    const month = SetGeorgianFormat.formatYyMmDd(today().firstDayOfMonth().addMonths(1).toGregorian());
    const firstKey = (handle.updatePrice.mock.calls[0]![0] as { dateKey: string }[])[0]!.dateKey;
    expect(firstKey).toBe(month);

    demoServer.use(faultHandler(RATES, 500));
    // No newer month is requested this time, so the failure does reach the calendar: a notice
    // replaces the prices and the shimmer ends.
    await rooms.getPrices(today(), line.id, line.ratePlan.id);
    expect(handle.showNotice).toHaveBeenCalledWith(CALENDAR_MONTH_FAILED);
    expect(handle.hideShimmer).toHaveBeenCalled();
  });

  it('reaches the page through its port: the filter count of the floating button', async () => {
    const { rooms, page } = await openRooms();
    vi.spyOn(rooms as unknown as { wait: (ms: number) => Promise<void> }, 'wait').mockResolvedValue();
    await rooms.onApplyFilter(
      new HotelRoomFilterOptionsEntity([HotelRoomCapacityFilterEntity.roomOnePerson], []),
    );
    // The page's controller reports the section's count, and a single filled group gives 1.
    expect(page.scope.find(HotelDetailsController).filterAppliedCount).toBe(1);
  });
});
