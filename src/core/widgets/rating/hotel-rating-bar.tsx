import { AppImages } from '@/core/resource/images/app-images';
import { CustomSvg } from '../images';
import './rating.css';

/** The hotel's stars in a row that scrolls when it does not fit. */
export function HotelRatingBar({ starCount }: { starCount: number }) {
  // Never more than five: the row draws one icon per star.
  const stars = Number.isInteger(starCount) && starCount > 0 ? Math.min(5, starCount) : 0;
  return (
    <div className="hotel-rating-bar" role="img" aria-label={`${stars} ستاره`}>
      {Array.from({ length: stars }, (_, index) => (
        <CustomSvg key={index} asset={AppImages.icHotelStar} width={16} fit="contain" />
      ))}
    </div>
  );
}
