import './toggle.css';

export interface CustomCheckboxProps {
  value: boolean;
  size: number;
  fillColor?: string;
  checkColor?: string;
  onChanged: (value: boolean) => void;
  /** The name screen readers use (the row's text, say). */
  label?: string;
}

/** The square check box of the filter sheets and lists; its caller holds the value. */
export function CustomCheckbox({
  value,
  size,
  fillColor = 'transparent',
  checkColor = 'var(--color-primary)',
  onChanged,
  label,
}: CustomCheckboxProps) {
  const mark = Math.max(size - 4, 0);
  return (
    <span className="custom-checkbox" style={{ width: size, height: size, background: fillColor }}>
      <input
        type="checkbox"
        className="custom-checkbox__input"
        checked={value}
        aria-label={label}
        onChange={(event) => onChanged(event.target.checked)}
      />
      {value && (
        <svg
          className="custom-checkbox__mark"
          viewBox="0 0 18 18"
          width={mark}
          height={mark}
          aria-hidden
          fill="none"
          stroke={checkColor}
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          <path d="M4 9.5l3.3 3.2L14 5.5" />
        </svg>
      )}
    </span>
  );
}
