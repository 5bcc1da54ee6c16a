/*
 * Checks the dialog helper at two levels. The container tests call an opener and read the
 * resulting entry from the navigation's overlay stack, with nothing rendered. The content tests
 * first mount an OverlayHost on the same navigation, then open a sheet, look for its text and
 * press its buttons. Both rely on the helper and the host sharing the one Navigation that is made
 * anew before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, Scope, type OverlayKind } from '@/core/facility';
import { NavigationContext, OverlayHost } from '@/core/facility/react';
import { FakePackageInfo } from '@/core/platform/package-info/package-info.fake';
import { FakeUrlLauncher } from '@/core/platform/url-launcher/url-launcher.fake';
import { Jalali } from '@/core/utils/jalali';
import { SortFlightType } from '@/core/widgets/sort/sort-type';
import { testAirport, testFlight, testRoute } from '@/parts/flight/domain/flight.testing';
import { OpenMarketStoreUseCase } from '@/parts/global/update-app/domain/open-market-store.use-case';
import { UpdateAppController } from '@/parts/global/update-app/presentation/update-app.controller';
import { ResponseState } from '@/core/domain/response-state';
import type { FlightSearchInitialUseCase } from '@/parts/flight/domain/use-cases/flight-search-initial.use-case';
import { FlightSearchUseCase } from '@/parts/flight/domain/use-cases/flight-search.use-case';
import { FlightSelectCityController } from '@/parts/flight/screens/flight-search/flight-select-city.controller';
import type { HotelFilterController2 } from '@/parts/hotel/screens/hotel-list/presentation/hotel-filter.controller';
import { HotelTransferDto } from '@/parts/hotel/screens/hotel-voucher/domain/hotel-service.dto';
import { RequestAirportTransferController } from '@/parts/hotel/screens/hotel-voucher/presentation/transfer/request-airport-transfer.controller';
import { TextController } from '@/core/widgets/text-field/text-controller';
import { dialogContents } from '@/core/dialog/dialog-contents';
import { DialogHelper } from '@/core/dialog/dialog-helper';
import { registerVoucherDialogs } from '@/parts/hotel/screens/hotel-voucher/presentation/voucher-dialogs';
import { NoInternetDialog } from '@/core/dialog/no-internet-dialog';
import { AuthConfigDto } from '@/parts/global/auth/presentation/auth-config.dto';

/**
 * What a caller can observe of an overlay's container. countsAsOpenSheet is separate from kind,
 * since several bottom sheets below are expected not to count as an open sheet.
 */
interface Expected {
  kind: OverlayKind;
  dismissible: boolean;
  draggable: boolean;
  countsAsOpenSheet: boolean;
  classes: string[];
}

/**
 * The classes shared by the tall sheets in the table; a row spreads them and adds its own.
 */
const tall = ['sheet--rounded', 'sheet--full-height', 'sheet--elevated'];
const noop = () => {};
// The voucher route registers its own sheets when it opens; these openers are tested without it.
registerVoucherDialogs(dialogContents);

/** A transfer form that is never started: only its argument and its loading flags are read. */
function transferForm(): RequestAirportTransferController {
  // The request functions are bare mocks, enough to construct the controller without any network.
  return new RequestAirportTransferController({
    searchInitial: { call: vi.fn() },
    registerTransfer: { call: vi.fn() },
    airlineController: () => ({ getAirlines: vi.fn(), isLoading: false }),
    selectCityController: () => {
      // Throwing makes a test fail loudly if the form reaches for the city picker, where a silent
      // stub would hide it. The dialogs stub below does the same.
      throw new Error('not opened here');
    },
    dialogs: () => {
      throw new Error('not opened here');
    },
    notify: () => ({ warn: noop, successMessage: noop }),
    handleError: noop,
    closeForm: noop,
    onRegistered: noop,
  });
}
/**
 * A flight with a single leg from THR to MHD, which is enough for the details dialog, opened below
 * with the matching city names.
 */
const flight = testFlight([
  testRoute(testAirport('THR', 112, 'تهران'), testAirport('MHD', 36, 'مشهد'), '2025-03-22 08:00:00', ''),
]);
/**
 * Built on fake package information and a fake launcher, so no real store page can be opened.
 */
const updateController = new UpdateAppController(
  new OpenMarketStoreUseCase(new FakePackageInfo(), new FakeUrlLauncher()),
);

