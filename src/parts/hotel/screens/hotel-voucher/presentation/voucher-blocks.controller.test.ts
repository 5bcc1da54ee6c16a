// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { faultHandler } from '@demo/faults';
import { findDemoHotelReserve, resetDemoHotelReserves } from '@demo/hotel-reserve.handlers';
import { demoServer } from '@demo/node';
import { createTestApi } from '@/core/api/api.testing';
import { ResponseState } from '@/core/domain/response-state';
import { FlightAirLineEntity } from '@/parts/flight/domain/flight-airline.entity';
import { TransportationServiceEntity } from '@/core/domain/hotel-reserve.entity';
import { HotelVoucherRepositoryImpl } from '../data/hotel-voucher.repository-impl';
import { HotelServiceDto, HotelTransferDto } from '../domain/hotel-service.dto';
import {
  HotelPostVoucherDetailsUseCase,
  HotelRequestSendPostFactorUseCase,
  RegisterTransferServiceUseCase,
} from '../domain/use-cases/voucher-request.use-cases';
import {
  INVOICE_MESSAGES,
  HotelInvoiceMailingDetailsController,
} from './invoice/hotel-invoice-mailing-details.controller';
import { AirportTransferController, TRANSFER_TEXTS } from './transfer/airport-transfer.controller';
import {
  RequestAirportTransferController,
  TRANSFER_FORM_MESSAGES,
} from './transfer/request-airport-transfer.controller';

// A request that no demo handler answers is an error here, so a mistyped path shows up as a
// failing test instead of going out to a network.
beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }));
// The handlers and the demo reservations are shared by every test in the file. Without this reset
// a fault added in one test would still answer in the next, and the address saved on 200001000
// would break the tests that expect that reservation to have none.
afterEach(() => {
  demoServer.resetHandlers();
  resetDemoHotelReserves();
});
afterAll(() => demoServer.close());

/**
 * Every call makes a new repository over a new test API, so tests share no client state, only the
 * demo server's reservations.
 */
const repository = (token = 'demo-session-1') =>
  new HotelVoucherRepositoryImpl(createTestApi({ token }).provider);

