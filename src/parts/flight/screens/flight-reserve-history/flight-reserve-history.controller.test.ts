// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { faultHandler } from '@demo/faults';
import { resetDemoFlightReserves } from '@demo/flight-reserve.handlers';
import { demoServer } from '@demo/node';
import type { ResponseState } from '@/core/domain/response-state';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import { MyReserveDto } from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { FlightLanguageTicketEntity } from '../../domain/flight-enums';
import {
  asNav,
  demoReaders,
  ListedFlight,
  spyEvents,
  spyNav,
  spyNotices,
} from '../../widgets/ticket/flight-booking.testing';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';
import { FlightReserveHistoryController } from './flight-reserve-history.controller';

// A request with no matching handler raises an error, so a wrong path shows up in the test instead
// of reaching the network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// Handlers added by one test and changes to the demo reservations are undone here, as all the
// tests share one server.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoFlightReserves();
});
afterAll(() => demoServer.close());

/**
 * Builds a started controller on the demo reader, with spies for the download, the sheet and the
 * notices. The code is passed as text, as the route argument carries it.
 */
function historyPage(code: string) {
  const { history } = demoReaders();
  const events = spyEvents();
  // Holds the callback given to the language sheet. It stays null until the controller opens the
  // sheet, and a choice made before that does nothing.
  let choose: ((language: FlightLanguageTicketEntity) => void) | null = null;
  const deps = {
    reserveHistory: history,
    downloadTicket: {
      call: vi.fn(() => Promise.resolve({ isSuccess: true, message: '' } as ResponseState<boolean>)),
    },
    selectLanguage: vi.fn((onSelect: (language: FlightLanguageTicketEntity) => void) => (choose = onSelect)),
    events: () => events as never,
    ...spyNotices(),
    clipboard: new FakeClipboard(),
    callSupport: vi.fn(),
    nav: asNav(spyNav()),
  };
  const controller = new FlightReserveHistoryController(new MyReserveDto(code), deps);
  // Starts the controller by hand, since no scope creates it here.
  controller._facilityInit();
  // The wrapper reads the variable at call time. Returning the variable itself would hand out the
  // null it holds now.
  return { controller, deps, events, choose: (language: FlightLanguageTicketEntity) => choose?.(language) };
}

describe('the reservation history', () => {
  // Each row gives the code, the status text, the icon, the success tone and whether the ticket is
  // visible. The pending row tells the last two apart: it has the success tone but no ticket yet.
  it.each([
    [ListedFlight.booked, 'رزرو موفق', FlightTicketImages.icSuccess, true, true],
    [ListedFlight.pending, 'رزرو در حال پیگیری', FlightTicketImages.icPending, true, false],
    [ListedFlight.canceled, 'رزرو ناموفق', FlightTicketImages.icFailed, false, false],
    [ListedFlight.expired, 'رزرو ناموفق', FlightTicketImages.icFailed, false, false],
  ])('%i reads "%s"', async (code, text, icon, green, ticket) => {
    const { controller } = historyPage(String(code));
    // The read is asynchronous, so the other values are checked only after the status says it has
    // succeeded.
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    expect(controller.statusDescription).toBe(text);
    expect(controller.assetPath).toBe(icon);
    expect(controller.isSuccessTone).toBe(green);
    expect(controller.isVisibleTicket).toBe(ticket);
    expect(controller.totalPrice).toBe('4,250,000');
    expect(controller.guestCount).toBe(1);
  });

  it('downloads a booked ticket in the chosen language, once the sheet confirms it', async () => {
    const { controller, deps, events, choose } = historyPage(String(ListedFlight.booked));
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    controller.onDownloadTicket();
    // Asking for the download only opens the sheet; the request waits for a language.
    expect(deps.downloadTicket.call).not.toHaveBeenCalled();
    choose(FlightLanguageTicketEntity.fa);
    expect(events.flightDownloadTicket).toHaveBeenCalledOnce();
    expect(deps.downloadTicket.call).toHaveBeenCalledWith(
      String(ListedFlight.booked),
      FlightLanguageTicketEntity.fa,
    );
  });

  it('starts one download at a time, however often the sheet confirms', async () => {
    const { controller, deps, choose } = historyPage(String(ListedFlight.booked));
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    // Keeps the first download's resolver, so the test decides when that download ends.
    let finish: (state: ResponseState<boolean>) => void = () => {};
    // Applies to the first call only; the second falls back to the default mock, which resolves at
    // once.
    deps.downloadTicket.call.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    controller.onDownloadTicket();
    choose(FlightLanguageTicketEntity.fa);
    // Arrives while the first download is still pending, so the call count stays at one.
    choose(FlightLanguageTicketEntity.en);
    expect(deps.downloadTicket.call).toHaveBeenCalledOnce();
    finish({ isSuccess: true, message: '' } as ResponseState<boolean>);
    // Resolving the promise does not free the controller in the same tick. The choice is therefore
    // repeated until one gets through, which brings the count to two.
    await vi.waitFor(() => {
      choose(FlightLanguageTicketEntity.en);
      expect(deps.downloadTicket.call).toHaveBeenCalledTimes(2);
    });
  });

  it('a failed read shows the error with a retry', async () => {
    // The fault answers a single request, so the retry below reaches the normal handler and
    // succeeds.
    demoServer.use(faultHandler('flight/reserve/v2/:code/details', 'malformed', { once: true }));
    const { controller, deps } = historyPage(String(ListedFlight.booked));
    await vi.waitFor(() => expect(controller.status).toBe('error'));
    expect(deps.handleError).toHaveBeenCalledOnce();
    controller.retry();
    await vi.waitFor(() => expect(controller.status).toBe('success'));
  });

  it('a code that is not a number is refused before any request', () => {
    const { controller, deps } = historyPage('../profile');
    // Checked without waiting: the status is already an error when the start returns.
    expect(controller.status).toBe('error');
    expect(deps.handleError).not.toHaveBeenCalled();
  });
});