describe('DialogHelper', () => {
  let nav: Navigation;
  let helper: DialogHelper;
  beforeEach(() => {
    // An empty route list will do, because overlays are kept apart from pages and no test here
    // navigates.
    nav = new Navigation(new Scope('app'), []);
    helper = new DialogHelper(nav);
  });
  afterEach(() => nav.reset());

  // Rendering is left to the tests that need it. The provider must carry the same nav the helper
  // was given, or the host would draw a different overlay stack.
  const mount = () =>
    render(
      <NavigationContext.Provider value={nav}>
        <OverlayHost />
      </NavigationContext.Provider>,
    );

  // Each row holds the name for the test title, a call that opens the dialog, and the container it
  // should get. The two updateApp rows show how one opener changes: with isForceUpdate the sheet
  // is neither dismissible nor draggable.
  it.each<[string, (helper: DialogHelper) => void, Expected]>([
    [
      'noInternetDialog',
      (h) => h.noInternetDialog(),
      {
        kind: 'bottomSheet',
        dismissible: true,
        draggable: true,
        countsAsOpenSheet: true,
        classes: ['facility-sheet'],
      },
    ],
    [
      'flightVerticalSortDialog',
      (h) => h.flightVerticalSortDialog(SortFlightType.defaultMode, noop),
      {
        kind: 'bottomSheet',
        dismissible: true,
        draggable: true,
        countsAsOpenSheet: true,
        classes: ['facility-sheet', 'sheet--rounded', 'sheet--white'],
      },
    ],
    [
      'updateApp',
      (h) => h.updateApp(updateController),
      {
        kind: 'bottomSheet',
        dismissible: true,
        draggable: true,
        countsAsOpenSheet: false,
        classes: ['app-sheet', ...tall],
      },
    ],
    [
      'updateApp forced',
      (h) => h.updateApp(updateController, { isForceUpdate: true }),
      { kind: 'bottomSheet', dismissible: false, draggable: false, countsAsOpenSheet: false, classes: tall },
    ],
    [
      'expiredFLightSearchResult',
      (h) => h.expiredFLightSearchResult(),
      {
        kind: 'bottomSheet',
        dismissible: false,
        draggable: false,
        countsAsOpenSheet: false,
        classes: ['sheet--rounded', 'sheet--elevated'],
      },
    ],
    [
      'hotelReserveFeedback',
      (h) => h.hotelReserveFeedback(new TextController(), 3, noop, () => Promise.resolve(true)),
      {
        kind: 'bottomSheet',
        dismissible: true,
        draggable: false,
        countsAsOpenSheet: false,
        classes: [...tall, 'overlay--clear-barrier'],
      },
    ],
    [
      'logout',
      (h) => h.logout(noop, noop),
      {
        kind: 'bottomSheet',
        dismissible: true,
        draggable: true,
        countsAsOpenSheet: false,
        classes: ['sheet--rounded'],
      },
    ],
    [
      'loginByMobile',
      (h) => h.loginByMobile(new AuthConfigDto({ navigatorId: 9513, onSuccess: () => {} })),
      {
        kind: 'fullScreenSheet',
        dismissible: true,
        draggable: true,
        countsAsOpenSheet: false,
        classes: ['sheet--full-height'],
      },
    ],
    [
      'hotelFilterDialog',
      // The content is not drawn here, so the controller is never read.
      (h) => h.hotelFilterDialog({} as HotelFilterController2),
      {
        kind: 'fullScreenDialog',
        dismissible: true,
        draggable: false,
        countsAsOpenSheet: false,
        classes: [],
      },
    ],
    [
      'flightDetails',
      (h) => h.flightDetails(1, 0, 'مشهد', flight, 0, noop, 'تهران'),
      {
        kind: 'fullScreenDialog',
        dismissible: true,
        draggable: false,
        countsAsOpenSheet: false,
        classes: [],
      },
    ],
  ])('shows %s in its container', (_name, open, expected) => {
    open(helper);
    // The newest overlay is on top, and beforeEach starts with an empty stack, so this is the one
    // just opened.
    const entry = nav.overlays.top!;
    expect(entry.kind).toBe(expected.kind);
    // toMatchObject compares these three options and ignores others the entry may carry.
    expect(entry.options).toMatchObject({
      dismissible: expected.dismissible,
      draggable: expected.draggable,
      countsAsOpenSheet: expected.countsAsOpenSheet,
    });
    // A container may have no class name, and the fallback keeps split from failing on undefined.
    const classes = (entry.options.className ?? '').split(' ');
    // Only presence is checked, so extra classes pass. For the full-screen dialogs the list is
    // empty and the loop checks nothing.
    for (const name of expected.classes) expect(classes).toContain(name);
    // With one overlay open, the stack's flag must follow the option and not the kind: the logout
    // sheet is a bottomSheet, yet the flag stays false.
    expect(nav.overlays.isBottomSheetOpen).toBe(expected.countsAsOpenSheet);
  });

  it('leaves a half-height sheet without the full-height setting', () => {
    helper.expiredFLightSearchResult();
    helper.logout(noop, noop);
    // Both sheets are still on the stack, so one loop covers them. Here className is a string, and
    // toContain looks for a substring.
    for (const entry of nav.overlays.entries)
      expect(entry.options.className).not.toContain('sheet--full-height');
  });

  it('opens one forced update sheet however many refused answers arrive, and no other update sheet over it', () => {
    helper.updateApp(updateController);
    helper.updateApp(updateController, { isForceUpdate: true });
    helper.updateApp(updateController, { isForceUpdate: true });
    helper.updateApp(updateController, { isForceUpdate: true });
    helper.updateApp(updateController);
    const sheets = nav.overlays.named('updateApp');
    // Five calls leave two sheets. The first opens an ordinary one (true), the second a forced one
    // over it (false); the two further forced calls and the last ordinary call add nothing.
    expect(sheets.map((entry) => entry.options.dismissible)).toEqual([true, false]);
  });

  it('hands the data to the controller before the sheet opens', () => {
    const refund = { dto: null as unknown };
    const transfer = transferForm();
    const dto = new HotelTransferDto('2025-05-26', 1, '200001000');
    // Opening the refund sheet writes only dto as far as this test looks, so a bare object stands
    // in for the controller; the casts get it past the type check.
    helper.refund(refund as never, { amount: 5 } as never);
    helper.airportTransferDialog(transfer, dto);
    expect(refund.dto).toEqual({ amount: 5 });
    // toBe asks for the very same object, so a copy of the transfer data would fail.
    expect(transfer.dto).toBe(dto);
  });

  it('closes the no-internet sheet with its button', async () => {
    mount();
    // The opener changes state outside a React event, so act is needed to flush the re-render
    // before the screen is read.
    act(() => helper.noInternetDialog());
    expect(screen.getByRole('heading', { name: 'اتصال نداشتن به اینترنت' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'برگشت' }));
    expect(nav.overlays.isEmpty).toBe(true);
    expect(screen.queryByRole('heading', { name: 'اتصال نداشتن به اینترنت' })).not.toBeInTheDocument();
  });

  it('shows the sign-out question; its buttons run the actions and leave closing to them', async () => {
    const yes = vi.fn();
    const no = vi.fn();
    mount();
    act(() => helper.logout(no, yes));
    expect(await screen.findByRole('heading', { name: 'خروج از حساب کاربری' })).toBeInTheDocument();
    expect(screen.getByText('آیا می‌خواهید از حساب کاربری خود خارج شوید؟')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'خارج می‌شوم' }));
    // The second button can still be pressed because the first one only ran its callback. The
    // mocks close nothing, so the sheet must remain, as the last check confirms.
    await userEvent.click(screen.getByRole('button', { name: 'نه، منصرف شدم' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).toHaveBeenCalledTimes(1);
    expect(nav.overlays.named('logout')).toHaveLength(1);
  });

  it('titles the flight city picker "انتخاب شهر" unless told otherwise', async () => {
    const rows = {
      // Answers at once with empty lists for all cities and for popular ones, then resolves as a
      // success, so the picker can draw without a real search.
      call: (onAll: (rows: []) => void, onPopular: (rows: []) => void) => {
        onAll([]);
        onPopular([]);
        return Promise.resolve(ResponseState.success([]));
      },
    } as unknown as FlightSearchInitialUseCase;
    const controller = new FlightSelectCityController(rows, new FlightSearchUseCase());
    mount();
    act(() => helper.flightSelectCityDialog(controller, noop));
    // The second picker opens over the first, and both headings are looked for afterwards, so the
    // lower sheet has to stay rendered.
    act(() => helper.flightSelectCityDialog(controller, noop, { title: 'مقصد' }));
    expect(await screen.findByRole('heading', { name: 'انتخاب شهر' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'مقصد' })).toBeInTheDocument();
  });

  it('offers 1 to 10 nights without a minimum stay; picking one closes the sheet and hands it over', async () => {
    const onSelect = vi.fn();
    mount();
    act(() => helper.openLengthStayDialog(onSelect, Jalali.of(1403, 1, 4)));
    // findAll waits for the content to appear. The pattern is the Persian word for night, which
    // each choice carries in its label.
    const entries = await screen.findAllByRole('button', { name: /شب/ });
    expect(entries).toHaveLength(10);
    // The label shows the check-out day: one night from 4 Farvardin 1403 ends on the 5th, a
    // Sunday.
    expect(entries[0]).toHaveTextContent('1 شب (یکشنبه 5 فروردین 1403)');
    // Index 2 is the third choice, so the callback must receive 3 nights, not the index.
    await userEvent.click(entries[2]!);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(3);
    expect(nav.overlays.isEmpty).toBe(true);
  });

  it('opens the airport-transfer area at 0.7 of the screen height', async () => {
    const { container } = mount();
    act(() =>
      helper.airportTransferDialog(transferForm(), new HotelTransferDto('2025-05-26', 1, '200001000')),
    );
    // The area is not there as soon as the sheet opens, so the check is retried until it is. The
    // attribute is text with two decimals, hence "0.70" and not 0.7.
    await waitFor(() =>
      expect(container.ownerDocument.querySelector('.draggable-area')).toHaveAttribute(
        'data-fraction',
        '0.70',
      ),
    );
  });
});

describe('NoInternetDialog', () => {
  it('closes the sheet before it runs its callback', async () => {
    // Both callbacks write to one list, which records their order; two separate mocks would only
    // show that each had run.
    const calls: string[] = [];
    render(<NoInternetDialog close={() => calls.push('close')} callback={() => calls.push('callback')} />);
    await userEvent.click(screen.getByRole('button', { name: 'برگشت' }));
    expect(calls).toEqual(['close', 'callback']);
  });
});
