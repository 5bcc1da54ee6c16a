import { cancellationPercentageText, discountText, percentageText } from './percentage-texts';
import './percentage.css';

/** A discount percentage on a hotel card. */
export function PercentageWidget({ percent }: { percent: number }) {
  return <span className="percentage-tag">{percentageText(percent)}</span>;
}

/** "Up to N % off". */
export function DiscountWidget({ percent }: { percent: number }) {
  return <span className="discount-tag">{discountText(percent)}</span>;
}

/** The penalty of cancelling, in a square. */
export function CancellationPercentageWidget({ percent }: { percent: number }) {
  return <span className="cancellation-tag">{cancellationPercentageText(percent)}</span>;
}
