import { PlaceholderShape, Shimmer } from '@/core/widgets/shimmer';

/** A white block with corners of radius 4, the gallery placeholder's one shape. */
function RectanglePlaceholder({ width, height }: { width: string | number; height: number }) {
  return <PlaceholderShape width={width} height={height} radius={4} />;
}

/** The gallery while it loads: one large block, a row of two taller blocks, then four rows of two. */
export function HotelGalleryShimmerWidget() {
  return (
    <Shimmer baseColor="#e0e0e0" className="hotel-gallery-shimmer">
      <div role="progressbar" aria-label="در حال بارگذاری" className="hotel-gallery-shimmer__column">
        <RectanglePlaceholder width="100%" height={350} />
        <div className="hotel-gallery-shimmer__row">
          <RectanglePlaceholder width="100%" height={170} />
          <RectanglePlaceholder width="100%" height={170} />
        </div>
        {[0, 1, 2, 3].map((row) => (
          <div key={row} className="hotel-gallery-shimmer__row">
            <RectanglePlaceholder width="100%" height={150} />
            <RectanglePlaceholder width="100%" height={150} />
          </div>
        ))}
      </div>
    </Shimmer>
  );
}
