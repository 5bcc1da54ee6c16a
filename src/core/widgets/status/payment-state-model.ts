import { tr } from '@/core/config/translations';
import { HotelStatusEntity } from '@/core/domain/hotel-status.entity';
import { AppImages } from '@/core/resource/images/app-images';
import { withAlpha } from './with-alpha';

/** One look of the payment status banner and the reservation status that selects it. */
export interface PaymentStateModel {
  readonly state: HotelStatusEntity;
  readonly label: string;
  readonly background: string;
  readonly textColor: string;
  readonly border: string;
  readonly icon: string;
}

function model(state: HotelStatusEntity, labelKey: string, color: string, icon: string): PaymentStateModel {
  // The label is read when the model is made, so a new set of models follows the current locale.
  return {
    state,
    label: tr(labelKey),
    background: withAlpha(color, 0.04),
    textColor: color,
    border: color,
    icon,
  };
}

export const PaymentStateModels = {
  pending: () =>
    model(
      HotelStatusEntity.accounting,
      'label_payment_reserve_pending',
      '#E9A800',
      AppImages.icPaymentPending,
    ),
  readyPaymentForInstantReserve: () =>
    model(
      HotelStatusEntity.waitingForPay,
      'label_payment_reserve_online',
      '#077F44',
      AppImages.icPaymentReadyInstant,
    ),
  hotelWaiting: () =>
    model(
      HotelStatusEntity.waitingForInquiry,
      'label_payment_reserve_hotel_waiting',
      '#7535FD',
      AppImages.icPaymentWaiting,
    ),
  noResponseHotel: () =>
    model(
      HotelStatusEntity.elapsedNoAnswer,
      'label_payment_reserve_no_respond',
      '#FB8937',
      AppImages.icPaymentNoResponse,
    ),
  reject: () =>
    model(HotelStatusEntity.rejected, 'label_payment_reserve_reject', '#C10D0D', AppImages.icPaymentReject),
  timeout: () =>
    model(
      HotelStatusEntity.elapsedWithRequestExtraTime,
      'label_payment_reserve_timeout',
      '#636363',
      AppImages.icPaymentTimeout,
    ),
};

/** The banner for a status: the first model made for it, else the pending one. */
export function selectPaymentState(status: HotelStatusEntity): PaymentStateModel {
  const models = [
    PaymentStateModels.pending(),
    PaymentStateModels.readyPaymentForInstantReserve(),
    PaymentStateModels.hotelWaiting(),
    PaymentStateModels.noResponseHotel(),
    PaymentStateModels.reject(),
    PaymentStateModels.timeout(),
  ];
  return models.find((candidate) => candidate.state === status) ?? models[0]!;
}
