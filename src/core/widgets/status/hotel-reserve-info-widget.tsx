import { useTr } from '@/core/config/translations';
import './status.css';

export interface HotelReserveInfoWidgetProps {
  /** Already formatted for display. */
  checkIn: string;
  /** Already formatted for display. */
  checkOut: string;
  nights: number;
}

/**
 * Check-in date, then the nights and the check-out date, under their captions: side by side where they fit
 * on two lines, one under the other on a phone's width, so a long date never runs to four lines.
 */
export function HotelReserveInfoWidget({ checkIn, checkOut, nights }: HotelReserveInfoWidgetProps) {
  const tr = useTr();
  return (
    <div className="stay-summary">
      <div className="stay-summary__grid">
        <span className="stay-summary__caption stay-summary__start">{tr('label_entry_date')}</span>
        <span className="stay-summary__caption stay-summary__end">{tr('label_staying_time')}</span>
        <span className="stay-summary__value stay-summary__start">{checkIn}</span>
        <svg className="stay-summary__arrow" viewBox="0 0 24 24" width="24" height="24" aria-hidden>
          <path d="M20 12H5m6-6l-6 6 6 6" />
        </svg>
        <span className="stay-summary__value stay-summary__end">{`${nights} شب (${checkOut})`}</span>
      </div>
    </div>
  );
}
