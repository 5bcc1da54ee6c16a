/*
 * Draws the posted-invoice card from the controller's status: a shimmer, nothing, or a card with a
 * failure row or the stored address. Being an observer, it redraws when the status, the stored
 * value or the taken flag changes. Taps go back to the controller, which reads again or opens the
 * postal-details sheet.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, brandRed } from '@/core/resource/app-colors';
import { LabelButton, RequestButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { VoucherImages } from '../../images/voucher-images';
import { HotelVoucherServiceShimmer } from '../hotel-voucher-shimmer';
import {
  INVOICE_MESSAGES,
  type HotelInvoiceMailingDetailsController,
} from './hotel-invoice-mailing-details.controller';

/** The posted-invoice block: the stored postal details, and a request for them while they are missing. */
export const HotelInvoiceMailingDetailsSection = observer(function HotelInvoiceMailingDetailsSection({
  controller,
}: {
  controller: HotelInvoiceMailingDetailsController;
}) {
  // 'loading' is also the controller's initial status, so the shimmer shows before the first read
  // has begun.
  if (controller.status === 'loading') return <HotelVoucherServiceShimmer />;
  // 'empty' means the invoice was not taken. Past this line the status is 'success' or 'error',
  // and the controller sets both with `taken` true, so hasPaid holds for the rest of the markup.
  if (controller.status === 'empty') return null;
  return (
    <section className="voucher-card voucher-card--invoice" aria-label="ارسال پستی فاکتور">
      <CustomSvg asset={VoucherImages.imgPostLetterDivider} fit="fill" className="voucher-card__divider" />
      <div className="voucher-card__head">
        <h3 className="voucher-card__title">ارسال پستی فاکتور</h3>
        <span className="voucher-card__price">
          هزینه درخواست:{' '}
          <b style={{ color: AppColors.green.main }}>{controller.hasPaid ? 'پرداخت شده' : 'رایگان'}</b>
        </span>
      </div>
      {controller.status === 'error' && (
        <div className="voucher-card__failed" role="alert">
          <span>{INVOICE_MESSAGES.readFailed}</span>
          <LabelButton title="تلاش دوباره" color={brandRed.main} onTap={() => controller.retry()} />
        </div>
      )}
      {controller.hasPaid && controller.status === 'success' && (
        <dl className="voucher-card__details">
          <div>
            <dt>آدرس وارد شده:</dt>
            <dd>{controller.address}</dd>
          </div>
          <div>
            <dt>کد پستی:</dt>
            <dd>{controller.postalCode}</dd>
          </div>
        </dl>
      )}
      {controller.visibleBtnRequest && (
        <div className="voucher-card__request voucher-card__request--wide">
          <RequestButton active onPressed={() => controller.onRequestPostFactor()} />
        </div>
      )}
    </section>
  );
});
