import { PrimaryButton } from '@/core/widgets/buttons';
import './flight-register-sheets.css';

/** The service refused the reservation: the user is sent back to choose another flight. */
export function FlightRejectReserveDialog({
  close,
  onConfirm,
}: {
  close: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className="reject-sheet">
      <h2 className="reject-sheet__title">متاسفیم، مشکلی در رزرو پیش آمده</h2>
      <p className="reject-sheet__text">در صورت تمایل پرواز دیگری را انتخاب کنید</p>
      <PrimaryButton
        title="مشاهده پروازهای موجود"
        height={48}
        onPressed={() => {
          close();
          onConfirm();
        }}
      />
    </div>
  );
}
