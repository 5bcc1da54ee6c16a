/*
 * Offers two ways on once the results are too old: the primary button hands over to the list
 * controller's refresh, while the secondary one leaves the results page. The sheet holds no state
 * of its own.
 */
import { useController, useNavigation } from '@/core/facility/react';
import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import { FlightListController } from './flight-list.controller';
import './flight-list.css';

/** The sheet that asks to search again once the results have expired; it cannot be swiped away. */
export function FlightExpireResultDialog({ close }: { close: () => void }) {
  const controller = useController(FlightListController);
  const nav = useNavigation();
  return (
    <div className="flight-expire">
      <h2 className="flight-expire__title">جستجو را بهروز کنید</h2>
      <p className="flight-expire__text">
        ممکن است ظرفیت و قیمت نتایج تغییر کرده باشد. برای مشاهده آخرین اطلاعات نتایج، جستجو را بهروزرسانی
        کنید.
      </p>
      <div className="flight-expire__buttons">
        <PrimaryButton title="بروزرسانی" height={48} onPressed={() => controller.onExpireResult()} />
        <SecondaryButton
          title="صفحه اصلی"
          height={48}
          borderColor="var(--color-primary)"
          onPressed={() => {
            // The sheet has to go first: with an overlay open, a back step takes down that
            // overlay, so the page behind would stay.
            close();
            nav.back();
          }}
        />
      </div>
    </div>
  );
}
