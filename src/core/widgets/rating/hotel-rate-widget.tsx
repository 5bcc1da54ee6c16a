/*
 * Shows a hotel score out of ten with its matching face. Border, title, fill and face are all
 * derived from the same raw score, so they agree on its band even where the number is formatted
 * for display.
 */
import { RemoveDecimalZeroFormat } from '@/core/utils/number/number-formats';
import { RateEmojiWidget } from './rate-emoji-widget';
import { rateBorderColor, rateFillColor } from './score-band';
import './rating.css';

/** The hotel's overall score in a box tinted by how good it is. */
export function HotelRateWidget({ score }: { score: number }) {
  // Kept in a variable because the border and the title must share it; the fill is this colour
  // made translucent.
  const borderColor = rateBorderColor(score);
  return (
    <div className="hotel-rate" style={{ borderColor, background: rateFillColor(score) }}>
      <span className="hotel-rate__title" style={{ color: borderColor }}>
        امتیاز کلی هتل
      </span>
      <span className="hotel-rate__score">
        <span className="hotel-rate__out-of">10/</span>
        <span className="hotel-rate__value">{RemoveDecimalZeroFormat.removeDecimalZeroFormat(score)}</span>
      </span>
      <RateEmojiWidget score={score} size={24} transparent />
    </div>
  );
}
