import { useTr } from '@/core/config/translations';
import { AppImages } from '@/core/resource/images/app-images';
import { CustomSvg } from '../images/custom-svg';
import './buttons.css';

export interface SupportButtonProps {
  /** Callers pass the action that dials the support number. */
  onPressed: () => void;
  radius?: number;
  height?: number;
}

/** The outlined call-support button; its caption comes from the translation table. */
export function SupportButton({ onPressed, radius = 10, height = 48 }: SupportButtonProps) {
  const tr = useTr();
  return (
    <button
      type="button"
      className="app-button app-button--outlined support-button"
      style={{ height, borderRadius: radius }}
      onClick={onPressed}
    >
      <span className="app-button__row">
        <span>{tr('btn_call_with_support')}</span>
        <CustomSvg asset={AppImages.icCall} width={24} />
      </span>
    </button>
  );
}
