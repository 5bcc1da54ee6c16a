/*
 * Renders the page that follows a flight reservation, taking its data and actions from one
 * controller. The screen finds that controller and passes it down as a prop, so the bar, the body
 * and the hotel row read the same state. The body hands the loading flag, the details and the
 * error to FlightReadBody, which gets the page content as a function of the loaded details. Taps
 * go back to the controller as method calls; these components keep no state of their own.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { SecondaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { HotelHorizontalShimmerWidget } from '@/core/widgets/shimmer';
import { HorizontalStepper } from '@/core/widgets/stepper/horizontal-stepper';
import { HotelListItem } from '@/parts/hotel/screens/hotel-details/presentation/sections/similar/hotel-similar-suggestion-section';
import { flightReserveOutcome } from '../../domain/reserve-details/flight-reserve-status.rules';
import { ConfirmationCodeRow } from '../../widgets/ticket/confirmation-code-row';
import { FlightReadBody } from '../../widgets/ticket/flight-read-body';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';
import { FlightTicketController } from './flight-ticket.controller';
import { FlightBookingBar } from '../../widgets/ticket/flight-booking-bar';
import { DownloadTicketBar, ReservedFlightInfo } from '../../widgets/ticket/reserved-flight';
import '../../widgets/ticket/flight-booking.css';
import './flight-ticket.css';

/** "/flight_ticket": the reservation's outcome, the flight, the download and hotels at the destination. */
export const FlightTicketScreen = observer(function FlightTicketScreen() {
  // The controller is looked up once here and handed to the children. Its status is read in this
  // render too, because the stepper stays out of the bar while the status is 'loading'.
  const controller = useController(FlightTicketController);
  return (
    <main className="flight-booking">
      <FlightBookingBar title="دریافت بلیت" onBack={() => controller.onBackButtonPressed()}>
        {controller.status !== 'loading' && <HorizontalStepper steps={controller.steps} currentIndex={2} />}
      </FlightBookingBar>
      <FlightTicketBody controller={controller} />
    </main>
  );
});

/**
 * Wrapped in observer separately from the screen: an observer tracks what is read during its own
 * render, so the parent's wrapper does not cover the reads made here.
 */
const FlightTicketBody = observer(function FlightTicketBody({
  controller,
}: {
  controller: FlightTicketController;
}) {
  // The status is undefined until a reservation has been read, hence the optional chaining. The
  // outcome becomes the suffix of the title's class, so 'failed' gives
  // flight-outcome__title--failed, and each outcome needs a matching style.
  const tone = flightReserveOutcome(controller.value?.status);
  // In the 'error' status the value is forced to null, so details the controller may still hold
  // are not passed on beside the error. At the bottom a booked reservation takes precedence: the
  // download bar is shown and isVisibleTryButton is not consulted. When it is not booked and the
  // try button is not visible either, there is no bottom bar.
  return (
    <FlightReadBody
      isLoading={controller.status === 'loading'}
      loadingLabel="در حال دریافت وضعیت رزرو"
      value={controller.status === 'error' ? null : controller.details}
      error={controller.loadError}
      onRetry={() => controller.retry()}
    >
      {(details) => (
        <>
          <div className="flight-booking__scroll">
            <ConfirmationCodeRow
              label="کد پیگیری شما"
              code={controller.confirmationCode}
              onCopy={() => void controller.onCopyConfirmationCode()}
            />
            <div className="flight-outcome" role="status">
              <div className="flight-outcome__texts">
                <h2 className={`flight-outcome__title flight-outcome__title--${tone}`}>{controller.title}</h2>
                <p className="flight-outcome__description">{controller.description}</p>
              </div>
              <img src={controller.imagePath} alt="" width={130} height={90} />
            </div>
            <ReservedFlightInfo flight={details} hasBorder />
            <SuggestedHotels controller={controller} />
          </div>
          {controller.isBooked ? (
            <DownloadTicketBar onDownload={() => controller.onDownloadTicket()} />
          ) : (
            controller.isVisibleTryButton && (
              <footer className="flight-booking__bottom">
                <SecondaryButton
                  title="جستجوی دوباره"
                  height={48}
                  onPressed={() => controller.onResearch()}
                />
              </footer>
            )
          )}
        </>
      )}
    </FlightReadBody>
  );
});

/**
 * Moves through three states in a fixed order: a shimmer while loading, nothing for an empty list,
 * then the titled row.
 */
const SuggestedHotels = observer(function SuggestedHotels({
  controller,
}: {
  controller: FlightTicketController;
}) {
  // Loading is tested before the list's length; the other way round, a list still empty during the
  // load would remove the section instead of showing the shimmer.
  if (controller.isLoadingHotels) return <HotelHorizontalShimmerWidget height={330} />;
  const hotels = controller.suggestedHotels;
  // An empty result drops the heading and the see-all button along with the row, even if
  // visibleSeeAllBtn is set.
  if (hotels.length === 0) return null;
  // The key joins the id with the position, so a hotel listed twice still gets distinct keys: id 7
  // at positions 0 and 3 gives 7-0 and 7-3. The see-all button is the last item of the same list,
  // after the hotels.
  return (
    <section className="flight-hotels">
      <h2 className="flight-booking__section-title">{`هتل‌های پیشنهادی ${controller.destinationCityName}`}</h2>
      <ul className="flight-hotels__row" aria-label="هتل‌های پیشنهادی">
        {hotels.map((hotel, index) => (
          <li key={`${hotel.id}-${index}`}>
            <HotelListItem hotel={hotel} onSelected={(selected) => controller.onSelectedHotel(selected)} />
          </li>
        ))}
        {controller.visibleSeeAllBtn && (
          <li>
            <button type="button" className="flight-hotels__all" onClick={() => controller.onSellAllHotels()}>
              <span>{controller.sellAllBtnLabel}</span>
              <CustomSvg asset={FlightTicketImages.icCircleLeftArrow} width={16} />
            </button>
          </li>
        )}
      </ul>
    </section>
  );
});
