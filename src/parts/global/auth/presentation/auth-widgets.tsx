import closeIcon from '@/core/resource/images/ic_circle_close.svg';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import './auth.css';

/** Fixed vertical space between the rows of a sign-in page. */
export function Gap({ size }: { size: number }) {
  return <div className="auth-gap" style={{ height: size }} aria-hidden="true" />;
}

/** Stands where the primary button is while a request runs. */
export function AuthProgress() {
  return (
    <div className="auth-progress">
      <CircularProgress />
    </div>
  );
}

export function AuthCloseButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className="auth-close-button" aria-label="بستن" onClick={onPressed}>
      <img src={closeIcon} alt="" width={28} height={28} />
    </button>
  );
}
