/*
 * Builds a test harness that runs the voucher controller and its transfer and invoice blocks on
 * real use cases and repositories, while everything that would reach the screen is recorded. A
 * test awaits createVoucherHarness, calls start(), acts on a controller, reads the recorders and
 * ends with dispose(). The invoice and voucher controllers share one repository and one set of
 * notices, and all three controllers start out with the same error handler, so the failures they
 * report land in a single list in order of arrival.
 */
import { vi } from 'vitest';
import type { ResponseState } from '@/core/domain/response-state';
import { FakeClipboard } from '@/core/platform/clipboard/clipboard.fake';
import {
  HotelVoucherDto,
  HotelVoucherSource,
} from '@/parts/global/profile/my-reserve/domain/reserve-route-arguments.dto';
import { ServiceRepositoryImpl } from '@/parts/hotel/data/service.repository-impl';
import { createHotelPageServices } from '@/parts/hotel/screens/hotel-details/hotel-page.testing';
import { GetHotelDetailsUseCase } from '@/parts/hotel/screens/hotel-details/domain/use-cases/get-hotel-details.use-case';
import { HotelVoucherRepositoryImpl } from '../data/hotel-voucher.repository-impl';
import { CheckExistTransportationServiceUseCase } from '../domain/use-cases/check-exist-transportation-service.use-case';
import { HotelGetStatusUseCase } from '../domain/use-cases/hotel-get-status.use-case';
import {
  HotelPostVoucherDetailsUseCase,
  HotelRequestSendPostFactorUseCase,
  HotelReserveFeedbackUseCase,
} from '../domain/use-cases/voucher-request.use-cases';
import {
  HotelVoucherController,
  type FeedbackThanksSheet,
  type HotelVoucherDeps,
} from './hotel-voucher.controller';
import { HotelInvoiceMailingDetailsController } from './invoice/hotel-invoice-mailing-details.controller';
import { AirportTransferController } from './transfer/airport-transfer.controller';

/** A thank-you sheet that records being closed. */
export class FakeThanksSheet implements FeedbackThanksSheet {
  closedBy: 'timer' | 'user' | null = null;
  /**
   * Must stay above `closed`. The promise executor runs at once and assigns this field, and where
   * class fields are defined natively a later declaration would reset it to undefined.
   */
  private resolve!: () => void;
  readonly closed = new Promise<void>((resolve) => {
    this.resolve = resolve;
  });

  close(): void {
    // Keeps an earlier 'user', so a timer firing after the user closed the sheet does not change
    // the record. Resolving a second time has no effect.
    this.closedBy ??= 'timer';
    this.resolve();
  }

  closeByUser(): void {
    this.closedBy = 'user';
    this.resolve();
  }
}

/**
 * The voucher's controllers over the demo backend with the real request chain; the sheets, notices,
 * clipboard and the standard failure reaction are watched instead of drawn.
 */
export async function createVoucherHarness(
  options: {
    code?: string;
    hotelId?: number;
    source?: HotelVoucherSource;
    /**
     * Spread last over the voucher controller's dependencies, so a given entry replaces the
     * default. It does not reach the two blocks: an overridden handleError leaves them on the
     * shared one.
     */
    overrides?: Partial<HotelVoucherDeps>;
  } = {},
) {
  const services = await createHotelPageServices({ token: 'demo-session-1' });
  const repository = new HotelVoucherRepositoryImpl(services.provider);
  const handled: Array<ResponseState<unknown>> = [];
  const handleError = vi.fn((state: ResponseState<unknown>) => {
    // The spy also receives successful answers, because controllers pass on whatever they got.
    // Only failures are kept here, so an empty list means none was reported.
    if (!state.isSuccess) handled.push(state);
  });
  const notices = { successMessage: vi.fn(), errorMessage: vi.fn(), warn: vi.fn() };
  const clipboard = new FakeClipboard();
  const thanks: FakeThanksSheet[] = [];
  // Keeps each sheet's submit callback, so a test can play the user's submit and await its true or
  // false.
  const feedbackSheets: Array<{ rating: number; onSubmit: () => Promise<boolean> }> = [];
  const openForm = vi.fn();
  const openPostFactorDialog = vi.fn();

  const transfer = new AirportTransferController({
    checkTransportation: new CheckExistTransportationServiceUseCase(
      new ServiceRepositoryImpl(services.provider),
    ),
    openForm,
    handleError,
  });
  const invoice = new HotelInvoiceMailingDetailsController({
    getDetails: new HotelPostVoucherDetailsUseCase(repository),
    sendPostFactor: new HotelRequestSendPostFactorUseCase(repository),
    openPostFactorDialog,
    notify: () => notices,
    handleError,
  });
  const dto = new HotelVoucherDto(
    options.code ?? '200001000',
    options.hotelId ?? 3601,
    options.source ?? HotelVoucherSource.fromMyReserves,
  );
  const controller = new HotelVoucherController(dto, {
    getStatus: new HotelGetStatusUseCase(repository),
    getHotelDetails: new GetHotelDetailsUseCase(services.details, services.hotels, services.cityById),
    sendFeedback: new HotelReserveFeedbackUseCase(repository),
    downloadVoucher: { call: vi.fn(() => Promise.resolve({ isSuccess: true } as ResponseState<boolean>)) },
    // Hands over the same instances the harness returns, so what the voucher controller does to a
    // block can be read from `transfer` and `invoice`.
    airportTransfer: () => transfer,
    invoiceMailing: () => invoice,
    openFeedbackSheet: (_text, rating, _onRating, onSubmit) => feedbackSheets.push({ rating, onSubmit }),
    openThanks: () => {
      const sheet = new FakeThanksSheet();
      thanks.push(sheet);
      return sheet;
    },
    clipboard,
    notify: () => notices,
    handleError,
    // Version, installation source and platform are fixed, so values built from them do not depend
    // on the machine running the test.
    appVersion: () => Promise.resolve('3.4.0'),
    installationSource: () => 'CaffeBazaar',
    platform: () => 'android',
    back: vi.fn(),
    feedbackDelayMs: 0,
    ...options.overrides,
  });
  async function settled(): Promise<void> {
    // waitFor repeats the callback while it throws and ends at the first run that returns, so each
    // throw below means "not yet".
    await vi.waitFor(() => {
      if (controller.status === 'loading') throw new Error('the reservation is loading');
      // Has to come before the block check: the invoice status starts as 'loading' and stays so
      // until its details are asked for, so a failed reservation could otherwise wait until the
      // timeout.
      if (controller.status === 'error') return;
      if (['idle', 'loading'].includes(controller.hotelStatus)) throw new Error('the hotel is loading');
      if (transfer.loading || invoice.status === 'loading') throw new Error('the blocks are loading');
      // A dropped connection is retried with pauses before it fails.
    }, 8_000);
  }

  return {
    controller,
    transfer,
    invoice,
    handled,
    handleError,
    notices,
    clipboard,
    thanks,
    feedbackSheets,
    openForm,
    openPostFactorDialog,
    /** Starts the controllers as the registry does and waits for the reservation and its hotel. */
    async start() {
      // Both blocks are initialised before the voucher controller, which reaches them through its
      // dependencies; dispose() closes it before them.
      transfer._facilityInit();
      invoice._facilityInit();
      controller._facilityInit();
      await settled();
    },
    settled,
    dispose() {
      controller._facilityClose();
      transfer._facilityClose();
      invoice._facilityClose();
    },
  };
}
