import { observer } from 'mobx-react-lite';
import { useController } from '@/core/facility/react';
import { AppBackButton, DownloadButton } from '@/core/widgets/buttons';
import { PriceUnitWidget } from '@/core/widgets/containers';
import { CustomSvg } from '@/core/widgets/images';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import { FlightInfoSection } from '../../widgets/flight-summary/flight-info-section';
import { FlightPassengerSection } from '../../widgets/flight-summary/flight-passenger-section';
import { ConfirmationCodeRow, FlightLoadError } from '../../widgets/ticket/confirmation-code-row';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';
import { FlightReserveHistoryController } from './flight-reserve-history.controller';
import '../../widgets/ticket/flight-booking.css';

/** "/flight_reserve_history": one flight reservation's status, flight, passengers and total. */
export const FlightReserveHistoryScreen = observer(function FlightReserveHistoryScreen() {
  const controller = useController(FlightReserveHistoryController);
  return (
    <main className="flight-booking">
      <header className="app-bar flight-booking__bar">
        <div className="flight-booking__title-row">
          <AppBackButton onPressed={() => controller.onBackButtonPressed()} />
          <h1 className="flight-booking__title">پیگیری رزرو</h1>
          <button type="button" className="flight-booking__action" onClick={() => controller.onCallSupport()}>
            <span>پشتیبانی</span>
            <CustomSvg asset={FlightTicketImages.icSupport} width={20} />
          </button>
        </div>
      </header>
      <HistoryBody controller={controller} />
    </main>
  );
});

const HistoryBody = observer(function HistoryBody({
  controller,
}: {
  controller: FlightReserveHistoryController;
}) {
  if (controller.status === 'loading') {
    return (
      <div className="flight-booking__center">
        <CircularProgress label="در حال دریافت اطلاعات رزرو" />
      </div>
    );
  }
  const details = controller.details;
  if (controller.status === 'error' || !details || !controller.value) {
    return (
      <FlightLoadError
        message={controller.loadError ?? 'اطلاعات رزرو دریافت نشد.'}
        onRetry={() => controller.retry()}
      />
    );
  }
  return (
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
        <FlightInfoSection
          hasBorder={false}
          showChangeButton={false}
          flight={details}
          price={details.price}
          adultCount={1}
          childCount={0}
          infantCount={0}
          showPriceFooter={false}
        />
        <hr className="flight-booking__dashed" />
        <div className="flight-booking__passengers">
          {controller.value.guests.map((passenger, index) => (
            <FlightPassengerSection key={index} passenger={passenger} isForeignFlight={false} />
          ))}
        </div>
        <hr className="flight-booking__dashed" />
        <div className="flight-payable">
          <span>جمع کل مبلغ رزرو شما</span>
          <span>
            <strong>{controller.totalPrice}</strong> <PriceUnitWidget price="تومان" />
          </span>
        </div>
      </div>
      {controller.isVisibleTicket && (
        <footer className="flight-booking__bottom">
          <DownloadButton title="دانلود بلیت" height={48} onPressed={() => controller.onDownloadTicket()} />
        </footer>
      )}
    </>
  );
});
