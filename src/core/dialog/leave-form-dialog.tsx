import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import './dialogs.css';

export interface LeaveFormDialogProps {
  onStay: () => void;
  onLeave: () => void;
}

/** Asks before a filled form is left: staying keeps everything typed, leaving throws it away. */
export function LeaveFormDialog({ onStay, onLeave }: LeaveFormDialogProps) {
  return (
    <div className="leave-form-dialog">
      <h2 className="small-dialog__title">خروج از صفحه</h2>
      <p className="small-dialog__text">اطلاعاتی که وارد کرده‌اید پاک می‌شود. از این صفحه خارج می‌شوید؟</p>
      <div className="logout-dialog__actions">
        <PrimaryButton title="ادامه ثبت اطلاعات" height={48} onPressed={onStay} />
        <SecondaryButton title="خروج" height={48} onPressed={onLeave} />
      </div>
    </div>
  );
}
