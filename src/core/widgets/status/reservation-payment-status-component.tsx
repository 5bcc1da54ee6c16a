import { useTr } from '@/core/config/translations';
import type { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { CustomSvg } from '../images';
import { selectPaymentState } from './payment-state-model';
import './status.css';

/** The coloured banner of the hotel payment screen naming where the reservation stands. */
export function ReservationPaymentStatusComponent({ status }: { status: HotelStatusEntity }) {
  // Drawn again with the locale and with each status the payment screen's polling brings.
  useTr();
  const selected = selectPaymentState(status);
  return (
    <div
      className="payment-status"
      role="status"
      data-state={selected.state.name}
      style={{ background: selected.background, borderColor: selected.border }}
    >
      <span className="payment-status__label" style={{ color: selected.textColor }}>
        {selected.label}
      </span>
      <CustomSvg asset={selected.icon} fit="contain" className="payment-status__icon" />
    </div>
  );
}
