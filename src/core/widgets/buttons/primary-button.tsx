import { cssLength } from '../css-length';
import { CircularProgress } from '../progress/circular-progress';
import './buttons.css';

export interface PrimaryButtonProps {
  onPressed: () => void;
  title: string;
  width?: number;
  height?: number;
  enabled?: boolean;
  loading?: boolean;
}

/** The main filled action: red when enabled, grey when not; while loading a spinner stands in for the title. */
export function PrimaryButton({
  onPressed,
  title,
  width = Infinity,
  height = 48,
  enabled = true,
  loading = false,
}: PrimaryButtonProps) {
  return (
    <button
      type="button"
      className={`app-button app-button--filled primary-button${enabled ? '' : ' primary-button--disabled'}`}
      style={{ width: cssLength(width), height }}
      disabled={!enabled || loading}
      aria-busy={loading || undefined}
      aria-label={loading ? title : undefined}
      onClick={onPressed}
    >
      {loading ? <CircularProgress color="var(--color-on-primary)" /> : title}
    </button>
  );
}