describe('the airport-transfer block', () => {
  // Builds the controller on spies alone, so a test can tell both what the block shows and whether
  // it read the services or opened the form. The default answer is an open offer: service 7 with
  // 24 hours left.
  function block(
    answer: ResponseState<unknown> = ResponseState.success({
      serviceId: 7,
      isActive: true,
      checkInHoursAgo: 24,
    }),
  ) {
    // The same answer comes back on every call unless a test queues another one.
    const call = vi.fn(() => Promise.resolve(answer as never));
    const openForm = vi.fn();
    const handleError = vi.fn();
    const controller = new AirportTransferController({
      checkTransportation: { call },
      openForm,
      handleError,
    });
    return { controller, call, openForm, handleError };
  }
  // With no transport passed, the reservation counts as having no transfer request yet. The date
  // and the code 200001000 come back later in the dto handed to the form.
  const dto = (transport?: TransportationServiceEntity) =>
    new HotelServiceDto(3601, '2025-05-26', '14:00', '200001000', transport);

  it('stays away for an unpaid reservation', async () => {
    const { controller, call } = block();
    // The third argument says whether the reservation is paid. When it is false, the load ends
    // before the services are read, hence the call count of 0.
    await controller.load(dto(), false, false);
    expect([controller.paid, call.mock.calls.length]).toEqual([false, 0]);
  });

  it('shows a request already made without reading the services', async () => {
    const { controller, call } = block();
    // A stored transport settles what to show, so even a paid reservation costs no read.
    await controller.load(dto(new TransportationServiceEntity()), true, true);
    expect([controller.description, controller.canBeRequestedService, call.mock.calls.length]).toEqual([
      TRANSFER_TEXTS.requested,
      false,
      0,
    ]);
  });

  it("offers the transfer with the service's own deadline and opens the form with its id", async () => {
    const { controller, openForm } = block();
    await controller.load(dto(), false, true);
    // The 24 in the text is the checkInHoursAgo of the default answer, which shows that the
    // deadline is taken from the service and not fixed in the block.
    expect(controller.description).toBe('هنوز درخواستی ثبت نکرده اید مهلت ثبت درخواست تا 24 ساعت دیگر');
    controller.onRequestServiceTransportation();
    // The form's dto joins two sources: the date and the reservation code from the loaded dto, and
    // the id 7 from the services answer.
    expect(openForm).toHaveBeenCalledExactlyOnceWith(new HotelTransferDto('2025-05-26', 7, '200001000'));
    // Brings the block to the same state as a request found at load time, with no second load in
    // between.
    controller.markRequested();
    expect([controller.description, controller.canBeRequestedService]).toEqual([
      TRANSFER_TEXTS.requested,
      false,
    ]);
  });

  it('says the time is up and opens nothing once the offer has closed', async () => {
    const { controller, openForm } = block(
      ResponseState.success({ serviceId: -1, isActive: false, checkInHoursAgo: 0 }),
    );
    await controller.load(dto(), false, true);
    // The request is made by hand although the offer is closed, to prove that the controller
    // itself holds it back and does not rely on a hidden button.
    controller.onRequestServiceTransportation();
    expect([controller.description, openForm.mock.calls.length]).toEqual([TRANSFER_TEXTS.expired, 0]);
  });

  it('ends a failed services read in an error with a retry, not a placeholder for good', async () => {
    const { controller, call, handleError } = block(ResponseState.failure('خطای سرور'));
    // A failure answer does not reject the load. It resolves, and the outcome has to be read from
    // the flags.
    await controller.load(dto(), false, true);
    expect([controller.loading, controller.failed]).toEqual([false, true]);
    expect(handleError).toHaveBeenCalledOnce();
    // Queues one success ahead of the standing failure answer. It must be in place before the
    // retry, which would otherwise get the same failure again.
    call.mockResolvedValueOnce(
      ResponseState.success({ serviceId: 7, isActive: true, checkInHoursAgo: 24 }) as never,
    );
    // The retry is not awaited, so the test polls until the offer turns up.
    controller.retry();
    await vi.waitFor(() => expect(controller.enabledTransportationService).toBe(true));
  });
});

