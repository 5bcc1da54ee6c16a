/*
 * Holds the ticket page's fixed wording, with an image, title and description for each reservation
 * outcome, plus its notices. The Record type ties the table to FlightReserveOutcome, so an outcome
 * added there fails to compile until it gets an entry here.
 */
import type { FlightReserveOutcome } from '../../domain/reserve-details/flight-reserve-status.rules';
import { FlightReservePageMessages } from '../../widgets/ticket/flight-reserve-page.controller';
import { FlightTicketImages } from '../../widgets/ticket/flight-ticket-images';

/** What the ticket page says for each outcome of the reservation. */
export const FlightTicketTexts: Record<
  FlightReserveOutcome,
  { image: string; title: string; description: string }
> = {
  success: {
    image: FlightTicketImages.icReserveSuccess,
    title: 'پرواز شما با موفقیت رزرو شد!',
    description: 'سفر خوشی را برایتان آرزومندیم. اکنون می‌توانید بلیط خود را دریافت کنید.',
  },
  pending: {
    image: FlightTicketImages.icReservePending,
    title: 'رزرو شما در حال پیگیری است...',
    description: 'پرداخت شما با موفقیت انجام شد. لطفا تا اعلام وضعیت رزرو منتظر باشید.',
  },
  failed: {
    image: FlightTicketImages.icReserveError,
    title: 'متاسفانه رزرو ناموفق بود',
    description: ' در صورت کسر وجه، مبلغ حداکثر تا ۷۲ ساعت آینده به حساب شما بازمیگردد. ',
  },
};

/**
 * The shared reservation messages are spread first, so a key written below them would replace a
 * shared one of the same name.
 */
export const FlightTicketMessages = {
  ...FlightReservePageMessages,
  recheckFailed: 'وضعیت رزرو به‌روز نشد؛ کمی بعد دوباره بررسی می‌شود.',
} as const;
