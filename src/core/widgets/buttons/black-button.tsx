/*
 * Draws a dark button, 160 wide and 40 high unless the caller sizes it. `enabled={false}` sets the
 * native `disabled`, so the browser itself keeps taps from the callback.
 */
import { cssLength } from '../css-length';
import './buttons.css';

export interface BlackButtonProps {
  onPressed: () => void;
  title: string;
  width?: number;
  height?: number;
  enabled?: boolean;
}

/** A dark filled button with a small white title. */
export function BlackButton({
  onPressed,
  title,
  width = 160,
  height = 40,
  enabled = true,
}: BlackButtonProps) {
  return (
    <button
      type="button"
      className="app-button app-button--filled black-button hit-area"
      style={{ width: cssLength(width), height }}
      disabled={!enabled}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}