describe('the airport-transfer form', () => {
  const airline = new FlightAirLineEntity({ name: 'ایران ایر', latinName: 'Iran Air', logo: '', key: 'IR' });

  // Only the city search is replaceable. Registering goes through the real use case and repository
  // to the demo server, so a test can look at what the reservation ends up holding.
  function form(searchInitial = vi.fn(() => Promise.resolve(ResponseState.success([])))) {
    const notices = { warn: vi.fn(), successMessage: vi.fn() };
    const closeForm = vi.fn();
    const onRegistered = vi.fn();
    const handleError = vi.fn();
    const controller = new RequestAirportTransferController({
      searchInitial: { call: searchInitial },
      registerTransfer: new RegisterTransferServiceUseCase(repository()),
      airlineController: () => ({ getAirlines: vi.fn(() => Promise.resolve()), isLoading: false }),
      // The tests set the city and the airline directly, so these factories throw to make an
      // unexpected use of a picker fail loudly.
      selectCityController: () => {
        throw new Error('no picker in these tests');
      },
      dialogs: () => {
        throw new Error('no picker in these tests');
      },
      notify: () => notices,
      handleError,
      closeForm,
      onRegistered,
    });
    // The dto is assigned after construction and must be there before registering, since it
    // carries the date and the reservation code of the request.
    controller.dto = new HotelTransferDto('2025-05-26', 1, '200001000');
    return { controller, notices, closeForm, onRegistered, handleError };
  }

  // Each row fills one value more than the row before, which pins the order of the checks: origin,
  // airline, time, flight number. With only the origin set, three values are missing, yet just the
  // airline warning is expected.
  it.each([
    ['nothing chosen', [] as string[], TRANSFER_FORM_MESSAGES.noOrigin],
    ['only the origin', ['origin'], TRANSFER_FORM_MESSAGES.noAirline],
    ['no departure time', ['origin', 'airline'], TRANSFER_FORM_MESSAGES.noTime],
    ['no flight number', ['origin', 'airline', 'time'], TRANSFER_FORM_MESSAGES.noFlightNumber],
  ])('warns of the first missing value with %s and keeps the form', async (_, filled, warning) => {
    const { controller, notices, closeForm } = form();
    if (filled.includes('origin')) controller.setOriginCity('تهران');
    if (filled.includes('airline')) controller.setAirline(airline);
    if (filled.includes('time')) controller.onChangeTime({ hour: 9, minute: 5 });
    await controller.onRegister();
    // Exactly one warning: the check stops at the first gap instead of listing them all.
    expect(notices.warn).toHaveBeenCalledExactlyOnceWith(warning);
    expect(closeForm).not.toHaveBeenCalled();
  });

  // Sets all four values the form asks for, so whatever happens next is down to the request and
  // not to a missing value.
  function fill(controller: RequestAirportTransferController, number: string) {
    controller.setOriginCity('تهران');
    controller.setAirline(airline);
    controller.onChangeTime({ hour: 9, minute: 5 });
    controller.flightNumber.setText(number);
  }

  it('asks for the transfer once, closes only on success, and the block then shows it as made', async () => {
    const { controller, closeForm, onRegistered, notices } = form();
    fill(controller, 'IR452');
    // The second call starts before the first has finished, as with a double tap. The counts of
    // one below hold only if it is dropped while the first is under way.
    await Promise.all([controller.onRegister(), controller.onRegister()]);
    expect(closeForm).toHaveBeenCalledOnce();
    expect(notices.successMessage).toHaveBeenCalledExactlyOnceWith(TRANSFER_FORM_MESSAGES.registered);
    expect(onRegistered).toHaveBeenCalledOnce();
    // Reads the reservation on the demo server, not the controller. Hour 9 and minute 5 are stored
    // padded as 09:05, the airline goes by its Persian name rather than its key, and the date is
    // the one from the dto.
    expect(findDemoHotelReserve('200001000')?.transportation_service?.transfer_params).toEqual({
      airline: 'ایران ایر',
      origin: 'تهران',
      time: '09:05',
      date: '2025-05-26',
      number: 'IR452',
    });
  });

  it('keeps the form and everything in it when the request fails', async () => {
    const { controller, closeForm, onRegistered, handleError } = form();
    fill(controller, 'IR452');
    // A handler added this way is matched before the standing ones and stays until the reset after
    // the test.
    demoServer.use(faultHandler('services/register', 500));
    await controller.onRegister();
    expect([closeForm.mock.calls.length, onRegistered.mock.calls.length]).toEqual([0, 0]);
    expect(handleError.mock.calls[0]?.[0].message).toBe('خطای سرور');
    // What the user entered survives the failure, so the request can be sent again without typing
    // it anew.
    expect([controller.originCity, controller.airline, controller.flightNumber.text]).toEqual([
      'تهران',
      airline,
      'IR452',
    ]);
  });

  it('offers to read the cities again when they cannot be read', async () => {
    const { controller, handleError } = form(
      vi.fn(() => Promise.resolve(ResponseState.failure('خطای داخلی'))),
    );
    // No scope runs the controller's start here, so the test calls it by hand. The city read it
    // starts is not awaited, hence the polling.
    controller._facilityInit();
    await vi.waitFor(() => expect(controller.citiesFailed).toBe(true));
    expect([controller.citiesLoading, handleError.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the posted-invoice block', () => {
  // Both use cases share one repository and talk to the demo server, so a save in a test changes
  // what the next read returns.
  function block(token = 'demo-session-1') {
    const warn = vi.fn();
    const handleError = vi.fn();
    const voucher = repository(token);
    const controller = new HotelInvoiceMailingDetailsController({
      getDetails: new HotelPostVoucherDetailsUseCase(voucher),
      sendPostFactor: new HotelRequestSendPostFactorUseCase(voucher),
      openPostFactorDialog: vi.fn(),
      notify: () => ({ warn }),
      handleError,
    });
    return { controller, warn, handleError };
  }

  it('shows nothing for a reservation that did not take the posted invoice', async () => {
    const { controller } = block();
    // The second argument tells whether the posted invoice was taken. False leaves the block
    // empty.
    await controller.getDetailsPostDetails('200001001', false);
    expect(controller.status).toBe('empty');
  });

  // The two rows are the two ends of the button rule: with the address and the postal code both
  // stored there is nothing left to request, with neither stored the button shows.
  it.each([
    [
      'both texts stored: no request button',
      '200001004',
      'تهران، خیابان ولیعصر، کوچه نسترن، پلاک ۱۲، واحد ۳',
      '1965834711',
      false,
    ],
    ['nothing stored yet: the request button', '200001000', '', '', true],
  ])('reads the stored details, %s', async (_, code, address, postalCode, button) => {
    const { controller } = block();
    await controller.getDetailsPostDetails(code, true);
    expect([
      controller.status,
      controller.hasPaid,
      controller.address,
      controller.postalCode,
      controller.visibleBtnRequest,
    ]).toEqual(['success', true, address, postalCode, button]);
  });

  it('says "paid" from the reservation even when the details cannot be read, quietly, with a retry', async () => {
    const { controller, handleError } = block();
    // Only the details path of this one reservation fails. That the invoice is paid is known from
    // the argument, so it has to hold even without the details.
    demoServer.use(faultHandler('hotel/reserve/200001000/post-voucher-detail', 500));
    await controller.getDetailsPostDetails('200001000', true);
    expect([controller.status, controller.hasPaid, controller.visibleBtnRequest]).toEqual([
      'error',
      true,
      true,
    ]);
    // The failed read passes true as a second argument to the error handler, while the failed save
    // further down passes the failure alone.
    expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'خطای سرور' }), true);
    // The fault has to go before the retry, or the second read would fail in the same way.
    demoServer.resetHandlers();
    controller.retry();
    await vi.waitFor(() => expect(controller.status).toBe('success'));
  });

  it('refuses a postal code that is not ten digits without sending it', async () => {
    const { controller, warn } = block();
    await controller.getDetailsPostDetails('200001000', true);
    // Five digits instead of ten. The save resolves to false rather than throwing, so its caller
    // can tell a refusal from a success by the result.
    await expect(controller.save('91778', 'مشهد')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledExactlyOnceWith(INVOICE_MESSAGES.postalCodeLength);
  });

  it('stores the details and shows them once re-read; the button then goes', async () => {
    const { controller } = block();
    await controller.getDetailsPostDetails('200001000', true);
    await expect(controller.save('9177889900', 'مشهد، بلوار سجاد')).resolves.toBe(true);
    // The texts are compared only once the status is at success, because the block shows what it
    // reads back after the save.
    await vi.waitFor(() => expect(controller.status).toBe('success'));
    expect([controller.address, controller.postalCode, controller.visibleBtnRequest]).toEqual([
      'مشهد، بلوار سجاد',
      '9177889900',
      false,
    ]);
  });

  it('reports a refused save and keeps what the block showed', async () => {
    const { controller, handleError } = block();
    // Loading first gives the block a good state, which the failed save must then leave alone.
    await controller.getDetailsPostDetails('200001000', true);
    demoServer.use(faultHandler('voucher/save_address', 500));
    await expect(controller.save('9177889900', 'مشهد')).resolves.toBe(false);
    // This matcher compares the whole argument list, so the failure must come without the second
    // argument a failed read adds.
    expect(handleError).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'خطای سرور' }));
    expect([controller.status, controller.visibleBtnRequest]).toEqual(['success', true]);
  });
});
