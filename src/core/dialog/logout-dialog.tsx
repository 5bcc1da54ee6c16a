import { useTr } from '@/core/config/translations';
import { SecondaryButton } from '@/core/widgets/buttons';
import './dialogs.css';

/** The sign-out confirmation. Its buttons only run the actions; the actions close the sheet. */
export function LogoutDialog({ yes, no }: { yes: () => void; no: () => void }) {
  const tr = useTr();
  return (
    <div className="logout-dialog">
      <h2 className="small-dialog__title">{tr('label_logout_title')}</h2>
      <p className="small-dialog__text">{tr('label_logout_desc')}</p>
      <div className="logout-dialog__actions">
        <SecondaryButton title={tr('label_logout_yes')} onPressed={yes} />
        <SecondaryButton title={tr('label_logout_no')} onPressed={no} />
      </div>
    </div>
  );
}
