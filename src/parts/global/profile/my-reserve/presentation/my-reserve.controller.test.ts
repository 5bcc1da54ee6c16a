// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { ResponseErrorType, ResponseState } from '@/core/domain/response-state';
import type { Navigation } from '@/core/facility';
import { FlightReserveStatus } from '@/parts/flight/domain/flight-enums';
import {
  FlightCityDestinationEntity,
  FlightCityOriginEntity,
} from '@/parts/flight/domain/flight-policies.entity';
import type { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';
import {
  FlightSummarizeRouteEntity,
  MyReserveEntity,
  ReserveResidenceEntity,
  ReserveTransportationEntity,
} from '../domain/my-reserve.entity';
import {
  FlightPaymentDto,
  HotelPaymentDto,
  HotelVoucherDto,
  HotelVoucherSource,
  MyReserveDto,
} from '../domain/reserve-route-arguments.dto';
import { INVALID_CODE_MESSAGE, MyReserveController } from './my-reserve.controller';
import { reservationsTab } from './reservations-tab';

/**
 * Lets the promise callbacks already queued run before the test goes on. The slow fakes answer
 * after 5 ms, so those tests wait longer.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The property id 41 comes back as the hotel id in the voucher arguments expected further down.
 */
const hotelRow = (code: number, status = HotelStatusEntity.paid) =>
  MyReserveEntity.ofResidence(new ReserveResidenceEntity(41, '2024-06-25', '2024-06-27', code, status));
const flightRow = (code: number, status = FlightReserveStatus.booked) =>
  MyReserveEntity.ofTransportation(
    new ReserveTransportationEntity(code, status, [
      new FlightSummarizeRouteEntity(
        '2024-06-25 10:00:00',
        new FlightCityOriginEntity('تهران'),
        new FlightCityDestinationEntity('کیش'),
      ),
    ]),
  );

/**
 * Builds a controller on fakes and starts it. What the controller asks for or reports goes to log,
 * opened pages to pushed, sign-in requests to signIns, and callbacks waiting for the tab's return
 * to returns.
 */
function setUp(
  options: {
    total?: number;
    signedIn?: boolean;
    /**
     * Answer given to each page request instead of rows, until a test resets it through
     * state.fail.
     */
    fail?: ResponseState<never> | null;
    slowLaterPages?: boolean;
    slowFirstPage?: boolean;
    slowSearch?: boolean;
    searchFails?: ResponseState<never>;
  } = {},
) {
  const log: string[] = [];
  const returns: Array<() => void> = [];
  const pushed: Array<[string, unknown]> = [];
  const signIns: AuthConfigDto[] = [];
  // Read by the fakes at call time, so a test can end the sign-in or make pages fail after the
  // controller has started.
  const state = { signedIn: options.signedIn ?? true, fail: options.fail ?? null };
  // Codes count up from 2000000, so a test can tell rows apart. The row objects are created once
  // and handed out again on each request.
  const all = Array.from({ length: options.total ?? 0 }, (_, index) => hotelRow(2000000 + index));
  const controller = new MyReserveController({
    getMyReserves: {
      call: (page) => {
        // Logged before any delay, so the log shows the order of requests, not of answers.
        log.push(`page ${page}`);
        if (state.fail) return Promise.resolve(state.fail);
        // Pages hold ten rows: with 25 in total, page 3 is slice(20, 30) and yields the last five.
        const answer = ResponseState.success(all.slice((page - 1) * 10, page * 10));
        if ((page > 1 && options.slowLaterPages) || (page === 1 && options.slowFirstPage))
          return new Promise((resolve) => setTimeout(() => resolve(answer), 5));
        return Promise.resolve(answer);
      },
    },
    trackFlight: {
      call: (code) => {
        log.push(`flight ${code}`);
        if (options.searchFails) return Promise.resolve(options.searchFails);
        // The searched code becomes the row's confirmation code, which shows whose answer is on
        // screen.
        const answer = ResponseState.success([flightRow(Number(code))]);
        if (options.slowSearch) return new Promise((resolve) => setTimeout(() => resolve(answer), 5));
        return Promise.resolve(answer);
      },
    },
    trackHotel: {
      call: (code) => {
        log.push(`hotel ${code}`);
        // A hotel search succeeds with no rows, so it empties the list.
        return Promise.resolve(ResponseState.success<MyReserveEntity[]>([]));
      },
    },
    isLoggedIn: () => Promise.resolve(state.signedIn),
    logout: () => log.push('logout'),
    expireClientToken: () => log.push('update'),
    errorMessage: (text) => log.push(`error ${text}`),
    warn: (text) => log.push(`warn ${text}`),
    openSignIn: (config) => signIns.push(config),
    userLoggedIn: () => log.push('signed in'),
    unfocus: () => {},
    // Keeps the callback instead of watching a navigator, so the test itself decides when the tab
    // is in front again.
    whenShownAgain: (onShown) => {
      returns.push(onShown);
      return () => returns.splice(returns.indexOf(onShown), 1);
    },
    nav: {
      toNamed: (name: string, navigate: { arguments?: unknown } = {}) => {
        pushed.push([name, navigate.arguments]);
        return Promise.resolve(undefined);
      },
      back: () => true,
    } as unknown as Navigation,
  });
  // Called by hand because no scope creates the controller here. It starts the first load, which
  // is why tests flush before they look at the rows.
  controller._facilityInit();
  /** The tab comes to the front again after the pages opened from it are gone. */
  const comeBack = () => returns.shift()?.();
  return { controller, log, pushed, signIns, state, returns, comeBack };
}

async function scrollToEnd(controller: MyReserveController) {
  // The guard stops after ten rounds, so paging that never reports its last page fails an
  // assertion instead of hanging the run.
  for (let guard = 0; guard < 10 && !controller.pagingController.isLastPage; guard += 1) {
    controller.pagingController.requestNextPage();
    await flush();
  }
}

describe('answers that arrive late', () => {
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  const codes = (controller: MyReserveController) =>
    controller.rows.map((row) => row.transportation?.confirmationCode ?? row.residence?.confirmationCode);

  // The first page is still on its way when the search answers. The 10 ms wait lets it arrive, and
  // the searched row must survive it.
  it('drops a page-1 reload that answers after a search by tracking code', async () => {
    const { controller } = setUp({ total: 3, slowFirstPage: true });
    await flush();
    controller.trackingController.setText('3000077');
    await controller.onSearch();
    await flush();
    expect(codes(controller)).toEqual([3000077]);
    await wait(10);
    expect(codes(controller)).toEqual([3000077]);
    expect(controller.isLoading).toBe(false);
  });

  it('drops a search that answers after the field was cleared and the list reloaded', async () => {
    const { controller } = setUp({ total: 2, slowSearch: true });
    await flush();
    controller.trackingController.setText('3000077');
    const searching = controller.onSearch();
    // Gives the search time to send its request before the field is cleared; otherwise there would
    // be no late answer to drop.
    await flush();
    controller.trackingController.setText('');
    controller.onChangedTextField('');
    await wait(10);
    await searching;
    expect(codes(controller)).toEqual([2000000, 2000001]);
  });
});

describe('the reservations list', () => {
  // A page with fewer than ten rows ends the list, so 7 needs one request and 25 needs three (10 +
  // 10 + 5). Exactly 10 fills page 1, which cannot show that it is the last, so an empty page 2 is
  // asked for as well.
  it.each([
    [7, ['page 1'], 7],
    [25, ['page 1', 'page 2', 'page 3'], 25],
    [10, ['page 1', 'page 2'], 10],
    [0, ['page 1'], 0],
  ])('%d reservations: pages %j', async (total, pages, rows) => {
    const { controller, log } = setUp({ total });
    await flush();
    await scrollToEnd(controller);
    expect([log, controller.rows.length, controller.pagingController.isLastPage]).toEqual([
      pages,
      rows,
      true,
    ]);
  });

  it('a later page that answers after a reload of page 1 is dropped, so no row shows twice', async () => {
    const { controller } = setUp({ total: 15, slowLaterPages: true });
    await flush();
    controller.pagingController.requestNextPage();
    // Reloads page 1 while page 2 is still pending; that older page 2 belongs to the list being
    // replaced.
    void controller.onLoadReservesAfterLogin();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.rows.length).toBe(10);
    controller.pagingController.requestNextPage();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A Set compares by identity and the fake reuses its row objects, so a page added twice would
    // make the set smaller than the list.
    expect(new Set(controller.rows).size).toBe(15);
    expect(controller.rows).toHaveLength(15);
  });

  // Being signed out from the start sends no request at all, whereas onLogout also has to remove
  // rows already loaded. Closing the controller must clear the registration, or the home shell
  // would keep reaching a closed tab.
  it('signed out asks nothing; a sign-out empties the rows; the tab registers itself for the home shell', async () => {
    const out = setUp({ total: 3, signedIn: false });
    await flush();
    expect([out.log, out.controller.isLoggedIn]).toEqual([[], false]);

    const { controller } = setUp({ total: 3 });
    await flush();
    expect(reservationsTab()).toBe(controller);
    controller.onLogout();
    expect([controller.isLoggedIn, controller.rows.length]).toEqual([false, 0]);
    controller._facilityClose();
    expect(reservationsTab()).toBeNull();
  });

  // An expired client token leads to the update path and leaves the user signed in, an expired
  // sign-in logs out, and other failures show their message. The rows stay in all three cases.
  it.each([
    [ResponseErrorType.expireClientToken, ['page 1', 'update'], true],
    [ResponseErrorType.expireAuthToken, ['page 1', 'logout'], false],
    [ResponseErrorType.noInternet, ['page 1', 'error بدون اینترنت'], true],
  ])('a failed page (%s) reacts and keeps the rows', async (kind, log, signedIn) => {
    const setup = setUp({ total: 3 });
    await flush();
    // Drops the entry of the first load, so the expected log starts with the reload that fails.
    setup.log.length = 0;
    setup.state.fail = ResponseState.failure('بدون اینترنت', kind);
    await setup.controller.onLoadReservesAfterLogin();
    await flush();
    expect([setup.log, setup.controller.isLoggedIn, setup.controller.rows.length]).toEqual([
      log,
      signedIn,
      3,
    ]);
  });
});

