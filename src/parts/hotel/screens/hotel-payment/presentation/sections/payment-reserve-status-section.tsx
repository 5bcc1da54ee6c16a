/*
 * Turns a reservation status into what the user sees: a banner, an optional countdown, an optional
 * explanation, the support button and the tracking code. Two lookups keyed by status decide the
 * optional parts independently of each other. The component holds no state and observes nothing,
 * so it follows the reservation through the props its parent passes on each render.
 */
import type { ReactNode } from 'react';
import { useTr } from '@/core/config/translations';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { SupportButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { ReservationPaymentStatusComponent } from '@/core/widgets/status/reservation-payment-status-component';
import { HotelPaymentImages } from '../images/hotel-payment-images';

export interface PaymentReserveStatusSectionProps {
  status: HotelStatusEntity;
  onCallSupport: () => void;
  confirmationCode: string;
  /**
   * Called only for a status that has a countdown, so no timer element is created for the others.
   * What it returns must observe the time itself, since this section does not.
   */
  timerBuilder: () => ReactNode;
  onCopy: () => void;
}

/** The translation key of each status's description; the ones without a description are left out. */
const descriptionKeys: ReadonlyMap<HotelStatusEntity, string> = new Map([
  [HotelStatusEntity.accounting, 'label_payment_reserve_pending_description'],
  [HotelStatusEntity.waiting, 'label_payment_reserve_pending_description'],
  [HotelStatusEntity.elapsedNoAnswer, 'label_payment_reserve_no_respond_description'],
  [HotelStatusEntity.rejected, 'label_payment_reserve_reject_description'],
  [HotelStatusEntity.rejectedWithDiscountCode, 'label_payment_reserve_reject_description'],
  [HotelStatusEntity.waitingForPay, 'label_payment_reserve_online_description'],
  [HotelStatusEntity.waitingForInquiry, 'label_payment_reserve_hotel_waiting_description'],
  [HotelStatusEntity.elapsedWithRequestExtraTime, 'label_payment_reserve_timeout_description'],
]);

/**
 * Both statuses here also have a description, so they show the timer and the text together. A
 * status such as `rejected` has only the text.
 */
const COUNTDOWN_STATUSES: ReadonlySet<HotelStatusEntity> = new Set([
  HotelStatusEntity.waitingForPay,
  HotelStatusEntity.waitingForInquiry,
]);

/**
 * Where the reservation stands: the status banner, the countdown while it runs, what the status means, the
 * support button, and the tracking code with its copy action.
 */
export function PaymentReserveStatusSection({
  status,
  onCallSupport,
  confirmationCode,
  timerBuilder,
  onCopy,
}: PaymentReserveStatusSectionProps) {
  const tr = useTr();
  // Undefined for a status missing from the map, and the paragraph is then left out. A new status
  // therefore shows no explanation until it gets an entry above.
  const descriptionKey = descriptionKeys.get(status);
  // The copy button's `aria-label` contains the code because the label replaces the button's
  // visible text for screen readers; without it they would announce the action but not the code.
  return (
    <section className="payment-status-section" aria-label="وضعیت رزرو">
      <div className="payment-status-section__upper">
        <ReservationPaymentStatusComponent status={status} />
        {COUNTDOWN_STATUSES.has(status) && (
          <div className="payment-status-section__countdown">
            <span>حداکثر زمان انتظار</span>
            {timerBuilder()}
          </div>
        )}
        {descriptionKey && <p className="payment-status-section__description">{tr(descriptionKey)}</p>}
        {/* Extending the payment time has no action yet, so its button is left out rather than shown dead. */}
        <div className="payment-status-section__buttons">
          <SupportButton onPressed={onCallSupport} />
        </div>
      </div>
      <div className="payment-status-section__code">
        <span>{tr('label_your_tracking_code')}</span>
        <button
          type="button"
          className="payment-status-section__copy"
          onClick={onCopy}
          aria-label={`کپی کد پیگیری ${confirmationCode}`}
        >
          <CustomSvg asset={HotelPaymentImages.icCopyNormal} width={20} />
          <span className="payment-status-section__code-text">{confirmationCode}</span>
        </button>
      </div>
    </section>
  );
}
