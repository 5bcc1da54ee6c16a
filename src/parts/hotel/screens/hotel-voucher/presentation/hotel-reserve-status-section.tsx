/*
 * Finds the row for the reservation's state in the state list and draws the block from it. The
 * picture, title, colour, text and tracking status all come from that one row, so they cannot
 * disagree with each other.
 */
import { useState } from 'react';
import { env } from '@/core/config/env';
import { CustomSvg } from '@/core/widgets/images';
import { TrackingCodeWidget } from '@/core/widgets/status/tracking-code-widget';
import { trackingStatusOf, type HotelReserveState } from '../domain/hotel-reserve-state';
import { hotelReserveStateList, type HotelReserveModel } from '../domain/hotel-reserve.model';

export interface HotelReserveStatusSectionProps {
  /**
   * Read at mount only. To show another state the parent has to mount the section anew, for
   * example with a different `key`.
   */
  state: HotelReserveState;
  /**
   * Unlike the state, this is followed on each render.
   */
  confirmationCode: string;
  onCopy: (code: string) => void;
}

/** The reservation's outcome: a picture, a title and a text for its state, and the tracking code. */
export function HotelReserveStatusSection({
  state,
  confirmationCode,
  onCopy,
}: HotelReserveStatusSectionProps) {
  // Picked once, when the block is first shown.
  const [model] = useState<HotelReserveModel>(() =>
    hotelReserveStateList(env.supportPhone).find((row) => row.state === state)!,
  );
  return (
    <section className="voucher-status" data-state={model.state}>
      <CustomSvg asset={model.image} className="voucher-status__image" />
      <h2 className="voucher-status__title" style={{ color: model.titleColor }}>
        {model.title}
      </h2>
      <p className="voucher-status__description">{model.description}</p>
      <TrackingCodeWidget status={trackingStatusOf[model.state]} code={confirmationCode} onCopy={onCopy} />
    </section>
  );
}
