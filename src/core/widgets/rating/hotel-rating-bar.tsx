import type { CSSProperties } from 'react';
import { AppImages } from '@/core/resource/images/app-images';
import './rating.css';

/** The width one star takes in the bar. */
const starSize = 16;

/**
 * The hotel's stars. Lists draw one bar per card while they scroll, so the row is a single box the width of
 * its stars, with the star picture repeated along it, rather than one picture per star.
 */
export function HotelRatingBar({ starCount }: { starCount: number }) {
  // Never more than five.
  const stars = Number.isInteger(starCount) && starCount > 0 ? Math.min(5, starCount) : 0;
  const style: CSSProperties = {
    width: stars * starSize,
    backgroundImage: stars > 0 ? `url("${AppImages.icHotelStar}")` : undefined,
    backgroundSize: `${starSize}px ${starSize}px`,
  };
  return (
    <span
      className="hotel-rating-bar"
      // No star class draws nothing, and names nothing: "0 ستاره" is no rating.
      role={stars > 0 ? 'img' : undefined}
      aria-hidden={stars > 0 ? undefined : true}
      aria-label={stars > 0 ? `${stars} ستاره` : undefined}
      data-stars={stars}
      style={style}
    />
  );
}
