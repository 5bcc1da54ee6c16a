import type { OverlayContentProps } from '@/core/facility';
import { PrimaryButton } from '@/core/widgets/buttons';
import './dialogs.css';

/** The sheet shown when a request found no connection. "برگشت" closes it, then runs `callback`. */
export function NoInternetDialog({
  callback,
  close,
}: {
  callback: () => void;
  close: OverlayContentProps['close'];
}) {
  return (
    <div className="no-internet-dialog">
      <h2 className="small-dialog__title">اتصال نداشتن به اینترنت</h2>
      <p className="small-dialog__text">اتصال به اینترنت را بررسی و دوباره تلاش کنید.</p>
      <PrimaryButton
        title="برگشت"
        onPressed={() => {
          close();
          callback();
        }}
      />
    </div>
  );
}
