import { assetUrl } from '../asset-path';
import './rating.css';

/** The hotel's stars in a row that scrolls when it does not fit. */
export function HotelRatingBar({ starCount }: { starCount: number }) {
  const stars = Number.isInteger(starCount) && starCount > 0 ? starCount : 0;
  return (
    <div className="hotel-rating-bar" role="img" aria-label={`${stars} ستاره`}>
      {Array.from({ length: stars }, (_, index) => (
        <img key={index} src={assetUrl('assets/images/ic_hotel_star.svg')} width={16} height={16} alt="" />
      ))}
    </div>
  );
}