describe('searching by tracking code', () => {
  // The two valid codes differ in their first digit, 3 for the flight search and 2 for the hotel
  // search. A refused code sends no request and leaves the three rows in place.
  it.each([
    ['300001234', ['flight 300001234'], 1],
    ['200001234', ['hotel 200001234'], 0],
    ['12345', [`warn ${INVALID_CODE_MESSAGE}`], 3],
    ['', [`warn ${INVALID_CODE_MESSAGE}`], 3],
  ])('code "%s": %j', async (code, log, rows) => {
    const setup = setUp({ total: 3 });
    await flush();
    setup.log.length = 0;
    setup.controller.trackingController.setText(code);
    await setup.controller.onSearch();
    expect([setup.log, setup.controller.rows.length, setup.controller.isLoading]).toEqual([log, rows, false]);
  });

  it('a search result ends the paging and is kept over tab taps; clearing the field reloads the list', async () => {
    const { controller, log } = setUp({ total: 15 });
    await flush();
    controller.trackingController.setText('300001234');
    await controller.onSearch();
    expect(controller.pagingController.isLastPage).toBe(true);
    log.length = 0;
    // Stands for a tap on the tab. While a search result is shown it must not ask for page 1,
    // which would replace the result.
    await controller.onLoadReservesAfterLogin();
    await flush();
    expect([log, controller.rows.length]).toEqual([[], 1]);
    controller.trackingController.setText('');
    controller.onChangedTextField('');
    // Read without waiting: the spinner has to be on as soon as the field is cleared, before the
    // reload has answered.
    expect(controller.isLoading).toBe(true);
    await flush();
    await flush();
    expect([log, controller.rows.length, controller.isLoading]).toEqual([['page 1'], 10, false]);
  });

  it('signed out, the search opens the sign-in and runs again after it', async () => {
    const { controller, signIns, log, state } = setUp({ signedIn: false });
    await flush();
    controller.trackingController.setText('300009');
    await controller.onSearch();
    expect([
      signIns.length,
      signIns[0]?.navigatorId,
      signIns[0]?.showCloseButton,
      controller.isLoading,
    ]).toEqual([1, 9513, true, false]);
    // Set before onSuccess, because the repeated search may ask isLoggedIn again and would
    // otherwise find the user still signed out.
    state.signedIn = true;
    signIns[0]!.onSuccess();
    await flush();
    expect(log).toContain('flight 300009');
  });
});

