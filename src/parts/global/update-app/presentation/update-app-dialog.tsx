import { PrimaryButton, SecondaryButton } from '@/core/widgets/buttons';
import type { UpdateAppController } from './update-app.controller';
import './update-app-dialog.css';

export interface UpdateAppDialogProps {
  controller: UpdateAppController;
  /** The forced form has no cancel button; its sheet cannot be closed either. */
  isForceUpdate: boolean;
}

/** The update sheet's content: the offer to install the new version. */
export function UpdateAppDialog({ controller, isForceUpdate }: UpdateAppDialogProps) {
  return (
    <div className="update-app-dialog">
      <h2 className="update-app-dialog__title">بروزرسانی جدید</h2>
      <p className="update-app-dialog__text">
        برای استفاده از امکانات جدید برنامه، نسخه بروزرسانی شده را نصب کنید.
      </p>
      <div className="update-app-dialog__actions">
        <PrimaryButton title="بروزرسانی" onPressed={() => void controller.onUpdateApp()} />
        {!isForceUpdate && <SecondaryButton title="انصراف" onPressed={() => controller.onCancelUpdate()} />}
      </div>
    </div>
  );
}
