/*
 * Draws one card of the reservations list, for either a hotel or a flight. The status is mapped to
 * one of four icon kinds, which then picks the image from the hotel or the flight set; labels,
 * title and date line come ready-made from the entity. Both kinds end in the same Section layout
 * and differ only in the props they pass. A tap hands the whole row back to the parent, which
 * decides where to go.
 */
import { CustomSvg } from '@/core/widgets/images';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { FlightReserveStatus } from '@/parts/flight/domain/flight-enums';
import {
  isFlightPayable,
  type MyReserveEntity,
  type ReserveResidenceEntity,
  type ReserveTransportationEntity,
} from '../domain/my-reserve.entity';
import icFlightCurrent from './images/ic_flight_reserve_current.svg';
import icFlightFailed from './images/ic_flight_reserve_failed.svg';
import icFlightPending from './images/ic_flight_reserve_pending.svg';
import icFlightSuccess from './images/ic_flight_reserve_success.svg';
import icHotelCurrent from './images/ic_hotel_reserve_current.svg';
import icHotelFailed from './images/ic_hotel_reserve_failed.svg';
import icHotelPending from './images/ic_hotel_reserve_pending.svg';
import icHotelSuccess from './images/ic_hotel_reserve_success.svg';

type StatusIcon = 'success' | 'pending' | 'current' | 'failed';

/**
 * Checks the named statuses first and lets the rest fall through, so a status added to the enum
 * shows the failed icon until it is listed here.
 */
export function hotelStatusIcon(status: HotelStatusEntity): StatusIcon {
  if (status === HotelStatusEntity.paid) return 'success';
  if (status === HotelStatusEntity.waitingForPay) return 'current';
  if (
    status === HotelStatusEntity.accounting ||
    status === HotelStatusEntity.waiting ||
    status === HotelStatusEntity.waitingForInquiry
  ) {
    return 'pending';
  }
  // Reached by the rejected and elapsed statuses, and also by unknown, whose text label stays
  // neutral.
  return 'failed';
}

/** A flight being created shows the failed icon beside its "following" label, as the service marks it. */
export function flightStatusIcon(status: FlightReserveStatus): StatusIcon {
  if (status === FlightReserveStatus.booked) return 'success';
  // Shares isFlightPayable with the button text and the card's payable style, so the three cannot
  // drift apart.
  if (isFlightPayable(status)) return 'current';
  if (
    status === FlightReserveStatus.queue ||
    status === FlightReserveStatus.pending ||
    status === FlightReserveStatus.sending ||
    status === FlightReserveStatus.booking
  ) {
    return 'pending';
  }
  // Besides the failed statuses, canceled and unknown also end here.
  return 'failed';
}

/**
 * Record<StatusIcon, string> makes the compiler demand an image for each kind, so a new kind
 * cannot be left without one.
 */
const hotelIcons: Record<StatusIcon, string> = {
  success: icHotelSuccess,
  pending: icHotelPending,
  current: icHotelCurrent,
  failed: icHotelFailed,
};
const flightIcons: Record<StatusIcon, string> = {
  success: icFlightSuccess,
  pending: icFlightPending,
  current: icFlightCurrent,
  failed: icFlightFailed,
};

export interface MyReserveListItemProps {
  row: MyReserveEntity;
  onTap: (row: MyReserveEntity) => void;
}

/**
 * Rows built by MyReserveEntity's factories carry exactly one of the two reservations, so one
 * section is drawn. A row with neither would give an empty button.
 */
export function MyReserveListItem({ row, onTap }: MyReserveListItemProps) {
  return (
    <button
      type="button"
      className={`my-reserve__card${row.isPayable ? ' my-reserve__card--payable' : ''}`}
      onClick={() => onTap(row)}
    >
      {row.residence && <ResidenceSection row={row.residence} />}
      {row.transportation && <TransportationSection row={row.transportation} />}
    </button>
  );
}

interface SectionProps {
  icon: string;
  statusLabel: string;
  detailsLabel: string;
  /**
   * Only picks the modifier class of the coloured band: hotels pass faint, flights pass strong
   * when payable and grey otherwise.
   */
  tint: 'faint' | 'strong' | 'grey';
  title: string;
  code: number;
  /**
   * May be empty, because the entity returns "" for a date it cannot read; the line is then
   * rendered without text.
   */
  dateLine: string;
}

/**
 * Built from spans because it sits inside a button, where HTML allows phrasing content only; a div
 * here would be invalid markup.
 */
function Section({ icon, statusLabel, detailsLabel, tint, title, code, dateLine }: SectionProps) {
  return (
    <>
      <span className={`my-reserve__band my-reserve__band--${tint}`}>
        <CustomSvg asset={icon} width={24} />
        <span className="my-reserve__status">{statusLabel}</span>
        <span className="my-reserve__spacer" />
        <span className="my-reserve__details">{detailsLabel}</span>
        <span className="my-reserve__arrow" aria-hidden>
          ‹
        </span>
      </span>
      <span className="my-reserve__body">
        <span className="my-reserve__line">
          <span className="my-reserve__title">{title}</span>
          <span className="my-reserve__code">{String(code)}</span>
        </span>
        <span className="my-reserve__date">{dateLine}</span>
      </span>
    </>
  );
}

/**
 * hotelName is a plain field that starts empty, so it has to be filled before the row is rendered;
 * a later change would not redraw the card by itself.
 */
function ResidenceSection({ row }: { row: ReserveResidenceEntity }) {
  return (
    <Section
      icon={hotelIcons[hotelStatusIcon(row.status)]}
      statusLabel={row.statusLabelHistory}
      detailsLabel={row.labelBtnDetails}
      tint="faint"
      title={row.hotelName}
      code={row.confirmationCode}
      dateLine={row.checkInAndStay}
    />
  );
}

/**
 * The title names the first leg only, so a flight with a stop does not show its final destination
 * here.
 */
function TransportationSection({ row }: { row: ReserveTransportationEntity }) {
  return (
    <Section
      icon={flightIcons[flightStatusIcon(row.status)]}
      statusLabel={row.statusLabelHistory}
      detailsLabel={row.labelBtnDetails}
      tint={isFlightPayable(row.status) ? 'strong' : 'grey'}
      title={row.labelHistory}
      code={row.confirmationCode}
      dateLine={row.flightInfoInHistory}
    />
  );
}
