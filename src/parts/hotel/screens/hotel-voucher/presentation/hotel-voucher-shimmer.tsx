import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer/shimmer';

/**
 * Width takes pixels or a percentage and fills the row when left out.
 */
const bar = (height: number, width: string | number = '100%') => (
  <PlaceholderShape width={width} height={height} radius={8} />
);

/** The placeholder of a service card (transfer, posted invoice). */
export function HotelVoucherServiceShimmer() {
  return (
    <Shimmer baseColor="#F4F4F4" className="voucher-shimmer__card">
      {bar(56)}
      <div className="voucher-shimmer__row">
        {bar(16, '40%')}
        {bar(16, '30%')}
      </div>
      {bar(40)}
    </Shimmer>
  );
}

/** The whole voucher's placeholder while the reservation is read. */
export function HotelVoucherShimmer() {
  // `aria-busy` and the label tell assistive technology that loading is under way. The 120 square
  // with radius 60 comes out as a circle.
  return (
    <div className="voucher-shimmer" aria-busy="true" aria-label="در حال دریافت رزرو">
      <Shimmer baseColor="#F4F4F4" className="voucher-shimmer__status">
        <PlaceholderShape width={120} height={120} radius={60} />
        {bar(20, '70%')}
        {bar(14, '90%')}
        <div className="voucher-shimmer__row">
          {bar(48, '45%')}
          {bar(48, '45%')}
        </div>
      </Shimmer>
      <HotelVoucherServiceShimmer />
      <HotelVoucherServiceShimmer />
    </div>
  );
}
