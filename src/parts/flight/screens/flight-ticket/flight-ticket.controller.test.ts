// @vitest-environment node
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiPath, ok } from '@demo/envelope';
import { demoHotels, demoHotelSummary } from '@demo/hotel.fixtures';
import { faultHandler } from '@demo/faults';
import {
  DEMO_BOOKING_READS,
  findDemoFlightReserve,
  payDemoFlightReserve,
} from '@demo/flight-reserve.handlers';
import { demoServer } from '@demo/node';
import { resetPurchaseReports } from '@/core/config/analytics/purchase-reports';
import type { HandleUiErrorOptions } from '@/core/dialog/handle-ui-error';
import type { ResponseState } from '@/core/domain/response-state';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import { AppRoutes } from '@/core/route/app-routes';
import { StepperStatus } from '@/core/widgets/stepper/stepper-model';
import { HomeDto } from '@/parts/global/home/domain/home.dto';
import { HotelRepositoryImpl } from '@/parts/hotel/data/hotel.repository-impl';
import { GetHotelsListPerCityUseCase } from '@/parts/hotel/domain/use-cases/get-hotels-list-per-city.use-case';
import { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import { FlightReserveTicketDto } from '../../domain/reserve-details/flight-reserve-ticket.dto';
import {
  asNav,
  demoReaders,
  ListedFlight,
  spyEvents,
  spyNav,
  spyNotices,
  runAgainstFlightBookingDemo,
} from '../../widgets/ticket/flight-booking.testing';
import { FlightTicketController, MAX_RECHECK_SECONDS, RECHECK_SECONDS } from './flight-ticket.controller';
import { FlightTicketMessages, FlightTicketTexts } from './flight-ticket.texts';

// Purchases are reported once per reservation, and that memory outlives a single controller. The
// reset goes to the shared setup so that one test's report does not silence the next one's.
runAgainstFlightBookingDemo(resetPurchaseReports);

const SIGNED_IN_MOBILE = '';
/** The client's retries of a lost connection take this long in all. */
const RETRIES_SECONDS = 10;

/**
 * Builds the page over the demo readers with spies at its edges and runs the lifecycle hooks by
 * hand. The first read is already under way on return, so a test has to settle before it looks at
 * the result.
 */
function ticketPage(code: number) {
  const { provider, prefs, history } = demoReaders();
  const events = spyEvents();
  const nav = spyNav();
  const clipboard = new FakeClipboard();
  // The spy lets calls through to the demo, so it only counts the reads.
  const reads = vi.spyOn(history, 'call');
  // Keeps the callback that the language sheet would receive. No sheet opens: choose() plays the
  // user's tap, and does nothing before onDownloadTicket has run.
  let chooseLanguage: ((language: FlightLanguageTicketEntity) => void) | null = null;
  const deps = {
    reserveHistory: history,
    downloadTicket: {
      call: vi.fn(() => Promise.resolve({ isSuccess: true, message: '' } as ResponseState<boolean>)),
    },
    hotelsPerCity: new GetHotelsListPerCityUseCase(new HotelRepositoryImpl(provider, prefs)),
    selectLanguage: vi.fn(
      (onSelect: (language: FlightLanguageTicketEntity) => void) => (chooseLanguage = onSelect),
    ),
    events: () => events as never,
    ...spyNotices(),
    clipboard,
    nav: asNav(nav),
  };
  const controller = new FlightTicketController(new FlightReserveTicketDto(code), deps);
  controller._facilityInit();
  controller._facilityReady();
  return {
    controller,
    deps,
    events,
    nav,
    reads,
    clipboard,
    choose: (l: FlightLanguageTicketEntity) => chooseLanguage?.(l),
  };
}

/**
 * Advancing by 0 ms runs pending promises and timers that are already due, without moving the
 * clock, so a re-check countdown gets no closer. It repeats because each await in a chain of reads
 * may need another turn.
 */
async function settle(times = 60) {
  for (let index = 0; index < times; index += 1) await vi.advanceTimersByTimeAsync(0);
}

/** A listed reservation that was just paid: its ticket is being issued for a few reads. */
function paidListed(code: number) {
  const reserve = findDemoFlightReserve(code, SIGNED_IN_MOBILE)!;
  payDemoFlightReserve(reserve);
}

describe('the ticket page', () => {
  it('follows a ticket being issued until it is booked, then reports the purchase once and stops', async () => {
    paidListed(ListedFlight.paying);
    const { controller, events, reads } = ticketPage(ListedFlight.paying);
    await settle();
    expect(controller.title).toBe(FlightTicketTexts.pending.title);
    expect(controller.isBooked).toBe(false);
    expect(controller.isVisibleTryButton).toBe(false);
    // Payment already counts as done while the ticket is in progress; the ticket step is the
    // current one.
    expect(controller.steps.map((step) => step.status)).toEqual([
      StepperStatus.success,
      StepperStatus.success,
      StepperStatus.select,
    ]);
    // These re-checks still find the ticket being issued, and the one after the loop finds it
    // booked. With a count of 3, two re-checks would stay pending and the third would settle it.
    // The extra second carries the clock safely past the countdown.
    for (let read = 1; read < DEMO_BOOKING_READS; read += 1) {
      await vi.advanceTimersByTimeAsync((RECHECK_SECONDS + 1) * 1000);
      await settle();
      expect(controller.isBooked).toBe(false);
    }
    await vi.advanceTimersByTimeAsync((RECHECK_SECONDS + 1) * 1000);
    await settle();
    expect(controller.isBooked).toBe(true);
    expect(controller.title).toBe(FlightTicketTexts.success.title);
    // The purchase is sent because a silent re-check saw the status turn from not booked to
    // booked.
    expect(events.flightPurchase).toHaveBeenCalledOnce();
    expect(events.flightRevenue).toHaveBeenCalledExactlyOnceWith(String(ListedFlight.paying), 42_500_000);
    const count = reads.mock.calls.length;
    // Far more time than one countdown passes without another read, which shows that a booked
    // answer stops the poller.
    await vi.advanceTimersByTimeAsync(200_000);
    await settle();
    expect(reads.mock.calls.length).toBe(count);
  });

  it('arriving booked sends no events and offers the download in the chosen language', async () => {
    const { controller, events, deps, choose } = ticketPage(ListedFlight.booked);
    await settle();
    expect(controller.isBooked).toBe(true);
    // The first read is not a silent one, so finding a booked ticket there reports nothing: the
    // purchase did not complete while this page was watching.
    expect(events.flightPurchase).not.toHaveBeenCalled();
    controller.onDownloadTicket();
    choose(FlightLanguageTicketEntity.en);
    await settle();
    expect(events.flightDownloadTicket).toHaveBeenCalledOnce();
    expect(deps.downloadTicket.call).toHaveBeenCalledWith(
      String(ListedFlight.booked),
      FlightLanguageTicketEntity.en,
    );
  });

  it('a failed download opening shows its notice', async () => {
    const { controller, deps, choose } = ticketPage(ListedFlight.booked);
    await settle();
    // Replaces the answer of the next download only; its message must reach the user unchanged.
    deps.downloadTicket.call.mockResolvedValueOnce({
      isSuccess: false,
      message: 'باز کردن مرورگر ممکن نشد.',
    } as never);
    controller.onDownloadTicket();
    choose(FlightLanguageTicketEntity.fa);
    await settle();
    expect(deps.errorMessage).toHaveBeenCalledWith('باز کردن مرورگر ممکن نشد.');
  });

  it('an expired reservation reads as failed, offers "search again" and suggests no hotels', async () => {
    const { controller, nav } = ticketPage(ListedFlight.expired);
    await settle();
    expect(controller.title).toBe(FlightTicketTexts.failed.title);
    expect(controller.description).toBe(FlightTicketTexts.failed.description);
    expect(controller.isVisibleTryButton).toBe(true);
    // A failed outcome returns before the hotel request is made.
    expect(controller.suggestedHotels).toEqual([]);
    controller.onResearch();
    // Back to the flight search of the home page, wherever the ticket was opened from.
    expect(nav.offAllNamed).toHaveBeenCalledExactlyOnceWith(AppRoutes.home, { arguments: new HomeDto(0, 2) });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it.each([
    ['an unreadable answer', 'malformed' as const],
    ['a lost connection', 'dropped' as const],
  ])(
    'a re-check failing with %s keeps the last status, says so once and tries again later each time',
    async (_, fault) => {
      paidListed(ListedFlight.paying);
      const { controller, deps, reads } = ticketPage(ListedFlight.paying);
      await settle();
      // The fault is installed after the first load has succeeded. The page needs a value to keep;
      // without one, a failure would put it in the error state.
      demoServer.use(faultHandler('flight/reserve/v2/:code/details', fault));
      const before = reads.mock.calls.length;
      // Each read waits out the client's own retries of a lost connection.
      const waitFor = async (seconds: number) => {
        await vi.advanceTimersByTimeAsync(seconds * 1000);
        await settle();
        await vi.advanceTimersByTimeAsync(RETRIES_SECONDS * 1000);
        await settle();
      };
      await waitFor(RECHECK_SECONDS);
      expect(reads.mock.calls.length).toBe(before + 1);
      expect(controller.status).toBe('success');
      expect(controller.title).toBe(FlightTicketTexts.pending.title);
      // One reaction: the standard one, whose notice (for a failure that is not the connection) says the
      // status was not brought up to date.
      expect(deps.handleError).toHaveBeenCalledOnce();
      // handleError is a spy and runs no callback itself, so the test calls it to see which notice
      // it would show.
      const options = deps.handleError.mock.calls[0]![1] as HandleUiErrorOptions;
      options.onOtherCallback?.('');
      expect(deps.errorMessage).toHaveBeenCalledExactlyOnceWith(FlightTicketMessages.recheckFailed);
      // The next try waits twice as long, and fails without a second word.
      await waitFor(RECHECK_SECONDS);
      // Nothing is read yet, as the doubled wait is still running. For a malformed answer
      // RECHECK_SECONDS + 20 seconds have passed since the failure, so this check relies on
      // RECHECK_SECONDS being more than 20.
      expect(reads.mock.calls.length).toBe(before + 1);
      await waitFor(RECHECK_SECONDS);
      expect(reads.mock.calls.length).toBe(before + 2);
      // Still one call after two failures: the controller remembers that it has told the user
      // until a read succeeds.
      expect(deps.handleError).toHaveBeenCalledOnce();
      expect(deps.errorMessage).toHaveBeenCalledOnce();
      // The doubling only shows if the cap lies above the first wait.
      expect(MAX_RECHECK_SECONDS).toBeGreaterThan(RECHECK_SECONDS);
    },
  );

  it('a failed first load shows the error with a retry', async () => {
    // Only the first request fails, so the retry gets the demo's regular answer.
    demoServer.use(faultHandler('flight/reserve/v2/:code/details', 'malformed', { once: true }));
    const { controller, deps } = ticketPage(ListedFlight.booked);
    await settle();
    expect(controller.status).toBe('error');
    expect(deps.handleError).toHaveBeenCalledOnce();
    controller.retry();
    await settle();
    expect(controller.status).toBe('success');
  });

  // Five cards at most, and a see-all tile from the sixth hotel on: 7 hotels give 5 cards plus the
  // tile, a strip length of 6, while exactly 5 give no tile and a length of 5.
  it.each([
    [7, 5, true],
    [6, 5, true],
    [5, 5, false],
  ])('%i hotels in the answer: %i cards, see-all %s', async (count, shown, seeAll) => {
    // Set before the page is built, because the hotels are requested as soon as the first read is
    // answered.
    demoServer.use(
      http.post(apiPath('properties/suggest-properties-city-id'), () => ok({ properties: hotels(count) })),
    );
    const { controller } = ticketPage(ListedFlight.booked);
    await settle();
    expect(controller.suggestedHotels).toHaveLength(shown);
    expect(controller.visibleSeeAllBtn).toBe(seeAll);
    expect(controller.suggestedHotelLength).toBe(shown + (seeAll ? 1 : 0));
  });

  it('an empty departure time leaves the hotel strip empty without failing the page', async () => {
    const first = ticketPage(ListedFlight.booked);
    await settle();
    const value = first.controller.value!;
    // Changes the entity taken from the first page in place, and the second page then receives
    // that same object. Everything but the departure time stays as the demo gave it.
    Object.defineProperty(value.routes[0]!, 'departureTime', { value: '' });
    const page = ticketPage(ListedFlight.booked);
    // The page's first read was issued inside ticketPage, before this mock existed, so only a
    // retry can bring the altered value.
    vi.spyOn(page.deps.reserveHistory, 'call').mockResolvedValue({ isSuccess: true, data: value } as never);
    // The retry overtakes the page's own first read, whose later answer is dropped.
    page.controller.retry();
    await settle();
    expect(page.controller.status).toBe('success');
    expect(page.controller.value).toBe(value);
    expect(page.controller.suggestedHotels).toEqual([]);
    // Without a check-in day there is nothing to open the hotel list with, so the tap is ignored
    // rather than treated as an error.
    page.controller.onSellAllHotels();
    expect(page.nav.toNamed).not.toHaveBeenCalled();
    expect(page.deps.handleError).not.toHaveBeenCalled();
  });
});

/**
 * Cannot return more than the demo data holds, so the largest case above needs at least 7 demo
 * hotels.
 */
function hotels(count: number) {
  return demoHotels.slice(0, count).map(demoHotelSummary);
}
