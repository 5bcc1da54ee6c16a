/*
 * Opens the thank-you message as a bottom sheet and returns a handle with which the caller can
 * close it and follow its end. No timer runs here; the guest can also close it with the button.
 */
import type { Navigation, OverlayContentProps } from '@/core/facility';
import { CustomSvg } from '@/core/widgets/images';
import { VoucherImages } from '../../images/voucher-images';
import type { FeedbackThanksSheet } from '../hotel-voucher.controller';
import '../hotel-voucher.css';

export const FEEDBACK_THANKS_SHEET_NAME = 'hotelReserveFeedbackThanks';

function FeedbackThanks({ close }: OverlayContentProps) {
  return (
    <div className="feedback-thanks">
      <p className="feedback-thanks__text">از اینکه نظرتون رو با ما به اشتراک گذاشتید بسیار متشکریم.</p>
      <button type="button" className="reserve-feedback__close hit-area" aria-label="بستن" onClick={() => close()}>
        <CustomSvg asset={VoucherImages.icClose} width={24} />
      </button>
    </div>
  );
}

/** The short thank-you sheet after a rating was accepted; the voucher closes it when its time is up. */
export function openFeedbackThanks(nav: Pick<Navigation, 'overlays'>): FeedbackThanksSheet {
  // The value returned by `open` is passed on as `closed`, whichever way the sheet is closed.
  const closed = nav.overlays.open('bottomSheet', FeedbackThanks, {
    name: FEEDBACK_THANKS_SHEET_NAME,
    draggable: false,
    countsAsOpenSheet: false,
    className: 'app-sheet overlay--clear-barrier feedback-thanks-sheet',
  });
  // Taken right after opening, the last entry of this name is the newest one. Keeping it lets a
  // later `close` aim at this sheet and not at another overlay.
  const entry = nav.overlays.named(FEEDBACK_THANKS_SHEET_NAME).at(-1);
  return {
    close: () => {
      if (entry) nav.overlays.close(entry);
    },
    closed,
  };
}
