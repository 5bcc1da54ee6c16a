/*
 * Shows the mailing price and a switch whose position and availability both come from the
 * controller. A toggle goes to `onChangedPostService`, which sends it to the server and reloads
 * the reservation on success.
 */
import { observer } from 'mobx-react-lite';
import { CustomSvg } from '@/core/widgets/images';
import { AppSwitch } from '@/core/widgets/toggle/app-switch';
import { HotelPaymentImages } from '../../images/hotel-payment-images';
import type { HotelInvoiceMailingController } from './hotel-invoice-mailing.controller';

/** Asks for the printed invoice by post; without a known price the option stays off and disabled. */
export const HotelInvoiceMailingSection = observer(function HotelInvoiceMailingSection({
  controller,
}: {
  controller: HotelInvoiceMailingController;
}) {
  // Turning the switch on shows it as on at once and disables it while the request runs, so a
  // second toggle cannot overlap the first. If the request fails, it returns to off and is enabled
  // again.
  return (
    <section className="invoice-mailing">
      <CustomSvg asset={HotelPaymentImages.imgPostLetterDivider} className="invoice-mailing__divider" />
      <div className="invoice-mailing__row">
        <span className="invoice-mailing__title">ارسال پستی فاکتور</span>
        <span className="invoice-mailing__price">
          <span>هزینه ارسال:</span>
          <span>{controller.isPriceKnown ? controller.priceText : 'نامشخص'}</span>
        </span>
        <AppSwitch
          label="ارسال پستی فاکتور"
          checked={controller.isPostSelected}
          enabled={controller.isSwitchEnabled}
          onChange={(value) => void controller.onChangedPostService(value)}
        />
      </div>
      <p className="invoice-mailing__note">کدپستی بعد از پرداخت از شما گرفته خواهد شد</p>
    </section>
  );
});
