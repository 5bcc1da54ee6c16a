import { DownloadButton } from '@/core/widgets/buttons';
import type { FlightPassengerEntity } from '../../domain/flight-passenger.entity';
import type { FlightEntity } from '../../domain/flight.entity';
import { FlightInfoSection } from '../flight-summary/flight-info-section';
import { FlightPassengerSection } from '../flight-summary/flight-passenger-section';
import './flight-booking.css';

/** A booked flight as the booking pages show it: one summary, without the change link or the fare footer. */
export function ReservedFlightInfo({
  flight,
  hasBorder = false,
}: {
  flight: FlightEntity;
  hasBorder?: boolean;
}) {
  return (
    <FlightInfoSection
      hasBorder={hasBorder}
      showChangeButton={false}
      flight={flight}
      price={flight.price}
      adultCount={1}
      childCount={0}
      infantCount={0}
      showPriceFooter={false}
    />
  );
}

/** The reservation's passengers, in order; on a foreign flight everyone shows the passport typed. */
export function ReservedPassengers({
  guests,
  isForeignFlight,
}: {
  guests: readonly FlightPassengerEntity[];
  isForeignFlight: boolean;
}) {
  return (
    <div className="flight-booking__passengers">
      {guests.map((passenger, index) => (
        <FlightPassengerSection key={index} passenger={passenger} isForeignFlight={isForeignFlight} />
      ))}
    </div>
  );
}

/** The bottom bar of a booked reservation: the ticket download. */
export function DownloadTicketBar({ onDownload }: { onDownload: () => void }) {
  return (
    <footer className="flight-booking__bottom">
      <DownloadButton title="دانلود بلیت" height={48} onPressed={onDownload} />
    </footer>
  );
}
