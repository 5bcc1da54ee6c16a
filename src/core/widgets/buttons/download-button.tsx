import { AppImages } from '@/core/resource/images/app-images';
import { CustomSvg } from '../images/custom-svg';
import './buttons.css';

export interface DownloadButtonProps {
  onPressed: () => void;
  title: string;
  height?: number;
  icon?: string;
}

/** A red filled button with its title and the download icon; as wide as its parent. */
export function DownloadButton({
  onPressed,
  title,
  height = 48,
  icon = AppImages.icDownload,
}: DownloadButtonProps) {
  return (
    <button
      type="button"
      className="app-button app-button--filled download-button"
      style={{ height }}
      onClick={onPressed}
    >
      <span className="app-button__row">
        <span>{title}</span>
        <CustomSvg asset={icon} fit="contain" />
      </span>
    </button>
  );
}
