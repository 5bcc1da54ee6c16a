/*
 * Shows a label and a code as one button, leaving the copying to onCopy. The aria-label reads both
 * together, and the code is set left to right within the right-to-left page.
 */
import { CustomSvg } from '@/core/widgets/images';
import { FlightTicketImages } from './flight-ticket-images';
import './flight-booking.css';

/** The grey row of the tracking code; a tap copies the code. */
export function ConfirmationCodeRow({
  label,
  code,
  onCopy,
}: {
  label: string;
  code: string;
  onCopy: () => void;
}) {
  return (
    <button type="button" className="flight-code-row" onClick={onCopy} aria-label={`${label} ${code}`}>
      <span className="flight-code-row__label">{label}</span>
      <span className="flight-code-row__value">
        <CustomSvg asset={FlightTicketImages.icCopyNormal} width={20} />
        <b dir="ltr">{code}</b>
      </span>
    </button>
  );
}
