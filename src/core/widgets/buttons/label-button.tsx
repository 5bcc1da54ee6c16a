import { cssLength } from '../css-length';
import { CustomSvg } from '../images/custom-svg';
import './buttons.css';

export interface LabelButtonProps {
  onTap: () => void;
  /** Primary red by default; links pass the secondary blue. */
  color?: string;
  title: string;
  /** Without a width the button is as wide as its title. */
  width?: number;
  height?: number;
}

/** A text-only button; the whole box reacts to a tap. */
export function LabelButton({
  onTap,
  color = 'var(--color-primary)',
  title,
  width,
  height = 48,
}: LabelButtonProps) {
  return (
    <button
      type="button"
      className="app-button label-button hit-area"
      style={{ width: cssLength(width), height, color }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** Where the icon of a `LabelButtonWithIcon` stands: `left` puts it after the title, on its left in RTL. */
export const IconPosition = { left: 'left' } as const;
export type IconPosition = (typeof IconPosition)[keyof typeof IconPosition];

export interface LabelButtonWithIconProps {
  icon: string;
  iconPosition?: IconPosition;
  onTap: () => void;
  color?: string;
  title: string;
}

/** A text button with an icon beside its title, 8 pixels apart. */
export function LabelButtonWithIcon({
  icon,
  iconPosition = IconPosition.left,
  onTap,
  color = 'var(--color-primary)',
  title,
}: LabelButtonWithIconProps) {
  return (
    <button
      type="button"
      className="app-button label-button label-button--with-icon hit-area"
      style={{ color }}
      data-icon-position={iconPosition}
      onClick={onTap}
    >
      <span className="app-button__row">
        <span>{title}</span>
        <CustomSvg asset={icon} fit="contain" />
      </span>
    </button>
  );
}
