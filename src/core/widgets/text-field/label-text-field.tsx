import './text-field.css';

/** The small grey label above a field, indented from the start edge. */
export function LabelTextField({ label, htmlFor }: { label: string; htmlFor?: string }) {
  return (
    <div className="text-field__label-row">
      <label className="text-field__label" htmlFor={htmlFor}>
        {label}
      </label>
    </div>
  );
}
