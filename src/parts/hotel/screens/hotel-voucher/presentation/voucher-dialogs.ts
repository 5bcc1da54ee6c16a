import type { DialogContents } from '@/core/dialog/dialog-contents';
import { HotelReserveFeedbackDialog } from './feedback/hotel-reserve-feedback-dialog';
import { RequestAirportTransferDialog } from './transfer/request-airport-transfer-dialog';

const loadFeedback = () => Promise.resolve(HotelReserveFeedbackDialog);
const loadTransfer = () => Promise.resolve(RequestAirportTransferDialog);

/**
 * The voucher's two sheets open only over the voucher screen, so its route registers them when it opens:
 * their code comes with the route instead of weighing on the start-up bundle. Registering again changes
 * nothing.
 */
export function registerVoucherDialogs(contents: DialogContents): void {
  contents.register('hotelReserveFeedback', loadFeedback);
  contents.register('airportTransferDialog', loadTransfer);
}
