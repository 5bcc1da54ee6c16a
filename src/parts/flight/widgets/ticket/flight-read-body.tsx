import type { ReactNode } from 'react';
import { CircularProgress } from '@/core/widgets/progress/circular-progress';
import './flight-booking.css';

const LOAD_FAILED = 'اطلاعات رزرو دریافت نشد.';

/**
 * The body of a page that reads one flight reservation: a spinner while the read runs, its failure with a
 * retry when there is nothing to show, else the page drawn from what was read.
 */
export function FlightReadBody<T>({
  isLoading,
  loadingLabel = 'در حال دریافت اطلاعات رزرو',
  value,
  error,
  onRetry,
  children,
}: {
  isLoading: boolean;
  loadingLabel?: string;
  /** What the page draws; null when the read failed. */
  value: T | null;
  error: string | null;
  onRetry: () => void;
  children: (value: T) => ReactNode;
}) {
  if (isLoading) {
    return (
      <div className="flight-booking__center">
        <CircularProgress label={loadingLabel} />
      </div>
    );
  }
  if (value === null) return <FlightLoadError message={error ?? LOAD_FAILED} onRetry={onRetry} />;
  return children(value);
}

/** The centred failure of a page's read, with its retry. */
export function FlightLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="flight-booking__center" role="alert">
      <p>{message}</p>
      <button
        type="button"
        className="app-button app-button--outlined flight-booking__retry"
        onClick={onRetry}
      >
        تلاش دوباره
      </button>
    </div>
  );
}
