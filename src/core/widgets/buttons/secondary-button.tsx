import { AppImages } from '@/core/resource/images/app-images';
import { cssLength } from '../css-length';
import { CustomSvg } from '../images/custom-svg';
import './buttons.css';

export interface SecondaryButtonProps {
  onPressed: () => void;
  title: string;
  radius?: number;
  width?: number;
  height?: number;
  borderColor?: string;
}

/** The outlined action: white with a red title, in a box with a 1-pixel border of the given colour. */
export function SecondaryButton({
  onPressed,
  title,
  radius = 10,
  width = Infinity,
  height = 48,
  borderColor = 'transparent',
}: SecondaryButtonProps) {
  return (
    <button
      type="button"
      className="app-button app-button--outlined secondary-button"
      style={{ width: cssLength(width), height, borderRadius: radius, borderColor }}
      onClick={onPressed}
    >
      {title}
    </button>
  );
}

export interface SecondaryIconButtonProps extends SecondaryButtonProps {
  icon?: string;
}

/** The outlined action with an icon before its title (a plus by default). */
export function SecondaryIconButton({
  onPressed,
  title,
  radius = 10,
  width = Infinity,
  height = 48,
  borderColor = 'transparent',
  icon = AppImages.icPositive,
}: SecondaryIconButtonProps) {
  return (
    <button
      type="button"
      className="app-button app-button--outlined secondary-button"
      style={{ width: cssLength(width), height, borderRadius: radius, borderColor }}
      onClick={onPressed}
    >
      <span className="app-button__row">
        <span className="app-button__icon-box">
          <CustomSvg asset={icon} width={24} />
        </span>
        <span>{title}</span>
      </span>
    </button>
  );
}
