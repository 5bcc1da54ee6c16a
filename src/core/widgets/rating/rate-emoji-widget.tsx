import { CustomSvg } from '../images';
import { rateEmojiIcon } from './score-band';

export interface RateEmojiWidgetProps {
  score: number;
  size: number;
  transparent?: boolean;
}

/** The face that goes with a score; a score off the 0-to-10 scale shows nothing. */
export function RateEmojiWidget({ score, size, transparent = false }: RateEmojiWidgetProps) {
  const icon = rateEmojiIcon(score, transparent);
  if (!icon) return null;
  return <CustomSvg asset={icon} width={size} fit="cover" className="rate-emoji" />;
}

/**
 * The same face as a box painted with it, for rows that lists draw many times over while they scroll: a
 * painted box is cheaper for the browser to build than a picture element.
 */
export function RateEmojiMark({ score, size }: { score: number; size: number }) {
  const icon = rateEmojiIcon(score, false);
  if (!icon) return null;
  return (
    <span
      className="rate-emoji rate-emoji--mark"
      aria-hidden="true"
      style={{ width: size, height: size, backgroundImage: `url("${icon}")` }}
    />
  );
}
