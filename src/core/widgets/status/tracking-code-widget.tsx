import { CustomSvg } from '../images';
import type { TrackingCodeStatus } from './tracking-code-status';
import { withAlpha } from './with-alpha';
import './status.css';

export interface TrackingCodeWidgetProps {
  status: TrackingCodeStatus;
  code: string;
  /** What copying means (clipboard, a notice) is the caller's. */
  onCopy: (code: string) => void;
}

/** The voucher's framed tracking-code line, in the colour of the reservation's state. */
export function TrackingCodeWidget({ status, code, onCopy }: TrackingCodeWidgetProps) {
  const color = status.color;
  return (
    <div className="tracking-code" style={{ color, borderColor: color, background: withAlpha(color, 0.05) }}>
      <span className="tracking-code__title">کد پیگیری رزرو شما</span>
      <button type="button" className="tracking-code__copy" style={{ color }} onClick={() => onCopy(code)}>
        <CustomSvg asset={status.copyIcon} width={16} fit="contain" />
        <span className="tracking-code__code">{code}</span>
      </button>
    </div>
  );
}
