/*
 * Draws progress as one dash along an SVG circle, its length being the share of the circumference.
 * Without a usable value the dash is a fixed quarter, a modifier class marks the state for the
 * stylesheet, and the ARIA value attributes are left out.
 */
import './circular-progress.css';

export interface CircularProgressProps {
  /** Share done, 0 to 1; without it the arc turns without a value. */
  value?: number;
  color?: string;
  size?: number;
  strokeWidth?: number;
  label?: string;
}

/** The toolkit's circular progress indicator: a filling ring when the share is known, a turning arc otherwise. */
export function CircularProgress({
  value,
  color = 'var(--color-primary)',
  size = 36,
  strokeWidth = 4,
  label = 'در حال بارگذاری',
}: CircularProgressProps) {
  // A stroke is centred on its path, so half its width lies outside the radius. Size 36 with
  // stroke 4 gives 16, and the outer edge lands at 18, just inside the box.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // NaN and infinities count as unknown, which keeps them out of the dash length and the ARIA
  // value.
  const determinate = value !== undefined && Number.isFinite(value);
  const share = determinate ? Math.min(1, Math.max(0, value)) : 0.25;
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={determinate ? 0 : undefined}
      aria-valuemax={determinate ? 100 : undefined}
      aria-valuenow={determinate ? Math.round(share * 100) : undefined}
      className={`circular-progress${determinate ? '' : ' circular-progress--indeterminate'}`}
      style={{ width: size, height: size }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeDasharray={`${share * circumference} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
