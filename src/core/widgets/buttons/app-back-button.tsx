import { AppImages } from '@/core/resource/images/app-images';
import { CustomSvg } from '../images/custom-svg';
import './buttons.css';

export interface AppBackButtonProps {
  onPressed: () => void;
}

/** The back arrow of the title bars (it points to the right, the way back in RTL). */
export function AppBackButton({ onPressed }: AppBackButtonProps) {
  return (
    <button type="button" className="app-back-button" aria-label="بازگشت" onClick={onPressed}>
      <CustomSvg asset={AppImages.icBack} width={24} />
    </button>
  );
}
