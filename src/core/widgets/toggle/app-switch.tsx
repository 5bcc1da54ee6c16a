import './app-switch.css';

export interface AppSwitchProps {
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** False: the switch ignores touches without changing its look. */
  enabled?: boolean;
  label: string;
}

/** An on-off switch in the app's primary colour. */
export function AppSwitch({ checked, onChange, enabled = true, label }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      aria-disabled={!enabled || undefined}
      className={`app-switch${checked ? ' app-switch--on' : ''}`}
      onClick={() => {
        if (enabled) onChange(!checked);
      }}
    >
      <span className="app-switch__thumb" aria-hidden />
    </button>
  );
}
