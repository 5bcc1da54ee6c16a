import './buttons.css';

export interface RequestButtonProps {
  onPressed: () => void;
  title?: string;
  radius?: number;
  height?: number;
  /** Changes only the colours (red when active, grey when not); taps reach the callback either way. */
  active: boolean;
}

/** The outlined "ثبت درخواست" button. */
export function RequestButton({
  onPressed,
  title = 'ثبت درخواست',
  radius = 10,
  height = 48,
  active,
}: RequestButtonProps) {
  return (
    <button
      type="button"
      className={`app-button app-button--outlined request-button${active ? '' : ' request-button--inactive'}`}
      style={{ height, borderRadius: radius }}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}
