import { cssLength } from '../css-length';
import { PlaceholderShape, Shimmer } from './shimmer';
import './shimmer.css';

const chipFill = '#f4f4f4';

/** The picture of a small hotel card: full width, 1.5 times as wide as high, top corners rounded. */
function ImagePlaceholder() {
  return (
    <PlaceholderShape width="100%" color="#ffffff" radius="10px 10px 0 0" style={{ aspectRatio: '1.5' }} />
  );
}

function RectanglePlaceholder({ width, height }: { width: number; height: number }) {
  return <PlaceholderShape width={width} height={height} color="#ffffff" radius={4} />;
}

const Gap = ({ size }: { size: number }) => <div style={{ width: size, flex: 'none' }} />;

function ItemPlaceholder() {
  return (
    <div className="hotel-horizontal-shimmer__item">
      <Shimmer baseColor={chipFill}>
        <ImagePlaceholder />
      </Shimmer>
      <Shimmer baseColor={chipFill} className="hotel-horizontal-shimmer__lines">
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={82} height={16} />
          <div style={{ flex: 1 }} />
          <RectanglePlaceholder width={57} height={16} />
          <Gap size={10} />
          <RectanglePlaceholder width={16} height={16} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={127} height={24} />
          <Gap size={8} />
          <RectanglePlaceholder width={48} height={24} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={24} height={24} />
          <Gap size={12} />
          <RectanglePlaceholder width={80} height={24} />
          <Gap size={12} />
          <RectanglePlaceholder width={32} height={24} />
        </div>
        <div className="hotel-horizontal-shimmer__line">
          <RectanglePlaceholder width={98} height={24} />
        </div>
      </Shimmer>
    </div>
  );
}

export interface HotelHorizontalShimmerWidgetProps {
  width?: number;
  height: number;
}

/** Stands in for a sideways hotel carousel while it loads: five cards, each half the screen wide. */
export function HotelHorizontalShimmerWidget({
  width = Infinity,
  height,
}: HotelHorizontalShimmerWidgetProps) {
  return (
    <div
      className="hotel-horizontal-shimmer"
      style={{ width: cssLength(width), height: cssLength(height) }}
      aria-busy="true"
      aria-label="در حال بارگذاری"
      role="status"
    >
      <div className="hotel-horizontal-shimmer__list">
        {[0, 1, 2, 3, 4].map((index) => (
          <ItemPlaceholder key={index} />
        ))}
      </div>
    </div>
  );
}
