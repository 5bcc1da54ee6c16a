/*
 * Draws one tappable row of the city picker and hands its entry back to the owner when tapped; the
 * row keeps no state.
 */
import { AppImageNetwork } from '@/core/widgets/images';
import { HotelImages } from '@/parts/hotel/widgets/images/hotel-images';
import type { HotelSearchEntity } from '../domain/hotel-search.entity';

/** One entry of the city picker: a city, or a hotel with its picture, above its province (and city). */
export function HotelCityListItem({
  entry,
  onTap,
}: {
  entry: HotelSearchEntity;
  onTap: (entry: HotelSearchEntity) => void;
}) {
  // Undefined for a city and also for a hotel without a thumbnail, so both show the city icon
  // instead.
  const thumbnail = entry.hotel?.thumbnail;
  return (
    <button type="button" className="hotel-city-item" onClick={() => onTap(entry)}>
      <span className="hotel-city-item__picture">
        {thumbnail ? (
          <AppImageNetwork url={thumbnail.imageUrl} width={48} height={48} radius={8} />
        ) : (
          <img src={HotelImages.icCity} alt="" width={48} height={48} />
        )}
      </span>
      <span className="hotel-city-item__texts">
        <span className="hotel-city-item__title">{entry.name}</span>
        {entry.subtitle !== '' && <span className="hotel-city-item__subtitle">{entry.subtitle}</span>}
      </span>
    </button>
  );
}
