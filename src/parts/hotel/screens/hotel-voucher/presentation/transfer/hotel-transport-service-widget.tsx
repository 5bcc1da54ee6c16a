/*
 * Draws the airport-transfer card by ruling out states in order: unpaid, loading, failed, nothing
 * known, and then the card itself. The text and the button state come from the controller's
 * getters, and taps return to it as a retry or a request.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/core/resource/app-colors';
import { RequestButton, SecondaryButton } from '@/core/widgets/buttons';
import { CustomSvg } from '@/core/widgets/images';
import { brandRed } from '@/core/resource/app-colors';
import { VoucherImages } from '../../images/voucher-images';
import { HotelVoucherServiceShimmer } from '../hotel-voucher-shimmer';
import { TRANSFER_TEXTS, type AirportTransferController } from './airport-transfer.controller';

/** The airport-transfer block of a paid reservation. */
export const HotelTransportServiceWidget = observer(function HotelTransportServiceWidget({
  controller,
}: {
  controller: AirportTransferController;
}) {
  if (!controller.paid) return null;
  // Tested before the failure and the offer, so a retry shows the shimmer in place of the error
  // card.
  if (controller.loading) return <HotelVoucherServiceShimmer />;
  if (controller.failed) {
    return (
      <section className="voucher-card voucher-card--spaced voucher-card--error" role="alert">
        <p>{TRANSFER_TEXTS.failed}</p>
        <SecondaryButton
          title="تلاش دوباره"
          width={160}
          borderColor={brandRed.main}
          onPressed={() => controller.retry()}
        />
      </section>
    );
  }
  // With neither an offer nor a request the description would fall back to the expired text, so
  // nothing is drawn.
  if (!controller.offer && !controller.isRegistered) return null;
  // Three looks follow from these two flags. A registered transfer shows green text and no button;
  // an active offer shows a working button; an inactive offer without a request dims the card and
  // leaves the button inactive.
  const enabled = controller.enabledTransportationService;
  const registered = controller.isRegistered;
  return (
    <section
      className={`voucher-card voucher-card--spaced${enabled || registered ? '' : ' voucher-card--inert'}`}
      aria-label="ترانسفر فرودگاهی"
      aria-disabled={!enabled && !registered}
    >
      <CustomSvg asset={VoucherImages.imgTransfer} className="voucher-card__picture" />
      <div className="voucher-card__head">
        <h3 className="voucher-card__title">ترانسفر فرودگاهی</h3>
        <span className="voucher-card__price">
          هزینه درخواست: <b>رایگان</b>
        </span>
      </div>
      <div className="voucher-card__row voucher-card__row--transfer">
        <p
          className="voucher-card__description"
          style={registered ? { color: AppColors.green.main, fontWeight: 700 } : undefined}
        >
          {controller.description}
        </p>
        {controller.canBeRequestedService && (
          <div className="voucher-card__request">
            <RequestButton active={enabled} onPressed={() => controller.onRequestServiceTransportation()} />
          </div>
        )}
      </div>
    </section>
  );
});
