import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import '../../hotel-register.css';

export interface HotelDeleteDialogProps {
  /** The room's name with its plan. */
  title: string;
  onDelete: () => void;
  onCancel: () => void;
}

/** Asks before a booked room is removed from the reservation. */
export function HotelDeleteDialog({ title, onDelete, onCancel }: HotelDeleteDialogProps) {
  return (
    <div className="hotel-delete-dialog">
      <h2 className="hotel-delete-dialog__title">حذف اتاق</h2>
      <p className="hotel-delete-dialog__question">{`آیا از حذف اتاق "${title}" از رزرو خود مطمئن هستید؟`}</p>
      <div className="hotel-delete-dialog__buttons">
        <PrimaryButton title="حذف کن" height={48} onPressed={onDelete} />
        <SecondaryButton title="انصراف" height={48} onPressed={onCancel} />
      </div>
    </div>
  );
}
