import type { OverlayContentProps } from '@/core/facility';
import type { BadgeModel } from './badge-model';
import './badge.css';

/** The bottom sheet a badge opens: its title with a close control, then the description. */
export function BadgeDescriptionSheet({ badge, close }: OverlayContentProps & { badge: BadgeModel }) {
  return (
    <div className="badge-sheet">
      <div className="badge-sheet__head">
        <h2 className="badge-sheet__title">{badge.title}</h2>
        <button type="button" className="badge-sheet__close hit-area" aria-label="بستن" onClick={() => close()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden>
            <path d="M6 6l12 12M18 6L6 18" />
          </svg>
        </button>
      </div>
      <p className="badge-sheet__description">{badge.description}</p>
    </div>
  );
}

/** The overlay name of the sheet; its rounder corners are keyed to it. */
export const badgeDescriptionSheetName = 'badge-description';
