/*
 * Draws the tracking page from its controller: a bar with back and support, then a body that is
 * either loading, an error with retry, or the reservation itself. The outer component finds the
 * controller and hands it down, and the body reads the state from it. Presses go back to the
 * controller, whose changed fields then redraw the body.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { ConfirmationCodeRow } from '../../widgets/ticket/confirmation-code-row';
import { FlightReadBody } from '../../widgets/ticket/flight-read-body';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';
import { FlightReserveHistoryController } from './flight-reserve-history.controller';
import { FlightBookingBar } from '../../widgets/ticket/flight-booking-bar';
import {
  DownloadTicketBar,
  ReservedFlightInfo,
  ReservedPassengers,
} from '../../widgets/ticket/reserved-flight';
import '../../widgets/ticket/flight-booking.css';

/** "/flight_reserve_history": one flight reservation's status, flight, passengers and total. */
export const FlightReserveHistoryScreen = observer(function FlightReserveHistoryScreen() {
  // No state is read from the controller here, only callbacks are wired, so a finished load
  // redraws the body and leaves the bar alone.
  const controller = useController(FlightReserveHistoryController);
  return (
    <main className="flight-booking">
      <FlightBookingBar
        title="پیگیری رزرو"
        onBack={() => controller.onBackButtonPressed()}
        action={
          <button type="button" className="flight-booking__action" onClick={() => controller.onCallSupport()}>
            <span>پشتیبانی</span>
            <CustomSvg asset={FlightTicketImages.icSupport} width={20} />
          </button>
        }
      />
      <HistoryBody controller={controller} />
    </main>
  );
});

/**
 * Needs its own observer: MobX tracks what a component reads in its own render, so the wrapper
 * around the screen would not notice a status change read down here.
 */
const HistoryBody = observer(function HistoryBody({
  controller,
}: {
  controller: FlightReserveHistoryController;
}) {
  // The value is forced to null in the error state, so details cannot be drawn in place of the
  // error. The render function receives the details for the flight block, while price, guests and
  // status text come from the controller; the empty list and false cover a controller value that
  // is still null. The download bar sits outside the scrolling block and is left out unless the
  // reservation is booked.
  return (
    <FlightReadBody
      isLoading={controller.status === 'loading'}
      value={controller.status === 'error' ? null : controller.details}
      error={controller.loadError}
      onRetry={() => controller.retry()}
    >
      {(details) => (
        <>
          <div className="flight-booking__scroll">
            <section className="flight-history__status">
              <div className="flight-outcome">
                <span
                  className={`flight-outcome__title flight-outcome__title--${controller.isSuccessTone ? 'success' : 'failed'}`}
                  style={{ fontSize: 18, display: 'inline-flex', gap: 6, alignItems: 'center' }}
                >
                  {controller.statusDescription}
                  <img
                    src={controller.assetPath}
                    alt=""
                    width={20}
                    height={20}
                    style={{ width: 20, height: 20 }}
                  />
                </span>
                <span>
                  تاریخ رزرو: <span>{controller.createDateTime}</span>
                </span>
              </div>
              <ConfirmationCodeRow
                label="کد پیگیری شما"
                code={controller.confirmationCode}
                onCopy={() => void controller.onCopyConfirmationCode()}
              />
            </section>
            <ReservedFlightInfo flight={details} />
            <hr className="flight-booking__dashed" />
            <ReservedPassengers
              guests={controller.value?.guests ?? []}
              isForeignFlight={controller.value?.isForeign ?? false}
            />
            <hr className="flight-booking__dashed" />
            <div className="flight-payable">
              <span>جمع کل مبلغ رزرو شما</span>
              <span>
                <strong>{controller.totalPrice}</strong> <PriceUnitWidget price="تومان" />
              </span>
            </div>
          </div>
          {controller.isVisibleTicket && (
            <DownloadTicketBar onDownload={() => controller.onDownloadTicket()} />
          )}
        </>
      )}
    </FlightReadBody>
  );
});
