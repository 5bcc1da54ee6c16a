/*
 * Draws the voucher route from the controller's status: a shimmer while loading, an alert after a
 * failed read, and the voucher's blocks once the reservation is known. The components keep no
 * state of their own; presses go to the controller, whose observable changes redraw the observers.
 * The transfer and invoice blocks have controllers of their own, taken from the same scope and
 * loaded by the voucher controller after its read. A failed hotel read does not replace the page,
 * it only adds a notice among the blocks.
 */
import { observer } from 'mobx-react-lite';
import { brandRed } from '@/core/resource/app-colors';
import { useController } from '@/core/facility/react';
import { AppBackButton, DownloadButton, SecondaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { VoucherImages } from '../images/voucher-images';
import { HotelReserveStatusSection } from './hotel-reserve-status-section';
import { HotelVoucherController } from './hotel-voucher.controller';
import { HotelVoucherShimmer } from './hotel-voucher-shimmer';
import { HotelInvoiceMailingDetailsController } from './invoice/hotel-invoice-mailing-details.controller';
import { HotelInvoiceMailingDetailsSection } from './invoice/hotel-invoice-mailing-details-section';
import { AirportTransferController } from './transfer/airport-transfer.controller';
import { HotelTransportServiceWidget } from './transfer/hotel-transport-service-widget';
import './hotel-voucher.css';

/** "/hotel_voucher": the outcome of one hotel reservation, with its voucher and what hangs off it. */
export const HotelVoucherScreen = observer(function HotelVoucherScreen() {
  const controller = useController(HotelVoucherController);
  // The --with-tab class and the feedback button at the bottom hang on the same condition, so
  // change both together. The tab needs a loaded reservation as well as the after-payment source;
  // while loading or after an error it stays away.
  return (
    <main
      className={`hotel-voucher${controller.status === 'success' && controller.showFeedbackTab ? ' hotel-voucher--with-tab' : ''}`}
      data-testid="hotel-voucher"
    >
      <header className="app-bar hotel-voucher__bar">
        <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
        <h1 className="hotel-voucher__title">دریافت واچر هتل</h1>
      </header>
      {controller.status === 'success' && (
        <div className="hotel-voucher__steps">
          <HorizontalStepper steps={controller.steps} currentIndex={2} />
        </div>
      )}
      <div className="hotel-voucher__body">
        {controller.status === 'loading' && <HotelVoucherShimmer />}
        {controller.status === 'error' && <LoadError controller={controller} />}
        {controller.status === 'success' && <VoucherContent controller={controller} />}
      </div>
      {controller.status === 'success' && controller.showFeedbackTab && (
        <button
          type="button"
          className="hotel-voucher__feedback-tab hit-area"
          onClick={() => controller.onFeedbackDialog()}
        >
          <CustomSvg asset={VoucherImages.icArrowUp} width={16} />
          <span>ثبت نظر</span>
        </button>
      )}
    </main>
  );
});

/**
 * The message uses || because errorMessage is an empty string, not null, when a failure brings no
 * text. The retry is offered only when the route had its argument: without it there is no code to
 * read, and retry() would do nothing.
 */
const LoadError = observer(function LoadError({ controller }: { controller: HotelVoucherController }) {
  return (
    <div className="hotel-voucher__error" role="alert">
      <p>{controller.errorMessage || 'اطلاعات رزرو دریافت نشد.'}</p>
      {controller.dtoGiven && (
        <SecondaryButton
          title="تلاش دوباره"
          width={160}
          borderColor={brandRed.main}
          onPressed={() => controller.retry()}
        />
      )}
    </div>
  );
});

/**
 * Mounted only in the success state, so the reservation is known here, but its hotel may still be
 * loading or have failed.
 */
const VoucherContent = observer(function VoucherContent({
  controller,
}: {
  controller: HotelVoucherController;
}) {
  // Both controllers must be registered in the surrounding scope. The transfer block can be on
  // screen before its controller is loaded, since load() waits for the hotel read, so it has to
  // cope with the initial state.
  const transfer = useController(AirportTransferController);
  const invoice = useController(HotelInvoiceMailingDetailsController);
  // The download needs a paid reservation, while the hotel notice depends on hotelStatus alone, so
  // a paid voucher can still be downloaded when its hotel could not be read. The retry in that
  // notice reads only the hotel again and, on success, loads the transfer.
  return (
    <div className="hotel-voucher__content">
      <HotelReserveStatusSection
        state={controller.reserveStatus}
        confirmationCode={controller.confirmationCode}
        onCopy={(code) => void controller.onCopyToClipBoard(code)}
      />
      <div className="hotel-voucher__gap" />
      {controller.paymentSuccess && (
        <div className="hotel-voucher__download">
          <b className="hotel-voucher__download-title">تاییدیه هتل</b>
          <div className="hotel-voucher__download-button">
            <DownloadButton title="دانلود" onPressed={() => void controller.onDownloadTicket()} />
          </div>
        </div>
      )}
      {controller.hotelStatus === 'error' && (
        <div className="hotel-voucher__hotel-error" role="alert">
          <span>اطلاعات هتل دریافت نشد.</span>
          <SecondaryButton
            title="تلاش دوباره"
            width={120}
            height={36}
            borderColor={brandRed.main}
            onPressed={() => controller.retryHotel()}
          />
        </div>
      )}
      <HotelTransportServiceWidget controller={transfer} />
      <HotelInvoiceMailingDetailsSection controller={invoice} />
    </div>
  );
});
