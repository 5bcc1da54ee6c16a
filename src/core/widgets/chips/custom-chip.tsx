import './custom-chip.css';

export interface CustomChipProps {
  label: string;
  onClose?: () => void;
  /** Shows the close mark before the label. */
  closable?: boolean;
}

/** A grey pill with a small label; the chosen filters of the hotel and flight lists use it. */
export function CustomChip({ label, onClose, closable = false }: CustomChipProps) {
  return (
    <span className="custom-chip">
      {closable && (
        <button type="button" className="custom-chip__close hit-area" aria-label={`حذف ${label}`} onClick={onClose}>
          <svg width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
            <path d="M4 4l8 8M12 4l-8 8" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
          </svg>
        </button>
      )}
      <span className="custom-chip__label">{label}</span>
    </span>
  );
}
