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
