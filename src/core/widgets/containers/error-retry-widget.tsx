import { SecondaryButton } from '@/core/widgets/buttons';
import './containers.css';

export interface ErrorRetryWidgetProps {
  /** The Persian text of what went wrong; shown as text, never as markup. */
  message: string;
  onRetry: () => void;
  /** A short strip (a home section) instead of the space the widget is given. */
  compact?: boolean;
}

/** A load that failed: what went wrong and "تلاش مجدد", which runs the same load again. */
export function ErrorRetryWidget({ message, onRetry, compact = false }: ErrorRetryWidgetProps) {
  return (
    <div className={compact ? 'error-retry error-retry--compact' : 'error-retry'} role="alert">
      <p className="error-retry__message">{message}</p>
      <SecondaryButton title="تلاش مجدد" width={140} onPressed={onRetry} />
    </div>
  );
}
