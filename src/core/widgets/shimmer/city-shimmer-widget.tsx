import { PlaceholderShape, Shimmer } from './shimmer';

const BARS = Array.from({ length: 20 }, (_, index) => index);

/** The loading placeholder of a city list: twenty bars of grey at half opacity, 30 high, with the shimmer's light band. */
export function CityShimmerWidget() {
  return (
    <Shimmer baseColor="rgba(158, 158, 158, 0.5)" className="city-shimmer">
      <div className="city-shimmer__list" aria-busy="true" aria-label="در حال بارگذاری">
        {BARS.map((index) => (
          <PlaceholderShape key={index} width="100%" height={30} />
        ))}
      </div>
    </Shimmer>
  );
}