describe('opening a reservation', () => {
  // Payable rows go to a payment page, the others to the voucher or the flight's history. The
  // flight payment takes a numeric code and -1 for a total not known yet; the other arguments take
  // the code as text.
  it.each([
    [hotelRow(20001, HotelStatusEntity.waitingForPay), '/hotel_payment', new HotelPaymentDto('20001')],
    [
      hotelRow(20002, HotelStatusEntity.paid),
      '/hotel_voucher',
      new HotelVoucherDto('20002', 41, HotelVoucherSource.fromMyReserves),
    ],
    [
      flightRow(30001, FlightReserveStatus.notPaid),
      '/flight_payment',
      new FlightPaymentDto(30001, 'تهران', 'کیش', -1),
    ],
    [flightRow(30002, FlightReserveStatus.booked), '/flight_reserve_history', new MyReserveDto('30002')],
  ])('%# opens %s', (row, route, dto) => {
    const { controller, pushed } = setUp();
    controller.onSeeDetails(row);
    // toEqual does not compare classes, so argument objects with the same fields count as equal;
    // the route name is what tells such cases apart.
    expect(pushed).toEqual([[route, dto]]);
  });
});

describe('failures and the spinner', () => {
  it('a failed search says why and keeps the rows shown', async () => {
    const setup = setUp({ total: 3, searchFails: ResponseState.failure('خطای سرور') });
    await flush();
    setup.log.length = 0;
    setup.controller.trackingController.setText('300001234');
    await setup.controller.onSearch();
    expect([setup.log, setup.controller.rows.length, setup.controller.isLoading]).toEqual([
      ['flight 300001234', 'error خطای سرور'],
      3,
      false,
    ]);
    // With rows still on screen the failure is only announced; loadError stays empty, so no error
    // takes the place of the list.
    expect(setup.controller.loadError).toBe('');
  });

  it('a failed search or first page with no row to keep shows the error, and the retry runs it again', async () => {
    const setup = setUp({ searchFails: ResponseState.failure('خطای سرور') });
    await flush();
    setup.controller.trackingController.setText('300001234');
    await setup.controller.onSearch();
    expect(setup.controller.loadError).toBe('خطای سرور');
    setup.log.length = 0;
    // The code is still in the field, so the retry repeats the search and does not load page 1.
    setup.controller.onRetry();
    await flush();
    expect(setup.log).toEqual(['flight 300001234', 'error خطای سرور']);

    const list = setUp({ fail: ResponseState.failure('بدون اینترنت', ResponseErrorType.noInternet) });
    await flush();
    expect(list.controller.loadError).toBe('بدون اینترنت');
    // The total is 0, so the retry succeeds with an empty list; loadError must be cleared even
    // though no row arrives.
    list.state.fail = null;
    list.controller.onRetry();
    await flush();
    expect([list.controller.loadError, list.controller.isLoading]).toEqual(['', false]);
  });

  it('clearing the field after the sign-in ended leaves no spinner', async () => {
    const { controller, state } = setUp({ total: 3 });
    await flush();
    // The sign-in ends without the controller being told; it finds out only when the cleared field
    // makes it reload.
    state.signedIn = false;
    controller.trackingController.setText('');
    controller.onChangedTextField('');
    // The spinner starts before the sign-in is checked, so the signed-out path has to switch it
    // off itself.
    expect(controller.isLoading).toBe(true);
    await flush();
    expect([controller.isLoading, controller.isLoggedIn]).toEqual([false, false]);
  });
});

describe('back from a reservation', () => {
  it('reads the list again once the tab is in front again', async () => {
    const { controller, log, comeBack, returns } = setUp({ total: 3 });
    await flush();
    log.length = 0;
    controller.onSeeDetails(hotelRow(20001, HotelStatusEntity.waitingForPay));
    // A second tap before the return must not leave a second waiter, or coming back would read the
    // list twice.
    controller.onSeeDetails(hotelRow(20001, HotelStatusEntity.waitingForPay));
    expect(returns).toHaveLength(1);
    comeBack();
    await flush();
    expect(log).toEqual(['page 1']);
  });

  // Coming back refreshes what was on screen: with a code in the field that is the search, not
  // page 1.
  it('runs the search again when a code is in the field', async () => {
    const { controller, log, comeBack } = setUp({ total: 3 });
    await flush();
    controller.trackingController.setText('300001234');
    await controller.onSearch();
    log.length = 0;
    controller.onSeeDetails(controller.rows[0]!);
    comeBack();
    await flush();
    expect(log).toEqual(['flight 300001234']);
  });
});
