import { useState } from 'react';
import { brandRed } from '@/core/resource/app-colors';
import { SecondaryButton } from '@/core/widgets/buttons';
import './review-parts.css';

/** A failed review load: what failed, in Persian, and a way to load it again. */
export function ReviewLoadError({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className="review-error" role="alert">
      <p className="review-error__text">{message}</p>
      <SecondaryButton title="تلاش دوباره" width={160} borderColor={brandRed.main} onPressed={onRetry} />
    </div>
  );
}

/**
 * How many of a long list to draw: a page at first and a page more on each "show more", so a hotel
 * with thousands of comments never draws them all at once.
 */
export function useBoundedCount(total: number, page: number): [number, (() => void) | null] {
  const [shown, setShown] = useState(page);
  const count = Math.min(shown, total);
  return [count, count < total ? () => setShown((value) => value + page) : null];
}

export function ShowMoreButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="review-more" onClick={onTap}>
      {label}
    </button>
  );
}
